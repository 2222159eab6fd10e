/*
 * Checks that each cue reaches the sound and haptic players only when its setting is on. Recording
 * arrays replace both players, and a real settings signal lets a test switch a setting between two
 * cues of the same player.
 */
import { signal } from '@preact/signals-core';
import { describe, expect, it } from 'vitest';
import { defaultAppSettings, type AppSettings } from '../core/appSettings';
import type { HapticKind } from '../platform/haptics';
import { CuePlayer } from './cuePlayer';
import { gameSounds, type GameSound } from './gameSound';

function cuePlayer(settings: Partial<AppSettings>) {
  const state = signal<AppSettings>({ ...defaultAppSettings, ...settings });
  const sounds: GameSound[] = [];
  const haptics: HapticKind[] = [];
  const player = new CuePlayer(
    state,
    { play: (sound) => sounds.push(sound) },
    { play: (kind) => haptics.push(kind) },
  );
  // Calls the cue method named after each sound, in the order of `gameSounds`, so the recorded
  // sounds can be compared with that list directly.
  const playAll = () => gameSounds.forEach((sound) => player[sound]());
  return { state, sounds, haptics, playAll };
}

/**
 * In the order of `gameSounds`; a sound without a haptic leaves no gap here.
 */
const everyHaptic: HapticKind[] = ['light', 'medium', 'selection', 'medium', 'light', 'heavy'];

describe('CuePlayer', () => {
  it.each([
    { sound: true, vibration: true, sounds: [...gameSounds], haptics: everyHaptic },
    { sound: false, vibration: true, sounds: [], haptics: everyHaptic },
    { sound: true, vibration: false, sounds: [...gameSounds], haptics: [] },
    { sound: false, vibration: false, sounds: [], haptics: [] },
  ])('sound $sound, vibration $vibration', ({ sound, vibration, sounds, haptics }) => {
    const cues = cuePlayer({ sound, vibration });
    cues.playAll();
    expect(cues.sounds).toEqual(sounds);
    expect(cues.haptics).toEqual(haptics);
  });

  it('follows a settings change at the next cue', () => {
    const cues = cuePlayer({});
    cues.playAll();
    cues.state.value = { ...cues.state.value, sound: false };
    cues.playAll();
    // One set of sounds, from the first pass only: the second ran with sound off.
    expect(cues.sounds).toEqual([...gameSounds]);
  });
});
