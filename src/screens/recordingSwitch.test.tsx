// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { settingsControllerProvider } from '../app/coreProviders';
import { screenNavigatorProvider } from '../app/navigation';
import { createTestApp, type TestApp } from '../app/testing/testApp';
import { noticesProvider } from '../app/ui/notices';
import { CameraException } from '../platform/camera';
import { HomeScreen } from './HomeScreen';
import { SettingsScreen } from './SettingsScreen';

// Unmounts the rendered tree after each test. The role queries search the whole document, so a
// leftover switch or dialog would make the next getByRole find two matches.
afterEach(cleanup);

const deniedText =
  'Camera or microphone access was not granted; recording stays off. You can allow it in the phone settings.';

/**
 * Waits one timer turn inside act, so promise callbacks that are already queued and the renders
 * they cause finish first. Use it before asserting that nothing happened: waitFor would pass at
 * its first look and miss a late change.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the settings switch "Record Video in Heads Up"', () => {
  // Mounts the settings screen on a fresh test app. setUp runs before the mount, so a fault it
  // plants is in place by the time the screen can touch the camera. The switch and the stored
  // value come back as functions because each test reads them again after the state has moved on.
  function openSettings(setUp?: (app: TestApp) => void) {
    const app = createTestApp();
    setUp?.(app);
    app.mount(<SettingsScreen />);
    const recordingSwitch = () => screen.getByRole('switch', { name: /Record Video in Heads Up/ });
    return { app, recordingSwitch, stored: () => app.store.getBool('settings.recording') };
  }

  it('explains first, in a dialog only Continue closes, then opens the front camera once', async () => {
    const { app, recordingSwitch, stored } = openSettings();
    expect(recordingSwitch().textContent).toContain('Heads Up only, front camera');
    act(() => recordingSwitch().click());
    const dialog = await screen.findByRole('dialog', { name: 'Record the Fun 🎥' });
    expect(dialog.textContent).toContain('never uploaded');

    // Neither a tap on the scrim nor Escape may count as an answer. Both are tried before the
    // check, and the flush gives a wrongly accepted one time to take the dialog away.
    fireEvent.click(document.querySelector('.dialog-scrim')!);
    fireEvent.keyDown(window, { key: 'Escape' });
    await flush();
    expect(screen.getByRole('dialog', { name: 'Record the Fun 🎥' })).toBeTruthy();
    // Off while it runs: on only once the camera opened.
    expect(recordingSwitch().getAttribute('aria-checked')).toBe('false');
    // No controller exists yet: the camera must not be touched before Continue, or the phone could
    // ask for permission ahead of the explanation.
    expect(app.cameras.controllers).toEqual([]);

    act(() => screen.getByRole('button', { name: 'Continue' }).click());
    // Opening the camera is asynchronous, so the switch turns on some time after the click and has
    // to be waited for.
    await waitFor(() => expect(recordingSwitch().getAttribute('aria-checked')).toBe('true'));
    expect(stored()).toBe(true);
    // Comparing the whole list proves two things at once: exactly one controller was ever created,
    // and it was for the front lens.
    expect(app.cameras.controllers.map((c) => c.description.lensDirection)).toEqual(['front']);
    // The camera is opened just to settle access; nothing may stay open once the switch is on.
    expect(app.cameras.openControllers).toEqual([]);
  });

  it('stays off with the notice when the camera is refused', async () => {
    const { app, recordingSwitch, stored } = openSettings((t) => {
      // The fault sits on initialize, so the refusal comes after Continue, when the camera is
      // opened, and not while the dialog is up.
      t.cameras.faults.initialize = new CameraException('CameraAccessDenied', 'denied');
    });
    act(() => recordingSwitch().click());
    const proceed = await screen.findByRole('button', { name: 'Continue' });
    act(() => proceed.click());
    await waitFor(() =>
      expect(app.container.read(noticesProvider).current.value?.text).toBe(deniedText),
    );
    expect(recordingSwitch().getAttribute('aria-checked')).toBe('false');
    // toBe(false) is strict: a key that was never stored reads as undefined, as in the home tests
    // below, and would fail here.
    expect(stored()).toBe(false);
  });

  it('switched off: stored at once, with no question and no camera', async () => {
    const { app, recordingSwitch, stored } = openSettings();
    // Turns recording on through the controller, which skips the switch and its dialog. The empty
    // controller list at the end therefore also shows that setRecording itself opens no camera.
    await app.container.read(settingsControllerProvider).setRecording(true);
    await flush();
    act(() => recordingSwitch().click());
    await flush();
    expect(recordingSwitch().getAttribute('aria-checked')).toBe('false');
    expect(stored()).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.cameras.controllers).toEqual([]);
  });

  it('asks once for a double tap', async () => {
    const { recordingSwitch } = openSettings();
    // Both clicks share one act, so the second arrives before the screen has rendered the effect
    // of the first. A guard that relied on rendered state would let it through.
    act(() => {
      recordingSwitch().click();
      recordingSwitch().click();
    });
    await screen.findByRole('dialog', { name: 'Record the Fun 🎥' });
    act(() => screen.getByRole('button', { name: 'Continue' }).click());
    await waitFor(() => expect(recordingSwitch().getAttribute('aria-checked')).toBe('true'));
    // A second question queued behind the first would show up here, after Continue has closed the
    // first.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the heads-up card on home', () => {
  // Mounts the home screen on a fresh app. With recording set, the setting is switched on before
  // the mount, again without the dialog; its promise is not awaited, so the helper itself stays
  // synchronous.
  function openHome(recording = false) {
    const app = createTestApp();
    if (recording) void app.container.read(settingsControllerProvider).setRecording(true);
    app.mount(<HomeScreen />);
    const nav = app.container.read(screenNavigatorProvider);
    // The anchor ties the match to a button whose name starts with "Heads Up", so one that
    // mentions the game later in its name does not count.
    const card = () => screen.getByRole('button', { name: /^Heads Up/ });
    return { app, nav, card };
  }

  it('tells about filming on the first tap only, and opens the setup after', async () => {
    const { app, nav, card } = openHome();
    act(() => card().click());
    const dialog = await screen.findByRole('dialog', { name: 'Record the Fun 🎥' });
    expect(dialog.textContent).toContain('Turn on video recording any time in Settings ⚙️.');
    // The dialog comes before the navigation: the setup must not open underneath it.
    expect(nav.route.value.name).not.toBe('setup');
    // The flag is stored while the dialog is still open, so the offer counts as made however the
    // dialog ends.
    expect(app.store.getBool('recording.offered')).toBe(true);

    // A tap outside closes this one.
    fireEvent.click(document.querySelector('.dialog-scrim')!);
    await waitFor(() => expect(nav.route.value).toEqual({ name: 'setup', mode: 'forehead' }));
    // Closing the dialog leads on to the setup but is no consent: recording stays off.
    expect(app.container.read(settingsControllerProvider).state.value.recording).toBe(false);

    // Only HomeScreen is mounted, not a router, so the card is still in the document after the
    // route changes. Going home resets the route, which lets the second tap prove that it
    // navigates by itself.
    nav.goHome();
    act(() => card().click());
    await waitFor(() => expect(nav.route.value).toEqual({ name: 'setup', mode: 'forehead' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('says nothing when recording is on already, and opens the setup', async () => {
    const { app, nav, card } = openHome(true);
    act(() => card().click());
    await waitFor(() => expect(nav.route.value).toEqual({ name: 'setup', mode: 'forehead' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // No dialog was shown, so the offer is not marked as made; the key stays absent, not false.
    expect(app.store.getBool('recording.offered')).toBeUndefined();
  });

  it('opens one setup for a double tap', async () => {
    const { nav, card } = openHome(true);
    let pushes = 0;
    // The original is bound before it is replaced, so the counting wrapper can still pass the
    // route on. Without that call the route would never become setup and the wait below would time
    // out.
    const push = nav.push.bind(nav);
    nav.push = (route) => {
      pushes += 1;
      push(route);
    };
    act(() => {
      card().click();
      card().click();
    });
    await waitFor(() => expect(nav.route.value.name).toBe('setup'));
    // The route already reads setup after the first push; the flush leaves time for a late second
    // push to be counted.
    await flush();
    expect(pushes).toBe(1);
  });
});
