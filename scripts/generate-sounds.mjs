// Writes the game's cue sounds as small mono WAV files under public/assets/sounds/.
// Everything is synthesised here, deterministically, so the files can be rebuilt at will:
//   node scripts/generate-sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;

/** A note: frequency in Hz, start and length in seconds, peak level, partials as
 * [multiple of the frequency, relative level], and the decay time constant in seconds. */
function note(
  freq,
  start,
  length,
  { level = 0.5, partials = [[1, 1]], decay = length / 3, attack = 0.004 } = {},
) {
  return { freq, start, length, level, partials, decay, attack };
}

function render(notes, { glide } = {}) {
  const end = Math.max(...notes.map((n) => n.start + n.length));
  const samples = new Float64Array(Math.ceil(end * RATE) + 1);
  for (const n of notes) {
    const first = Math.floor(n.start * RATE);
    const count = Math.ceil(n.length * RATE);
    const norm = n.partials.reduce((sum, [, level]) => sum + level, 0);
    let phase = 0;
    for (let i = 0; i < count; i++) {
      const t = i / RATE;
      // An optional pitch glide over the note, as a ratio reached at its end.
      const freq = glide ? n.freq * Math.pow(glide, t / n.length) : n.freq;
      phase += (2 * Math.PI * freq) / RATE;
      let value = 0;
      for (const [multiple, level] of n.partials) value += Math.sin(phase * multiple) * level;
      const attack = Math.min(1, t / n.attack);
      // Exponential decay, faded to silence over the last 10 ms so no note ends in a click.
      const release = Math.min(1, (n.length - t) / 0.01);
      samples[first + i] += (value / norm) * n.level * attack * Math.exp(-t / n.decay) * release;
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => {
    const clipped = Math.max(-1, Math.min(1, value));
    data.writeInt16LE(Math.round(clipped * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const bell = [
  [1, 1],
  [2, 0.35],
  [3, 0.12],
];
const bright = [
  [1, 1],
  [2, 0.5],
  [3, 0.3],
  [4, 0.15],
];
// Slightly inharmonic partials give the chime its metallic ring.
const chime = [
  [1, 1],
  [2.76, 0.4],
  [5.4, 0.15],
];
const brass = [
  [1, 1],
  [2, 0.6],
  [3, 0.45],
  [4, 0.25],
  [5, 0.12],
];

/** File name → samples. */
export const sounds = {
  // The 3-2-1 blip: short and round.
  'count.wav': () => render([note(660, 0, 0.14, { level: 0.55, partials: bell, decay: 0.06 })]),
  // The start: two bright rising notes, clearly different from the count.
  'go.wav': () =>
    render([
      note(880, 0, 0.12, { level: 0.5, partials: bright, decay: 0.08 }),
      note(1320, 0.09, 0.3, { level: 0.55, partials: bright, decay: 0.14 }),
    ]),
  // The last ten seconds: a soft wooden tick.
  'tick.wav': () =>
    render([
      note(1800, 0, 0.045, {
        level: 0.3,
        partials: [
          [1, 1],
          [2.3, 0.3],
        ],
        decay: 0.012,
        attack: 0.001,
      }),
    ]),
  // A guessed word: a quick major arpeggio.
  'correct.wav': () =>
    render([
      note(523.25, 0, 0.16, { level: 0.45, partials: bell, decay: 0.1 }),
      note(659.25, 0.07, 0.16, { level: 0.45, partials: bell, decay: 0.1 }),
      note(783.99, 0.14, 0.3, { level: 0.5, partials: bell, decay: 0.14 }),
    ]),
  // A pass: a soft, neutral falling tone.
  'pass.wav': () =>
    render([note(520, 0, 0.22, { level: 0.4, partials: bell, decay: 0.1 })], { glide: 0.75 }),
  // The end of a turn: a ringing two-note chime.
  'round_end.wav': () =>
    render([
      note(783.99, 0, 0.9, { level: 0.4, partials: chime, decay: 0.35 }),
      note(1046.5, 0.18, 0.9, { level: 0.4, partials: chime, decay: 0.35 }),
    ]),
  // The winner: a short rising fanfare ending on a held major chord.
  'win.wav': () =>
    render([
      note(523.25, 0, 0.16, { level: 0.3, partials: brass, decay: 0.2 }),
      note(659.25, 0.14, 0.16, { level: 0.3, partials: brass, decay: 0.2 }),
      note(783.99, 0.28, 0.16, { level: 0.3, partials: brass, decay: 0.2 }),
      note(1046.5, 0.42, 0.9, { level: 0.3, partials: brass, decay: 0.45 }),
      note(659.25, 0.42, 0.9, { level: 0.2, partials: brass, decay: 0.45 }),
      note(783.99, 0.42, 0.9, { level: 0.2, partials: brass, decay: 0.45 }),
    ]),
};

export function renderWav(name) {
  return wav(sounds[name]());
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'sounds');
  mkdirSync(folder, { recursive: true });
  for (const name of Object.keys(sounds)) {
    const bytes = renderWav(name);
    writeFileSync(join(folder, name), bytes);
    console.log(`${name}: ${bytes.length} bytes`);
  }
}
