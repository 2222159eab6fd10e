import { describe, expect, it, vi } from 'vitest';
import {
  createTypeWarmup,
  typeScaleOf,
  type IdleDeadlineLike,
  type StyleRuleLike,
  type TypeWarmupTarget,
  type WarmLine,
  warmLinesOf,
} from './typeWarmup';
import { clearLoggedLines, loggedLines } from './log';
import { fittedDrawnSizes } from '../core/textSizes';

/** The sizes above the whole pixels, which only fitted text is drawn at. */
const largeDrawnSizes = () => fittedDrawnSizes().filter((size) => size > 64);

const rule = (fontSize = '', fontWeight = '', selectorText = '.x'): StyleRuleLike => ({
  selectorText,
  style: { fontSize, fontWeight },
});

describe('typeScaleOf', () => {
  it.each([
    ['17px', true],
    ['1.25rem', true],
    ['min(62vw, 62vh)', true],
    ['clamp(40px, 14vmin, 110px)', true],
    ['1.1em', false],
    ['120%', false],
    ['calc(1em + 4px)', false],
    ['inherit', false],
    ['larger', false],
    ['', false],
  ])('keeps the size %s only when it does not hang on the parent: %s', (size, kept) => {
    expect(typeScaleOf([rule(size)]).sizes).toEqual(kept ? [size] : []);
  });

  it('reads rules inside media queries, once each, and skips font faces', () => {
    const scale = typeScaleOf([
      rule('15px', '800'),
      { cssRules: [rule('15px', '700'), rule('30px', 'bold')] },
      // A face's weight range and size-less descriptors are not in use anywhere.
      { style: { fontSize: '99px', fontWeight: '100 900' } },
    ]);
    expect(scale.sizes).toEqual(['15px', '30px']);
    expect(scale.weights.sort()).toEqual(['400', '700', '800']);
  });

  it('puts the sizes and weights named most often first, and 400 before every weight', () => {
    const scale = typeScaleOf([
      rule('30px', '900'),
      rule('15px', '800'),
      rule('15px', '800'),
      rule('15px'),
    ]);
    expect(scale).toEqual({ sizes: ['15px', '30px'], weights: ['400', '800', '900'] });
    const firstPairs = warmLinesOf(scale, 'Go')
      .slice(fittedDrawnSizes().length)
      .filter((line) => !line.emoji)
      .slice(0, 4)
      .map((line) => `${line.size} ${line.weight}`);
    // After the fitted sizes, the likeliest pairs; the whole sizes added for components come after the rules'.
    expect(firstPairs).toEqual(['15px 400', '15px 800', '30px 400', '15px 900']);
  });

  it('begins with every size fitted text is drawn at, the largest first, in the heaviest weight only', () => {
    const lines = warmLinesOf({ sizes: ['15px', '30px'], weights: ['400', '900', '700'] }, 'Go');
    const fitted = fittedDrawnSizes();
    expect(lines.slice(0, fitted.length)).toEqual(
      fitted.map((size) => ({ text: 'Go', size: `${size}px`, weight: '900', emoji: false })),
    );
    expect(fitted.slice(0, 3)).toEqual([148, 144, 140]);
    expect(fitted.at(-1)).toBe(20);
    const huge = lines.filter((line) => parseInt(line.size) > 64);
    expect(huge.map((line) => line.weight)).toEqual(huge.map(() => '900'));
    // Each pair once: the rules' sizes in the heaviest weight were made with the fitted ones,
    // but their emoji still come with the pairs.
    const keys = lines.map((line) => `${line.emoji} ${line.size} ${line.weight}`);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toContain('true 30px 900');
    expect(keys).toContain('false 15px 900');
  });

  it.each([
    ['normal', '400'],
    ['bold', '700'],
    ['lighter', null],
    ['inherit', null],
  ])('takes the weight %s as %s', (weight, as) => {
    const { weights } = typeScaleOf([rule('', weight)]);
    expect(weights).toEqual(as && as !== '400' ? ['400', as] : ['400']);
  });
});

/** A page whose idle periods the test hands out one by one. A task the warm-up asks for runs
 * right after the one that asked, 1 ms later. */
function fakePage(rules: StyleRuleLike[]) {
  const laidOut: WarmLine[][] = [];
  const idle: ((deadline: IdleDeadlineLike) => void)[] = [];
  const soon: (() => void)[] = [];
  /** The time each task spent laying lines out. */
  const tasks: number[] = [];
  let time = 0;
  const target: TypeWarmupTarget = {
    styleRules: () => rules,
    layOut: (lines) => {
      laidOut.push([...lines]);
      time += 3;
      tasks[tasks.length - 1] += 3;
    },
    finish: vi.fn(),
    whenIdle: (callback) => idle.push(callback),
    soon: (callback) => soon.push(callback),
    now: () => time,
  };
  const idlePeriod = (ms: number) => {
    const callback = idle.shift();
    if (!callback) return false;
    const end = time + ms;
    tasks.push(0);
    callback({ timeRemaining: () => Math.max(0, end - time) });
    for (let task = soon.shift(); task; task = soon.shift()) {
      time += 1;
      tasks.push(0);
      task();
    }
    return true;
  };
  return { target, laidOut, tasks, idlePeriod, now: () => time, pendingIdle: () => idle.length };
}

describe('createTypeWarmup', () => {
  const rules = [rule('15px', '800'), rule('30px'), rule('1em', '900')];

  /** Every whole size from 12 to 64 px, which components set inline. */
  const wholeSizes = Array.from({ length: 53 }, (_, i) => `${12 + i}px`);

  it('lays out the sample at every size and weight, an emoji at every size plain and bold, a slice per idle period, then clears up', () => {
    const page = fakePage([...rules, rule('clamp(40px, 14vmin, 110px)')]);
    const warmup = createTypeWarmup(page.target);
    warmup.warm('Start');
    while (page.idlePeriod(50));
    const keys = page.laidOut
      .flat()
      .map((l) => `${l.emoji ? '🎉' : l.text} ${l.size} ${l.weight}`)
      .sort();
    // The rules' sizes (15px and 30px are whole sizes already) and the weights 400, 800 and
    // 900 (a weight is inherited): each once. The emoji face has no bold of its own: drawn at
    // 800 or 900 it is the same bold, so once plain and once at the first bold weight.
    // Then the huge sizes of fitted text, in the heaviest weight.
    const sizes = [...wholeSizes, 'clamp(40px, 14vmin, 110px)'];
    expect(keys).toEqual(
      [
        ...sizes.flatMap((size) => [
          ...['400', '800', '900'].map((w) => `Start ${size} ${w}`),
          `🎉 ${size} 400`,
          `🎉 ${size} 800`,
        ]),
        ...largeDrawnSizes().map((size) => `Start ${size}px 900`),
      ].sort(),
    );
    expect(page.target.finish).toHaveBeenCalledTimes(1);
  });

  it('works a long idle period in short tasks, ends them before it does, and leaves a short one alone', () => {
    const page = fakePage([rule('10px', '700'), rule('11px')]);
    createTypeWarmup(page.target).warm('Go');
    page.idlePeriod(50);
    // Slices of 3 ms: two fit in a task of 8 ms, and six tasks end more than 4 ms before the
    // idle period does, with 1 ms between tasks.
    expect(page.tasks).toEqual([6, 6, 6, 6, 6, 6, 3]);
    expect(page.now()).toBeLessThanOrEqual(50 - 4);
    expect(page.pendingIdle()).toBe(1);
    page.idlePeriod(3);
    expect(page.laidOut).toHaveLength(13);
    expect(page.pendingIdle()).toBe(1);
    expect(page.target.finish).not.toHaveBeenCalled();
    while (page.idlePeriod(50));
    expect(page.laidOut.flat()).toHaveLength(
      (wholeSizes.length + 2) * 2 * 2 + largeDrawnSizes().length,
    );
    expect(page.target.finish).toHaveBeenCalledTimes(1);
  });

  it('stops for good when asked: the lines laid out go, the rest are never laid out', () => {
    const page = fakePage(rules);
    const warmup = createTypeWarmup(page.target);
    warmup.warm('Start');
    page.idlePeriod(50);
    const laid = page.laidOut.length;
    warmup.stop();
    expect(page.target.finish).toHaveBeenCalledTimes(1);
    while (page.idlePeriod(50));
    warmup.warm('Start');
    warmup.stop();
    expect(page.laidOut).toHaveLength(laid);
    expect(page.target.finish).toHaveBeenCalledTimes(1);
  });

  it('stopped before it began, it never lays anything out', () => {
    const page = fakePage(rules);
    const warmup = createTypeWarmup(page.target);
    warmup.stop();
    warmup.warm('Start');
    while (page.idlePeriod(50));
    expect(page.laidOut).toEqual([]);
    expect(page.target.finish).not.toHaveBeenCalled();
  });

  it('warms once per page, and a sample of blanks warms Latin letters', () => {
    const page = fakePage(rules);
    const warmup = createTypeWarmup(page.target);
    warmup.warm('  ');
    warmup.warm('Again');
    while (page.idlePeriod(50));
    const texts = new Set(
      page.laidOut
        .flat()
        .filter((l) => !l.emoji)
        .map((l) => l.text),
    );
    expect([...texts]).toEqual(['Aa']);
  });

  it('a page that fails to lay the lines out logs one line and stops', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    clearLoggedLines();
    const page = fakePage(rules);
    page.target.layOut = () => {
      throw new Error('detached');
    };
    createTypeWarmup(page.target).warm('Start');
    page.idlePeriod(50);
    expect(page.pendingIdle()).toBe(0);
    expect(loggedLines()).toEqual(['type warm-up: Error: detached']);
  });
});
