/*
 * Checks both directions of a named channel: calls from the app to an installed native side, and
 * calls from the native side to the app's handler. Either direction rejects with
 * `NotImplementedError` while its receiver is absent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  callApp,
  hasNativeSide,
  installNativeSide,
  MethodChannel,
  NotImplementedError,
} from './methodChannel';

const name = 'test/channel';
// Both registrations belong to the name, not to a channel object, so they would leak into the next
// test; a fresh `MethodChannel` can clear the handler.
afterEach(() => {
  installNativeSide(name, undefined);
  new MethodChannel(name).setMethodCallHandler(undefined);
});

describe('MethodChannel', () => {
  it('fails every call as not implemented while no native side serves the channel', async () => {
    expect(hasNativeSide(name)).toBe(false);
    await expect(new MethodChannel(name).invokeMethod('show', 'p1')).rejects.toBeInstanceOf(
      NotImplementedError,
    );
  });

  it('reaches an installed native side with the method and argument (null when none)', async () => {
    const calls: [string, unknown][] = [];
    installNativeSide(name, async (method, args) => {
      calls.push([method, args]);
      return method === 'isLoaded';
    });
    const channel = new MethodChannel(name);
    expect(hasNativeSide(name)).toBe(true);
    expect(await channel.invokeMethod('isLoaded', 'p1')).toBe(true);
    // False because the fake answers true to 'isLoaded' only; the omitted argument is recorded as
    // null below.
    expect(await channel.invokeMethod('initialize')).toBe(false);
    expect(calls).toEqual([
      ['isLoaded', 'p1'],
      ['initialize', null],
    ]);
  });

  it('delivers calls from the native side to the handler the app set last on that name', async () => {
    const heard: string[] = [];
    new MethodChannel(name).setMethodCallHandler(async (m) => void heard.push('old ' + m));
    new MethodChannel(name).setMethodCallHandler(async (m) => void heard.push('new ' + m));
    await callApp(name, 'onError', { reason: 'x' });
    expect(heard).toEqual(['new onError']);

    // Clearing through a third object removes the handler set through the second.
    new MethodChannel(name).setMethodCallHandler(undefined);
    await expect(callApp(name, 'onError')).rejects.toBeInstanceOf(NotImplementedError);
  });
});
