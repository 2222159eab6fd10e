// @vitest-environment happy-dom
import { h, render } from 'preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createBootSplash,
  noteBootLogo,
  showBootTitle,
  warmBootTitleFace,
  type BootPage,
} from './bootSplash';

/** The page's boot splash as the build writes it: the logo and the titles in a template. */
function bootPage(fontLoad: () => Promise<unknown> = () => Promise.resolve([])) {
  // The titles sit in a template, whose content is outside the document tree, so `shown` finds
  // none until one is moved into the splash. One title can serve several languages: `en tr` is
  // matched by either code.
  document.body.innerHTML = `<div id="root"><div class="boot-splash">
    <span class="splash-logo"><svg></svg></span>
    <template class="boot-titles"><p class="boot-title" lang="fa" dir="rtl" data-languages="fa">ولوارو ژستورا</p><p class="boot-title" lang="en" dir="ltr" data-languages="en tr">Velvaro Gestura</p></template>
  </div></div>`;
  const load = vi.fn(fontLoad);
  const page: BootPage = {
    documentElement: document.documentElement,
    fonts: { load },
    querySelector: (selectors) => document.querySelector(selectors),
  };
  return { page, load };
}

/** The titles in the page's splash, drawn. */
const shown = () =>
  [...document.querySelectorAll('.boot-splash > .splash-title')].map((t) => t.textContent);

beforeEach(() => {
  // Rebuilding the body leaves <html> untouched, so a start time noted by one test would otherwise
  // reach the next.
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
    // Russian has no title in the markup, so the call resolves to false without showing anything.
    await expect(showBootTitle(page, language)).resolves.toBe(titles.length > 0);
    expect(shown()).toEqual(titles);
  });

  it('shows the title only once its face has loaded, and then even if it failed', async () => {
    let fail: (error: Error) => void = () => {};
    // The face stays pending until the test calls `fail`, which is set as soon as `showBootTitle`
    // asks for the font, before its first await.
    const { page, load } = bootPage(() => new Promise((_, reject) => (fail = reject)));
    const showing = showBootTitle(page, 'en');
    await Promise.resolve();
    expect(load).toHaveBeenCalledWith('900 34px "Gestura Title"', 'Velvaro Gestura');
    expect(shown()).toEqual([]);
    // A failed load counts as finished: the title then shows in the fallback face, and the call
    // still resolves to true.
    fail(new Error('network'));
    await expect(showing).resolves.toBe(true);
    expect(shown()).toEqual(['Velvaro Gestura']);
  });

  // The two cases need different checks. Replacing the markup disconnects the splash element,
  // while the render may keep that same div connected and change its class to `scaler`; a check
  // for connection alone would then put the title into the app's own element.
  it.each([
    ['replaced', (root: HTMLElement) => (root.innerHTML = '<main class="screen"></main>')],
    // The app's render reuses the page's own element for its first one of the same tag.
    [
      'taken over',
      (root: HTMLElement) =>
        render(
          h('div', { class: 'scaler' }, h('main', { class: 'screen' }, h('h1', null, 'Home'))),
          root,
        ),
    ],
  ])('leaves a splash alone that the app has %s meanwhile', async (_, takeOver) => {
    let loaded: (value: unknown) => void = () => {};
    const { page } = bootPage(() => new Promise((resolve) => (loaded = resolve)));
    const showing = showBootTitle(page, 'en');
    // This must happen while the face is still loading, since the splash is examined again only
    // after that wait.
    takeOver(document.getElementById('root')!);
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
    // The second argument of each `load` call is the text whose characters need a face. The
    // request goes out synchronously, so nothing has to be awaited; for `ru` there is no call at
    // all.
    expect(load.mock.calls.map((call) => (call as unknown[])[1])).toEqual(texts);
    expect(shown()).toEqual([]);
  });
});

describe('the logo in step', () => {
  /** A logo element with one animation, as the browser gives it. */
  const movingLogo = () => {
    // 40 is the app logo's own start time, so a result of 40 means it was left alone.
    const motion = { startTime: 40 as number | null };
    const logo = document.createElement('span');
    logo.getAnimations = () => [motion] as unknown as Animation[];
    return { logo, motion };
  };

  // Only a numeric start time is noted. With no animation, or one whose `startTime` is still null,
  // nothing is stored and the app's logo keeps its own 40.
  it.each([
    ['moving since 212.5 ms', [{ startTime: 212.5 }], 212.5],
    ['not moving (reduced motion)', [], 40],
    ['not started yet', [{ startTime: null }], 40],
  ])('a page logo %s', (_, animations, startTime) => {
    const { page } = bootPage();
    document.querySelector('.splash-logo')!.getAnimations = () =>
      animations as unknown as Animation[];
    // The note has to be taken while the page's logo still exists. It is kept on <html> as the
    // string "212.5" and turned back into a number when the app's logo asks for it.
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
