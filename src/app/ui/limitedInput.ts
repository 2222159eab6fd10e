import { limitEdit } from '../../core/graphemes';

/** Applies a character limit to what an input event left in the field (typed or pasted) and
 * returns the text to keep. `maxLength` would count an emoji as two. */
export function limitedInput(field: HTMLInputElement, previous: string, max: number): string {
  const { text, caret } = limitEdit(previous, field.value, max);
  if (text !== field.value) {
    field.value = text;
    field.setSelectionRange(caret, caret);
  }
  return text;
}
