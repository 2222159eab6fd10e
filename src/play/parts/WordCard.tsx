import type { WordEntry } from '../../content/wordEntry';
import { FitText } from './FitText';

/** The word the actor plays, as large as the card allows; "—" when the deck ran dry. */
export function WordCard({ word, accent }: { word: WordEntry | null; accent: string }) {
  return (
    <div class="word-card" style={{ '--team-color': accent }} aria-live="polite">
      <FitText text={word?.text ?? '—'} minSize={20} maxSize={60} />
    </div>
  );
}
