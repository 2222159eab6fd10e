// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { bootSplashProvider, pageFontsProvider } from '../app/platformProviders';
import { createTestApp } from '../app/testing/testApp';
import type { BootSplash } from '../platform/bootSplash';
import { SplashScreen } from './SplashScreen';

afterEach(cleanup);

/** A page whose title face is loaded already, or arrives when the test says. */
function splashWithFace(loaded: boolean) {
  let arrive: () => void = () => {};
  const bootSplash: BootSplash = {
    keepLogoInStep: () => {},
    titleFaceSettled: () => loaded,
    loadTitleFace: () => new Promise<void>((resolve) => (arrive = resolve)),
  };
  const app = createTestApp();
  app.container.override(bootSplashProvider, bootSplash);
  app.container.override(pageFontsProvider, { preload: () => {} });
  app.mount(<SplashScreen />);
  const title = screen.getByRole('heading', { name: 'Velvaro Gestura' });
  return { title, arrive: () => act(async () => arrive()) };
}

describe('splash title', () => {
  it('shows at once when its face is in', () => {
    const { title } = splashWithFace(true);
    expect(title.classList.contains('splash-title-waiting')).toBe(false);
  });

  it('waits unseen for its face, never drawn in a fallback', async () => {
    const { title, arrive } = splashWithFace(false);
    expect(title.classList.contains('splash-title-waiting')).toBe(true);
    await arrive();
    expect(title.classList.contains('splash-title-waiting')).toBe(false);
  });
});
