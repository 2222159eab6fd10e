/*
 * Exercises the sound bank against a fake audio output that records loads and playbacks and can
 * fail at setup, loading or playback. The bank starts loading in its constructor, so a test awaits
 * load() to join that task before asking for cues. Failures are expected as lines in the shared
 * log rather than as exceptions, which is why the log is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AudioOutput, LoadedSound } from '../platform/audio';
import { clearLoggedLines, loggedLines } from '../platform/log';
import { gameSounds, soundAssets } from './gameSound';
import { SoundBank } from './soundBank';

/** An audio output whose assets are listed; any other asset is missing. */
function fakeOutput(
  present: readonly string[],
  options: { configureFails?: boolean; playFails?: boolean } = {},
) {
  const played: string[] = [];
  const loads: string[] = [];
  const output: AudioOutput = {
    async configure() {
      if (options.configureFails) throw new Error('no audio hardware');
    },
    async load(path): Promise<LoadedSound> {
      // Recorded before the check, so a failed attempt counts as a load too.
      loads.push(path);
      if (!present.includes(path)) throw new Error(`cannot read ${path}`);
      return {
        play() {
          if (options.playFails) throw new Error('busy');
          played.push(path);
        },
      };
    },
  };
  return { output, played, loads };
}

const allAssets = gameSounds.map((sound) => 'assets/' + soundAssets[sound]);

describe('SoundBank', () => {
  beforeEach(() => clearLoggedLines());

  it('loads every sound once, answers first, and plays each on request', async () => {
    const { output, played, loads } = fakeOutput(allAssets);
    const bank = new SoundBank(output);
    // The constructor made the first request and these are the second and third; the shared
    // promise keeps it at seven loads.
    await bank.load();
    await bank.load();
    expect(loads).toEqual([
      'assets/sounds/correct.wav',
      'assets/sounds/pass.wav',
      'assets/sounds/tick.wav',
      'assets/sounds/count.wav',
      'assets/sounds/go.wav',
      'assets/sounds/round_end.wav',
      'assets/sounds/win.wav',
    ]);
    gameSounds.forEach((sound) => bank.play(sound));
    expect(played).toEqual(allAssets);
  });

  it('silences only the cue whose asset is missing, with its log line', async () => {
    const { output, played } = fakeOutput(allAssets.filter((path) => !path.endsWith('pass.wav')));
    const bank = new SoundBank(output);
    await bank.load();
    // Asking for the missing cue calls load() again, but that returns the finished task, so there
    // is no second attempt and no second log line.
    gameSounds.forEach((sound) => bank.play(sound));
    expect(played).toEqual(allAssets.filter((path) => !path.endsWith('pass.wav')));
    expect(loggedLines()).toEqual(['sound pass: Error: cannot read assets/sounds/pass.wav']);
  });

  it('skips sounds asked for while loading', () => {
    const { output, played } = fakeOutput(allAssets);
    const bank = new SoundBank(output);
    // Nothing is awaited since the constructor, so loading has not got past configure() and the
    // cue is dropped, not queued.
    bank.play('go');
    expect(played).toEqual([]);
  });

  it('goes on loading when the audio context cannot be set up', async () => {
    const { output, played } = fakeOutput(allAssets, { configureFails: true });
    const bank = new SoundBank(output);
    await bank.load();
    bank.play('tick');
    expect(played).toEqual(['assets/sounds/tick.wav']);
    expect(loggedLines()).toEqual(['audio context: Error: no audio hardware']);
  });

  it('logs a playback that fails and returns normally', async () => {
    const { output } = fakeOutput(allAssets, { playFails: true });
    const bank = new SoundBank(output);
    await bank.load();
    expect(() => bank.play('win')).not.toThrow();
    expect(loggedLines()).toEqual(['play win: Error: busy']);
  });
});
