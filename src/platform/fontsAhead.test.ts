// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createFontsAhead, fontSamplesOf, type FontSample } from './fontsAhead';
import { clearLoggedLines, loggedLines } from './log';
import { addMadeFonts, fontKeysOf } from './madeFonts';

/**
 * Shared base for every sample and for the keys made by hand below, so a sample that overrides one
 * field differs from the rest in that field alone.
 */
const font = {
  fontStyle: 'normal',
  fontWeight: '400',
  fontSize: '20px',
  fontFamily: 'Vazirmatn',
  lang: 'fa',
};
const sample = (text: string, changes: Partial<FontSample> = {}): FontSample => ({
  ...font,
  text,
  ...changes,
});

/** A page whose every layout takes `msPerLayout` of its clock. */
function fakePage(msPerLayout = 1) {
  // The clock moves in `layOut` and nowhere else, so reading or skipping samples costs no time and
  // the frame budget counts layouts exactly.
  let time = 0;
  const laidOut: string[] = [];
  let finished = 0;
  const elements = new Map<Element, FontSample[]>();
  const page = {
    laidOut,
    // A function, since a plain property would keep the count from when the page was built;
    // `laidOut` can be shared directly because the array is changed in place.
    finished: () => finished,
    element(samples: FontSample[]) {
      const element = document.createElement('div');
      elements.set(element, samples);
      return element;
    },
    target: {
      // Each call starts a fresh iterator, so a job has to keep the one it got to carry on where
      // its last frame stopped. The element must come from `page.element`.
      samples: (element: Element) => elements.get(element)![Symbol.iterator](),
      layOut(line: FontSample) {
        time += msPerLayout;
        laidOut.push(`${line.fontWeight} ${line.fontSize} ${line.text}`);
      },
      finish: () => void finished++,
      now: () => time,
    },
  };
  return page;
}

beforeEach(() => clearLoggedLines());

describe('createFontsAhead', () => {
  it('lays out a text once for each new font and kind of character, across elements', () => {
    const page = fakePage();
    const fonts = createFontsAhead(page.target);
    const first = page.element([
      sample('سلام'),
      sample('خداحافظ'),
      sample('تیم ۱ 🎉'),
      sample('Ali'),
      sample('سلام', { fontWeight: '700' }),
      sample('سلام', { fontSize: '24px' }),
    ]);
    const second = page.element([sample('دوباره'), sample('Bob'), sample('آخر', { lang: 'ar' })]);
    // Five layouts of 1 ms stay under the default 6 ms, so the loop still reaches the end of the
    // samples and returns true. A sixth new font here would use up the frame and make this run
    // return false.
    expect(fonts.job(first).run()).toBe(true);
    expect(fonts.job(second).run()).toBe(true);
    expect(page.laidOut).toEqual([
      '400 20px سلام',
      // The same Persian letters with an emoji: the emoji face is an instance of its own.
      '400 20px تیم ۱ 🎉',
      '400 20px Ali',
      '700 20px سلام',
      '400 24px سلام',
      '400 20px آخر',
    ]);
  });

  it('skips the fonts made before it, by the type warm-up too, and lays out a text with a kind not made yet', () => {
    const page = fakePage();
    const made = new Set<string>();
    // Fills the set as an earlier warm-up would: Persian letters and emoji at 20px, weight 400.
    // The job gets this same set and adds its own keys to it.
    addMadeFonts(made, font, 'شروع');
    addMadeFonts(made, font, '🎉');
    const fonts = createFontsAhead(page.target, 6, made);
    const element = page.element([
      sample('▶️ شروع'),
      sample('تیم ۱'),
      sample('تیم 2'),
      sample('سلام', { fontSize: '21px' }),
    ]);
    expect(fonts.job(element).run()).toBe(true);
    // The Persian letters and the emoji were made at 20 px: only the Latin digit, and the
    // new size, are new.
    expect(page.laidOut).toEqual(['400 20px تیم 2', '400 21px سلام']);
    // What it made counts for the next warm-up or element.
    expect(fontKeysOf({ ...font, fontSize: '21px' }, 'ب').every((key) => made.has(key))).toBe(true);
  });

  it('works a frame at a time within its budget and ends once every text is read', () => {
    const page = fakePage(2);
    const fonts = createFontsAhead(page.target, 5);
    // Each text has a size of its own, 0px to 3px, so none is skipped as already made and all four
    // cost a layout.
    const element = page.element(
      ['a', 'б', 'ج', '🎉'].map((text, i) => sample(text, { fontSize: `${i}px` })),
    );
    const job = fonts.job(element);
    const frames: [boolean, number, number][] = [];
    // The budget is checked before each sample: at 0, 2 and 4 ms another is taken, at 6 ms the
    // frame ends. `finish` waits for the run that finds no more samples, so its count stays 0
    // after the first frame.
    for (let i = 0; i < 2; i++) frames.push([job.run(), page.laidOut.length, page.finished()]);
    // 2 ms a layout, 5 ms a frame: three layouts in the first frame, one in the next.
    expect(frames).toEqual([
      [false, 3, 0],
      [true, 4, 1],
    ]);
  });

  it('gives up on a page that fails, with one log line: the layout makes the fonts itself', () => {
    const page = fakePage();
    const fonts = createFontsAhead({
      ...page.target,
      // The first sample throws, which ends the job: the second is never read, hence the single
      // log line. `finish` still runs, so nothing laid out earlier would stay behind.
      layOut: () => {
        throw new Error('detached');
      },
    });
    expect(fonts.job(page.element([sample('a'), sample('b', { fontSize: '9px' })])).run()).toBe(
      true,
    );
    expect(loggedLines()).toEqual(['fonts ahead: Error: detached']);
    expect(page.finished()).toBe(1);
  });
});

describe('fontSamplesOf', () => {
  it('reads each text with the font of its own element and the language around it', () => {
    const root = document.createElement('section');
    root.lang = 'fa';
    root.innerHTML =
      '<h2 style="font-size: 30px; font-weight: 800">امتیاز</h2>' +
      '<p style="font-size: 14px; font-weight: 400">  <b style="font-weight: 700">۳</b> کلمه  </p><p lang="en">   </p>';
    document.body.append(root);
    // Text is trimmed and blank nodes are dropped, so the English paragraph and the spaces before
    // `<b>` give no sample. After `<b>` the parent changes back to the paragraph, and its font is
    // read again: 400, not 700.
    const read = [...fontSamplesOf(root)].map((s) => [s.text, s.fontSize, s.fontWeight, s.lang]);
    expect(read).toEqual([
      ['امتیاز', '30px', '800', 'fa'],
      ['۳', '14px', '700', 'fa'],
      ['کلمه', '14px', '400', 'fa'],
    ]);
    root.remove();
  });
});
