/*
 * Edits one word list in a full-screen dialog. Title, emoji and words are held as typed, and each
 * change turns them into a draft that feeds the counter, the fault message and saving. Both Save
 * and Share go through store, which refuses a faulty draft and otherwise updates the given list or
 * adds a new one. Save then closes the editor with the id, while Share leaves it open. Deleting
 * asks first and closes without an id.
 */
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { useProvided } from '../../../app/containerContext';
import { languageCodeProvider, messagesProvider } from '../../../app/coreProviders';
import { screenNavigatorProvider } from '../../../app/navigation';
import { ownListMessagesProvider, ownListRepositoryProvider } from '../../../app/ownListProviders';
import { Dialog } from '../../../app/ui/Dialog';
import { dialogsProvider } from '../../../app/ui/dialogs';
import { limitedInput } from '../../../app/ui/limitedInput';
import { noticesProvider } from '../../../app/ui/notices';
import type { OwnList } from '../../../content/ownLists/ownList';
import { draftOwnList, type OwnListContent } from '../../../content/ownLists/ownListContent';
import { ownListLimits } from '../../../content/ownLists/ownListLimits';
import { bidiIsolated } from '../../../core/messages/bidiIsolated';
import { BigButton } from '../../../play/components/BigButton';
import { CloseIcon } from '../../components/icons';
import { ownListProblemText } from '../../../services/sharedLists/ownListProblemText';
import { useShareList } from './useShareList';
import './ownLists.css';

const SAVE_COLOR = '#FFC83D';
/** UTF-16 units the words field holds: the most words at their longest, with line breaks. */
const MAX_WORDS_TEXT = ownListLimits.maxWords * (ownListLimits.maxWordGraphemes + 1) * 2;
const DELETE_COLOR = '#FF5D73';
/** Emoji offered for a list; one the list already has (from a link) is offered first. */
export const listEmojiChoices = [
  '📝',
  '⭐',
  '🎉',
  '👨‍👩‍👧',
  '🏠',
  '🐶',
  '🍕',
  '⚽',
  '🎬',
  '🎵',
  '✈️',
  '🎮',
  '📚',
  '💼',
  '❤️',
  '🤪',
] as const;

/**
 * Compares the words in order, so a reordered list counts as changed. The length check is needed
 * because every() walks only a: ['cat'] would otherwise equal ['cat', 'dog'].
 */
function sameContent(a: OwnListContent, b: OwnListContent): boolean {
  return (
    a.title === b.title &&
    a.emoji === b.emoji &&
    a.words.length === b.words.length &&
    a.words.every((word, index) => word === b.words[index])
  );
}

/** Makes or changes one list, over the setup screen (which stays as it was underneath).
 * `list` is undefined for a new one; `onClose` gets the id of a list that was saved. */
export function OwnListEditor({
  list,
  onClose,
}: {
  /**
   * Decides between updating and adding, and whether Delete and Share are shown at all.
   */
  list: OwnList | undefined;
  /**
   * Called without an id when the editor is closed unsaved or the list was deleted.
   */
  onClose: (savedId?: string) => void;
}) {
  const messages = useProvided(messagesProvider).value;
  const m = useProvided(ownListMessagesProvider).value;
  const language = useProvided(languageCodeProvider).value;
  const repository = useProvided(ownListRepositoryProvider);
  const notices = useProvided(noticesProvider);
  const dialogs = useProvided(dialogsProvider);
  const screenNav = useProvided(screenNavigatorProvider);
  const shareList = useShareList();

  // useState reads the list on the first render only; passing another list later does not refill
  // the fields, so the editor has to be mounted anew for it.
  const [title, setTitle] = useState(list?.title ?? '');
  const [emoji, setEmoji] = useState(list?.emoji ?? listEmojiChoices[0]);
  // One word per line, the form draftOwnList reads back when the text is turned into words.
  const [wordsText, setWordsText] = useState(list ? list.words.join('\n') : '');
  // Faults show once the players tried to save; from then on they follow every edit.
  const [tried, setTried] = useState(false);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const busy = useRef(false);
  // The single source for what is shown and what is stored, so the word count on screen is the
  // count that gets saved.
  const draft = useMemo(() => draftOwnList(title, emoji, wordsText), [title, emoji, wordsText]);
  // The 16 standard emoji, or 17 when the current one is not among them, so the selected one can
  // always be seen in the row. The cast is needed because includes() on the literal tuple would
  // not accept an arbitrary string.
  const choices = (listEmojiChoices as readonly string[]).includes(emoji)
    ? listEmojiChoices
    : [emoji, ...listEmojiChoices];

  // Renewed on each render, so the back handler below calls the latest onClose although its effect
  // runs again only when screenNav changes. What interceptBack returns serves as the effect's
  // cleanup.
  const close = useRef(onClose);
  close.current = onClose;
  // The phone's back button closes the editor, not the setup screen.
  useEffect(() => screenNav.interceptBack(() => close.current()), [screenNav]);

  /** Stores the draft; the saved list, or undefined when it could not be. */
  const store = (): OwnList | undefined => {
    // Set before the check, so a refused attempt is what makes the fault appear.
    setTried(true);
    if (draft.problem) return undefined;
    const removed = draft.duplicatesRemoved;
    // Adds the number of dropped duplicates on a second line of the same notice: with 12 words
    // kept and one repeat removed, the message mentions 1. With none removed the text stays as it
    // is.
    const said = (text: string) =>
      notices.show(removed > 0 ? text + '\n' + m.duplicatesRemoved(removed) : text);
    if (list) {
      // Nothing changed, so nothing is written or announced. The list is still returned, because
      // Save has to close and Share needs something to share.
      if (sameContent(list, draft.content)) return list;
      // A failed update returns undefined, which keeps the editor open with the text still in it.
      if (!repository.update(language, list.id, draft.content)) return undefined;
      said(m.listSaved);
      // The id stays the same through a rename, so a choice that refers to the list by id still
      // finds it.
      return { id: list.id, ...draft.content };
    }
    // Gives back either the new list or a string naming why it was refused. Each refusal gets its
    // own notice, and the typeof check then ends the attempt for both and narrows the type to the
    // list.
    const added = repository.add(language, draft.content);
    if (added === 'limitReached') notices.show(m.listLimitReached(ownListLimits.maxLists));
    else if (added === 'alreadyThere') notices.show(m.alreadyHaveList);
    if (typeof added === 'string') return undefined;
    said(m.listSaved);
    return added;
  };

  const save = () => {
    // The editor closes only with a stored list. After a fault or a refusal it stays open, so the
    // players can correct what they typed.
    const saved = store();
    if (saved) onClose(saved.id);
  };

  // Asks before deleting and waits for the answer. The question names the stored title, not one
  // typed since, because the stored list is what goes.
  const remove = async () => {
    if (!list || busy.current) return;
    // Set before the wait, so a second tap while the question is open does not bring up another
    // one.
    busy.current = true;
    const confirmed = await dialogs.show<boolean>(
      (answer) => (
        <Dialog
          title={m.deleteTitle(bidiIsolated(list.title))}
          actions={[
            { label: messages.cancelLabel, onPress: () => answer(false) },
            {
              label: m.deleteLabel,
              kind: 'filled',
              color: DELETE_COLOR,
              onPress: () => answer(true),
            },
          ]}
        >
          {m.deleteBody}
        </Dialog>
      ),
      false,
    );
    // Released before the answer is looked at; otherwise a Cancel would leave the Delete button
    // dead.
    busy.current = false;
    if (!confirmed) return;
    // Removed before onClose runs, so the setup underneath no longer finds the list when the
    // editor goes away.
    repository.remove(language, list.id);
    notices.show(m.listDeleted);
    onClose();
  };

  const share = () => {
    // What is shared is what the players see: the list is saved first.
    const saved = store();
    // A draft that could not be stored is not shared; its fault or notice is shown instead.
    if (saved) void shareList(saved, language);
  };

  const heading = list ? m.editorEditTitle : m.editorNewTitle;
  return (
    <div class="own-editor" role="dialog" aria-modal="true" aria-labelledby="own-editor-title">
      <header class="screen-bar">
        <button
          type="button"
          class="icon-button"
          aria-label={messages.closeLabel}
          onClick={() => onClose()}
        >
          <CloseIcon />
        </button>
        <h1 class="screen-title" id="own-editor-title">
          {heading}
        </h1>
      </header>

      <div class="own-editor-scroll">
        <label class="own-label" for="own-list-title">
          {m.titleLabel}
        </label>
        <input
          id="own-list-title"
          class="name-input"
          type="text"
          value={title}
          placeholder={m.titleHint}
          enterKeyHint="next"
          autoComplete="off"
          onInput={(event) =>
            setTitle(limitedInput(event.currentTarget, title, ownListLimits.maxTitleGraphemes))
          }
        />

        <div class="own-label" id="own-list-emoji">
          {m.emojiLabel}
        </div>
        <div class="own-emoji-row" role="group" aria-labelledby="own-list-emoji">
          {choices.map((choice) => (
            <button
              key={choice}
              type="button"
              class={choice === emoji ? 'own-emoji emoji selected' : 'own-emoji emoji'}
              aria-pressed={choice === emoji}
              onClick={() => setEmoji(choice)}
            >
              {choice}
            </button>
          ))}
        </div>

        <div class="own-label-row">
          <label class="own-label" for="own-list-words">
            {m.wordsLabel}
          </label>
          <span class="own-counter" aria-live="polite">
            {messages.wordCount(draft.content.words.length)}
          </span>
        </div>
        <textarea
          id="own-list-words"
          class="own-words"
          value={wordsText}
          placeholder={m.wordsHint(ownListLimits.minWords)}
          rows={9}
          autoComplete="off"
          onInput={(event) => {
            // The cut text is written back into the field as well as into the state. If the text
            // was already at the limit, cutting a further letter gives the same state, nothing
            // renders, and the field would keep the extra letter.
            const field = event.currentTarget;
            // A page pasted by mistake is cut to what the longest list could be typed as.
            if (field.value.length > MAX_WORDS_TEXT)
              field.value = field.value.slice(0, MAX_WORDS_TEXT);
            // Takes the text as typed, with blank lines and repeats; tidying it here would change
            // the words under the cursor.
            setWordsText(field.value);
          }}
        />
      </div>

      <footer class="own-editor-footer">
        {tried && draft.problem ? (
          <p class="own-problem" role="alert">
            {ownListProblemText(draft.problem, m)}
          </p>
        ) : null}
        {list ? (
          <div class="own-editor-actions">
            <button type="button" class="own-action delete" onClick={() => void remove()}>
              {'🗑️ ' + m.deleteLabel}
            </button>
            <button type="button" class="own-action" onClick={share}>
              {'🔗 ' + messages.shareLabel}
            </button>
          </div>
        ) : null}
        <BigButton
          label={m.saveLabel}
          color={SAVE_COLOR}
          height={60}
          fontSize={20}
          onPress={save}
        />
      </footer>
    </div>
  );
}
