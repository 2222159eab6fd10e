/*
 * Turns motion samples into a baseline angle and hands it to the game through game.calibrated.
 * While the view is active, watchSamples passes each sample to a CalibrationRun, whose progress
 * fills the ring until feed returns the angle. If no sensor is reported, the ring is emptied and a
 * button appears that supplies a baseline of 0 instead.
 */
import { useEffect, useState } from 'preact/hooks';
import { sampleStreamProvider } from '../../app/gameProviders';
import { useProvided } from '../../app/containerContext';
import { CalibrationRun } from '../../game/calibrationRun';
import { pitchOf } from '../../game/pitch';
import { watchSamples } from '../../game/sensorWatchdog';
import { BigButton } from '../components/BigButton';
import { teamLook } from '../components/teamPalette';
import { useViewActive } from '../parts/CrossFade';
import { ProgressRing } from '../parts/ProgressRing';
import type { ViewProps } from '../playControls';
import { schedulerProvider } from '../../app/platformProviders';

/** The guesser holds the phone still on the forehead while the neutral position is measured;
 * without a sensor, someone else starts the turn with buttons. */
export function CalibrationView({ state, game, messages }: ViewProps) {
  const stream = useProvided(sampleStreamProvider);
  const scheduler = useProvided(schedulerProvider);
  const active = useViewActive();
  const [noSensor, setNoSensor] = useState(false);
  const [progress, setProgress] = useState(0);
  const color = teamLook(state.progress.currentTeam).color;

  useEffect(() => {
    // Nothing is measured until the view is active; each activation starts with a new run, so no
    // samples carry over from an earlier one.
    if (!active) return undefined;
    const run = new CalibrationRun();
    // The return value becomes the effect's cleanup, which runs when the view turns inactive or is
    // removed.
    return watchSamples(stream, scheduler, {
      onSample(sample) {
        // Samples that still arrive after the run is done are dropped, so they neither report a
        // second baseline nor move the ring.
        if (run.done) return;
        const baseline = run.feed(pitchOf(sample.x, sample.y, sample.z), sample.time);
        // Compared with null because 0 is a valid angle, which a plain truth test would take for
        // "not measured yet".
        if (baseline !== null) game.calibrated(baseline);
        else setProgress(run.progress);
      },
      onNoSensor: () => setNoSensor(true),
    });
  }, [active, stream, scheduler, game]);

  return (
    <section class="play-view with-close calibration-view" style={{ '--team-color': color }}>
      <ProgressRing
        value={noSensor ? 0 : progress}
        size={148}
        color={color}
        label={messages.putPhoneOnForehead}
      >
        <span class="calibration-emoji emoji" aria-hidden="true">
          🤳
        </span>
      </ProgressRing>
      <div class="calibration-text">
        <h1 class="calibration-title">{messages.putPhoneOnForehead}</h1>
        <p class="calibration-hint" role="status">
          {noSensor ? messages.noMotionSensor : messages.screenFacingGroup}
        </p>
        {noSensor ? (
          <BigButton
            emoji="👆"
            label={messages.startWithButtons}
            color={color}
            height={64}
            fontSize={22}
            onPress={() => game.calibrated(0)}
          />
        ) : null}
      </div>
    </section>
  );
}
