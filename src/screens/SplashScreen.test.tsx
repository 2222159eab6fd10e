// @vitest-environment happy-dom
import { act, cleanup } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterOnScreenProvider,
  bootSplashProvider,
  pageFontsProvider,
} from '../app/platformProviders';
import { createTestApp } from '../app/testing/testApp';
import { SplashScreen } from './SplashScreen';

afterEach(cleanup);

describe('splash screen', () => {
  it("loads the home screen's font only once the title's face is in and drawn", async () => {
    // The overrides below swap in the real callbacks, so the test decides when the face arrives
    // and when the frame is drawn.
    let faceArrives: () => void = () => {};
    let painted: () => void = () => {};
    const preload = vi.fn();
    const app = createTestApp();
    app.container
      .override(bootSplashProvider, {
        keepLogoInStep: () => {},
        loadTitleFace: () => new Promise<void>((resolve) => (faceArrives = resolve)),
      })
      .override(afterOnScreenProvider, (task) => {
        painted = task;
        return () => {};
      })
      .override(pageFontsProvider, { preload });
    app.mount(<SplashScreen />);
    // Lets effects and settled promises run, so a preload that didn't wait would show up here.
    await act(async () => {});
    expect(preload).not.toHaveBeenCalled();
    await act(async () => faceArrives());
    expect(preload).not.toHaveBeenCalled();
    // The word load registered its own task on mount; the one registered after the face arrived
    // has replaced it, so this runs the preload.
    painted();
    expect(preload).toHaveBeenCalledWith('400 16px Vazirmatn');
  });
});
