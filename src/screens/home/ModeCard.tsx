import { ForwardIcon } from '../components/icons';

export interface ModeCardProps {
  emoji: string;
  title: string;
  description: string;
  /** Picks the card colours. */
  tone: 'classic' | 'speed' | 'headsUp';
  /** Position in the list, for the staggered entrance. */
  order: number;
  onPress: () => void;
}

/** One way to play: the whole card is the button, named by what it shows (title and line). */
export function ModeCard({ emoji, title, description, tone, order, onPress }: ModeCardProps) {
  return (
    <button
      type="button"
      class={`mode-card mode-card-${tone}`}
      style={{ '--order': String(order) }}
      onClick={onPress}
    >
      <span class="mode-card-emoji emoji" aria-hidden="true">
        {emoji}
      </span>
      <span class="mode-card-text">
        <span class="mode-card-title">{title}</span>
        <span class="mode-card-description">{description}</span>
      </span>
      <span class="mode-card-go">
        <ForwardIcon />
      </span>
    </button>
  );
}
