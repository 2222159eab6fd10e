import type { WordEntry } from '../../content/wordEntry';
import { SMALLEST_FITTED_SIZE } from '../../core/textSizes';
import { FitText } from './FitText';

/** The word the actor plays, as large as the card allows; "—" when the deck ran dry. */
export function WordCard({ word, accent }: { word: WordEntry | null; accent: string }) {
  return (
    <div class="word-card" style={{ '--team-color': accent }} aria-live="polite">
      <FitText text={word?.text ?? '—'} minSize={SMALLEST_FITTED_SIZE} maxSize={60} />
    </div>
  );
}
