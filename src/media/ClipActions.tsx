import type { ReadonlySignal } from '@preact/signals';
import { useEffect, useRef } from 'preact/hooks';
import { BigButton } from '../play/components/BigButton';
import { saveClip, shareClip, type ClipActionDeps } from './clipActionFlows';
import './clipActions.css';

export interface ClipActionsProps {
  /** The game's filmed clips (turn index → path); watched, so the row grows when one arrives. */
  readonly clips: ReadonlySignal<ReadonlyMap<number, string>>;
  /** The turn just played: the number of turns in the history − 1. */
  readonly turnIndex: number;
  readonly correctCount: number;
  readonly landscape: boolean;
  readonly color: string;
  /** Opens the turn's score card; without it the row offers no score card. */
  readonly onScoreCard?: () => void;
  /** Facilities; `isShown` is this row's own (it is left out here). */
  readonly facilities: Omit<ClipActionDeps, 'isShown'>;
}

/** The summary's media row: "Score Card" when the summary offers one, "Save Video" and
 * "Share Video" for a filmed turn, whose watermarked copy is started as soon as the row shows
 * the clip. Nothing at all when there is neither. */
export function ClipActions(props: ClipActionsProps) {
  const { turnIndex, correctCount, facilities, landscape, color } = props;
  const clip = props.clips.value.get(turnIndex);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  useEffect(() => {
    // Burned in while the group looks at the summary, so saving and sharing are quick.
    if (clip) void facilities.jobs.ensureWatermarked(clip, facilities.messages(), correctCount);
  }, [clip, correctCount, facilities]);

  if (!clip && !props.onScoreCard) return null;
  const deps: ClipActionDeps = { ...facilities, isShown: () => shown.current };
  const messages = facilities.messages();
  const height = clip ? (landscape ? 56 : 68) : 52;
  const fontSize = clip ? 13 : 15;
  // The video buttons share the width with the score card: the emoji goes above the label,
  // at the same size with or without the score card.
  const buttonClass = clip ? 'clip-action stacked' : 'clip-action';
  return (
    <div class="clip-actions">
      {props.onScoreCard ? (
        <BigButton
          label={messages.scoreCard}
          emoji="🖼️"
          color={color}
          height={height}
          fontSize={fontSize}
          class={buttonClass}
          onPress={props.onScoreCard}
        />
      ) : null}
      {clip ? (
        <>
          <BigButton
            label={messages.saveVideo}
            emoji="💾"
            color={color}
            height={height}
            fontSize={fontSize}
            class={buttonClass}
            onPress={() => void saveClip(deps, clip, correctCount)}
          />
          <BigButton
            label={messages.shareVideo}
            emoji="🎬"
            color={color}
            height={height}
            fontSize={fontSize}
            class={buttonClass}
            onPress={() => void shareClip(deps, clip, correctCount)}
          />
        </>
      ) : null}
    </div>
  );
}
