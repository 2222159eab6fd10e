import { useRef } from 'preact/hooks';
import { fitCaption } from './captionLimit';

/** The line written on the photo: one line of at most 60 characters as a reader counts them,
 * whether typed or pasted. */
export function CaptionField({
  value,
  placeholder,
  onChange,
}: {
  value: string;
  placeholder: string;
  onChange: (caption: string) => void;
}) {
  const composing = useRef(false);
  const apply = (field: HTMLInputElement) => {
    const fitted = fitCaption(value, field.value);
    if (fitted.text !== field.value) {
      field.value = fitted.text;
      if (fitted.caret !== undefined) field.setSelectionRange(fitted.caret, fitted.caret);
    }
    if (fitted.text !== value) onChange(fitted.text);
  };
  return (
    <input
      class="caption-field"
      type="text"
      enterKeyHint="done"
      value={value}
      placeholder={placeholder}
      aria-label={placeholder}
      onCompositionStart={() => (composing.current = true)}
      onCompositionEnd={(event) => {
        composing.current = false;
        apply(event.currentTarget);
      }}
      onInput={(event) => {
        // A word being composed is cut only once it is finished.
        if (!composing.current) apply(event.currentTarget);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') event.currentTarget.blur();
      }}
    />
  );
}
