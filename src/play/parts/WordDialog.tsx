/*
 * Asks for a word in a dialog and hands the answer back as a promise. The typed text lives in the
 * component's state until the filled button or a form submit passes it to the answer callback. An
 * empty string is a possible answer and differs from null, which means no word was given.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import type { AppMessages } from '../../core/messages/appMessages';
import { Dialog } from '../../app/ui/Dialog';
import { limitedInput } from '../../app/ui/limitedInput';
import type { Dialogs } from '../../app/ui/dialogs';

const MAX_WORD_LENGTH = 40;
// Filled dialog buttons carry white text: a colour deep enough to read it on.
const USE_WORD_PURPLE = '#6c3fe0';

function WordDialog({
  messages,
  initial,
  answer,
}: {
  messages: AppMessages;
  initial: string;
  answer: (text: string | null) => void;
}) {
  // The initial word only seeds the state; a later change of the prop would not replace what was
  // typed.
  const [text, setText] = useState(initial);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Focused at once so the keyboard opens for the other team.
    const input = field.current;
    if (!input) return;
    input.focus();
    // An empty selection at the end puts the caret after the initial word, so typing continues it.
    input.setSelectionRange(input.value.length, input.value.length);
  }, []);
  return (
    <Dialog
      title={messages.otherTeamWord}
      actions={[
        { label: messages.cancelLabel, onPress: () => answer(null) },
        {
          label: messages.useThisWord,
          kind: 'filled',
          color: USE_WORD_PURPLE,
          onPress: () => answer(text),
        },
      ]}
    >
      <form
        class="word-dialog-form"
        onSubmit={(event) => {
          // Enter submits the form, and the browser would otherwise load a new page and lose the
          // game screen.
          event.preventDefault();
          answer(text);
        }}
      >
        <input
          ref={field}
          class="word-dialog-field"
          type="text"
          value={text}
          placeholder={messages.typeTheWordHint}
          aria-label={messages.typeTheWordHint}
          enterKeyHint="done"
          autoComplete="off"
          autoCorrect="off"
          spellcheck={false}
          onInput={(event) => setText(limitedInput(event.currentTarget, text, MAX_WORD_LENGTH))}
        />
      </form>
    </Dialog>
  );
}

/** The other team's word: the typed text, or `null` when cancelled or dismissed. */
export function askForWord(
  dialogs: Dialogs,
  messages: AppMessages,
  initial: string,
): Promise<string | null> {
  return dialogs.show<string | null>(
    (answer) => <WordDialog messages={messages} initial={initial} answer={answer} />,
    null,
  );
}
