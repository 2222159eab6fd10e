import type { UpdatePrompt } from '../../services/updatePrompt';

/** The home screen's message line: a notice from the maker, or the request to update, which
 * alone is a button (to the store page). The text is shown as text, never as markup. */
export function NoticeBar({ prompt, onUpdate }: { prompt: UpdatePrompt; onUpdate: () => void }) {
  const content = (
    <>
      <span class="notice-bar-icon emoji" aria-hidden="true">
        {prompt.icon}
      </span>
      <span class="notice-bar-text">{prompt.text}</span>
    </>
  );
  return prompt.tappable ? (
    <button type="button" class="notice-bar tappable" onClick={onUpdate}>
      {content}
    </button>
  ) : (
    <p class="notice-bar" role="status">
      {content}
    </p>
  );
}
