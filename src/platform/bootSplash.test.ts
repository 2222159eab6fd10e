// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createBootSplash,
  noteBootLogo,
  showBootTitle,
  warmBootTitleFace,
  type BootPage,
} from './bootSplash';

interface Face {
  family: string;
  unicodeRange: string;
  status: string;
}

/** The page's boot splash as the build writes it: the logo and the titles in a template. */
function bootPage(
  fontLoad: () => Promise<unknown> = () => Promise.resolve([]),
  faces: Face[] = [],
) {
  document.body.innerHTML = `<div id="root"><div class="boot-splash">
    <span class="splash-logo"><svg></svg></span>
    <template class="boot-titles"><p class="boot-title" lang="fa" dir="rtl" data-languages="fa">ولوارو ژستورا</p><p class="boot-title" lang="en" dir="ltr" data-languages="en tr">Velvaro Gestura</p></template>
  </div></div>`;
  const load = vi.fn(fontLoad);
  const page: BootPage = {
    documentElement: document.documentElement,
    fonts: { load, forEach: (callback) => faces.forEach(callback) },
    querySelector: (selectors) => document.querySelector(selectors),
  };
  return { page, load };
}

/** The titles in the page's splash, drawn. */
const shown = () =>
  [...document.querySelectorAll('.boot-splash > .splash-title')].map((t) => t.textContent);

beforeEach(() => {
  delete document.documentElement.dataset.bootLogoMovingSince;
});

describe('showBootTitle', () => {
  it.each([
    ['fa', ['ولوارو ژستورا']],
    ['en', ['Velvaro Gestura']],
    ['tr', ['Velvaro Gestura']],
    ['ru', []],
  ])('for %s shows %j', async (language, titles) => {
    const { page } = bootPage();
    await expect(showBootTitle(page, language)).resolves.toBe(titles.length > 0);
    expect(shown()).toEqual(titles);
  });

  it('shows the title only once its face has loaded, and then even if it failed', async () => {
    let fail: (error: Error) => void = () => {};
    const { page, load } = bootPage(() => new Promise((_, reject) => (fail = reject)));
    const showing = showBootTitle(page, 'en');
    await Promise.resolve();
    expect(load).toHaveBeenCalledWith('900 34px "Gestura Title"', 'Velvaro Gestura');
    expect(shown()).toEqual([]);
    fail(new Error('network'));
    await expect(showing).resolves.toBe(true);
    expect(shown()).toEqual(['Velvaro Gestura']);
  });

  it('leaves a splash alone that the app has replaced meanwhile', async () => {
    let loaded: (value: unknown) => void = () => {};
    const { page } = bootPage(() => new Promise((resolve) => (loaded = resolve)));
    const showing = showBootTitle(page, 'en');
    document.getElementById('root')!.innerHTML = '<main class="screen"></main>';
    loaded([]);
    await expect(showing).resolves.toBe(false);
    expect(document.querySelectorAll('.boot-title')).toHaveLength(0);
  });
});

describe('warmBootTitleFace', () => {
  it.each([
    ['fa', ['ولوارو ژستورا']],
    ['tr', ['Velvaro Gestura']],
    ['ru', []],
  ])('for %s loads the faces of %j and shows nothing', (language, texts) => {
    const { page, load } = bootPage();
    warmBootTitleFace(page, language);
    expect(load.mock.calls.map((call) => (call as unknown[])[1])).toEqual(texts);
    expect(shown()).toEqual([]);
  });
});

describe('titleFaceSettled', () => {
  const latin: Face = {
    family: '"Gestura Title"',
    unicodeRange: 'U+20, U+47, U+61-7A',
    status: '',
  };
  const cyrillic: Face = { family: 'Gestura Title', unicodeRange: 'U+4??', status: '' };
  it.each([
    ['no faces of its own (a system font draws it)', [], true],
    ['its face still loading', [{ ...latin, status: 'loading' }], false],
    ['its face not yet asked for', [{ ...latin, status: 'unloaded' }], false],
    ['its face loaded', [{ ...latin, status: 'loaded' }], true],
    ['its face failed (the fallback is final)', [{ ...latin, status: 'error' }], true],
    [
      'another range still loading',
      [
        { ...latin, status: 'loaded' },
        { ...cyrillic, status: 'loading' },
      ],
      true,
    ],
    ['another family loading', [{ ...latin, family: 'Vazirmatn', status: 'loading' }], true],
  ])('a Latin title with %s: %s', (_, faces, settled) => {
    const { page } = bootPage(undefined, faces);
    expect(createBootSplash(page).titleFaceSettled('Velvaro Gestura')).toBe(settled);
  });

  it('looks at the faces of every character, wildcard ranges too', () => {
    const { page } = bootPage(undefined, [
      { ...latin, status: 'loaded' },
      { ...cyrillic, status: 'loading' },
    ]);
    expect(createBootSplash(page).titleFaceSettled('Вельваро')).toBe(false);
  });
});

describe('the logo in step', () => {
  /** A logo element with one animation, as the browser gives it. */
  const movingLogo = () => {
    const motion = { startTime: 40 as number | null };
    const logo = document.createElement('span');
    logo.getAnimations = () => [motion] as unknown as Animation[];
    return { logo, motion };
  };

  it.each([
    ['moving since 212.5 ms', [{ startTime: 212.5 }], 212.5],
    ['not moving (reduced motion)', [], 40],
    ['not started yet', [{ startTime: null }], 40],
  ])('a page logo %s', (_, animations, startTime) => {
    const { page } = bootPage();
    document.querySelector('.splash-logo')!.getAnimations = () =>
      animations as unknown as Animation[];
    noteBootLogo(page);
    // The app's splash has replaced the page's markup by the time it asks.
    document.getElementById('root')!.innerHTML = '';
    const { logo, motion } = movingLogo();
    createBootSplash(page).keepLogoInStep(logo);
    expect(motion.startTime).toBe(startTime);
  });

  it('leaves the logo alone on a page without a document', () => {
    const { logo, motion } = movingLogo();
    createBootSplash(undefined).keepLogoInStep(logo);
    expect(motion.startTime).toBe(40);
  });
});
