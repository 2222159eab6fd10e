import { useId } from 'preact/hooks';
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

/** One way to play: the whole card is the button; its title names it, the line describes it. */
export function ModeCard({ emoji, title, description, tone, order, onPress }: ModeCardProps) {
  const titleId = useId();
  const descriptionId = useId();
  return (
    <button
      type="button"
      class={`mode-card mode-card-${tone}`}
      style={{ '--order': String(order) }}
      aria-labelledby={titleId}
      aria-describedby={descriptionId}
      onClick={onPress}
    >
      <span class="mode-card-emoji emoji" aria-hidden="true">
        {emoji}
      </span>
      <span class="mode-card-text">
        <span class="mode-card-title" id={titleId}>
          {title}
        </span>
        <span class="mode-card-description" id={descriptionId}>
          {description}
        </span>
      </span>
      <span class="mode-card-go">
        <ForwardIcon />
      </span>
    </button>
  );
}
