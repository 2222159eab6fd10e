/*
 * Runs a turn in which head tilts or, without a sensor, two buttons answer the word. While the
 * view is active, samples become pitch angles, and a TiltDetector built on the calibrated baseline
 * turns them into marks on the game. The game's new state comes back as a longer results list,
 * which both sets off the answer flash and moves the word on. A missing sensor only swaps the tilt
 * hint for the buttons; the rest of the view stays the same.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useProvided } from '../../app/containerContext';
import { sampleStreamProvider } from '../../app/gameProviders';
import { LARGEST_FITTED_SIZE } from '../../core/textSizes';
import { canPass } from '../../game/gameState';
import { pitchOf } from '../../game/pitch';
import { watchSamples } from '../../game/sensorWatchdog';
import { TiltDetector } from '../../game/tiltDetector';
import type { WordOutcome } from '../../game/turnRecord';
import { BigButton } from '../components/BigButton';
import { teamLook } from '../components/teamPalette';
import { useViewActive } from '../parts/CrossFade';
import { FitText } from '../parts/FitText';
import { PlayTopRow } from '../parts/PlayTopRow';
import { teamName, type ViewProps } from '../playControls';
import { useFreshWordGuard } from '../parts/useFreshWordGuard';
import { useWordUnderFlash } from '../parts/useWordUnderFlash';
import { schedulerProvider } from '../../app/platformProviders';

/**
 * How long a flash stays, in milliseconds, counted anew from each answer.
 */
const FLASH_MS = 650;

/** The word in huge letters for the group; the guesser answers by nodding (down = correct,
 * up = pass), or another player taps when there is no sensor. */
export function HeadsUpPlayView({ state, game, messages }: ViewProps) {
  const stream = useProvided(sampleStreamProvider);
  const scheduler = useProvided(schedulerProvider);
  const active = useViewActive();
  // Set once by the watchdog and not set back while the view is mounted.
  const [buttonsMode, setButtonsMode] = useState(false);
  // The baseline the calibration measured for this turn; the view may be laid out before it,
  // so it is read when the view becomes active.
  const baseline = state.baselineAngle;
  const player = state.progress.currentTeam;
  const color = teamLook(player).color;
  // Wraps the button handlers only; tilts call the game directly. The count in the key tells two
  // turns of the same word apart: "2|cat" and "3|cat".
  const fresh = useFreshWordGuard(`${state.results.length}|${state.currentWord?.text ?? ''}`);

  useEffect(() => {
    if (!active) return undefined;
    // The detector lives as long as the effect, so a new baseline or a new activation starts one
    // without earlier tilt history.
    const detector = new TiltDetector(baseline);
    return watchSamples(stream, scheduler, {
      onSample(sample) {
        const action = detector.feed(pitchOf(sample.x, sample.y, sample.z), sample.time);
        if (action === 'down') game.markCorrect();
        else if (action === 'up') game.markPassed();
      },
      onNoSensor: () => setButtonsMode(true),
    });
  }, [active, baseline, stream, scheduler, game]);

  // With no results yet the outcome is undefined, and the hook then shows nothing.
  const flash = useAnswerFlash(state.results.length, state.results.at(-1)?.outcome);
  const word = useWordUnderFlash(state.currentWord?.text ?? '—', state.results.length);

  return (
    <section class="play-view heads-up-view" style={{ '--team-color': color }}>
      <PlayTopRow
        team={player}
        teamName={teamName(state, player)}
        secondsLeft={state.secondsLeft}
        messages={messages}
        onPause={() => game.setPaused(true)}
        compact
      />
      <FitText
        class="heads-up-word"
        text={word}
        minSize={28}
        maxSize={LARGEST_FITTED_SIZE}
        maxLines={2}
      />
      {buttonsMode ? (
        <div class="turn-action-row heads-up-buttons">
          <BigButton
            emoji="✅"
            label={messages.correctLabel}
            color="#35d07f"
            height={64}
            fontSize={22}
            onPress={fresh(() => game.markCorrect())}
          />
          <BigButton
            emoji="⏭️"
            label={messages.passLabel}
            color="#ff9f43"
            height={64}
            fontSize={22}
            onPress={canPass(state) ? fresh(() => game.markPassed()) : undefined}
          />
        </div>
      ) : (
        <p class="heads-up-hint">
          <span class="hint-down">{messages.tiltDownCorrect}</span>
          <span aria-hidden="true">{'   •   '}</span>
          <span class="hint-up">{messages.tiltUpPass}</span>
        </p>
      )}
      <div class="answer-flash-live" aria-live="assertive">
        {flash ? (
          <div key={flash.id} class={`answer-flash ${flash.outcome}`}>
            <span class="answer-flash-text">
              {flash.outcome === 'correct'
                ? '✅ ' + messages.correctLabel + '!'
                : '⏭️ ' + messages.passLabel}
            </span>
          </div>
        ) : null}
      </div>
    </section>
  );
}

/**
 * The id is the number of results at the answer and serves as the element's key. Two correct
 * answers in a row thus get two elements, and the second flash starts afresh instead of leaving
 * the first unchanged.
 */
interface Flash {
  readonly id: number;
  readonly outcome: 'correct' | 'pass';
}

/** The answer just given, for 650 ms after the latest answer. */
function useAnswerFlash(count: number, lastOutcome: WordOutcome | undefined): Flash | null {
  const scheduler = useProvided(schedulerProvider);
  const [flash, setFlash] = useState<Flash | null>(null);
  // Starts at the current count, so answers already present when the view mounts do not flash.
  const seen = useRef(count);
  const cancel = useRef<(() => void) | null>(null);

  // In the answer's own frame: the next word comes in the frame after, under the flash.
  useLayoutEffect(() => {
    const grew = count > seen.current;
    // Updated even when the count falls: after a drop from 5 to 0, the next answer makes it 1,
    // which counts as growth again.
    seen.current = count;
    // A changed outcome with the same count is a corrected answer, not a new one, and shows no
    // flash.
    if (!grew || !lastOutcome) return;
    // Without this, an answer 400 ms after another would lose its flash after 250 ms, when the
    // older timer fires. With it, the flash ends at 1050 ms.
    cancel.current?.();
    // Any outcome other than correct is drawn as a pass.
    setFlash({ id: count, outcome: lastOutcome === 'correct' ? 'correct' : 'pass' });
    cancel.current = scheduler.after(FLASH_MS, () => {
      cancel.current = null;
      setFlash(null);
    });
  }, [count, lastOutcome, scheduler]);

  // The flash never outlives its view.
  useEffect(() => () => cancel.current?.(), []);
  return flash;
}
