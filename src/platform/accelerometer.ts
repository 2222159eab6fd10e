import { logFailure } from './log';

/** Acceleration including gravity in m/s² along the device axes; `z` points out of the screen,
 * so a phone lying screen up reads z ≈ +9.81 on every platform. */
export interface AccelerometerReading {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export interface Accelerometer {
  /** Starts readings at about the period asked; returns the unsubscribe. `onError` means no
   * readings will come (no sensor, or the platform refused). */
  listen(
    periodMicros: number,
    onReading: (reading: AccelerometerReading) => void,
    onError: (error: unknown) => void,
  ): () => void;
  /** Asks for motion access where the platform wants it (iOS); call it from a tap. */
  requestPermission(): Promise<void>;
}

interface MotionEventStatic {
  requestPermission?: () => Promise<string>;
}

function motionEventType(): MotionEventStatic | undefined {
  return typeof DeviceMotionEvent === 'undefined'
    ? undefined
    : (DeviceMotionEvent as unknown as MotionEventStatic);
}

function isIos(): boolean {
  const agent = navigator.userAgent;
  // iPadOS presents itself as a Mac with a touch screen.
  return (
    /iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1)
  );
}

/** `devicemotion` at the browser's own rate (about 60 Hz): the web cannot set the period. */
export function createWebAccelerometer(target: Window = window): Accelerometer {
  return {
    listen(_periodMicros, onReading, onError) {
      if (!motionEventType()) {
        queueMicrotask(() => onError(new Error('DeviceMotionEvent is not supported')));
        return () => {};
      }
      // iOS reports the opposite signs of the W3C axes (screen up gives z = −9.81).
      const sign = isIos() ? -1 : 1;
      const onMotion = (event: DeviceMotionEvent) => {
        const gravity = event.accelerationIncludingGravity;
        if (!gravity || gravity.x === null || gravity.y === null || gravity.z === null) return;
        onReading({ x: sign * gravity.x, y: sign * gravity.y, z: sign * gravity.z });
      };
      target.addEventListener('devicemotion', onMotion);
      return () => target.removeEventListener('devicemotion', onMotion);
    },
    async requestPermission() {
      const request = motionEventType()?.requestPermission;
      if (!request) return;
      try {
        const answer = await request.call(DeviceMotionEvent);
        if (answer !== 'granted') logFailure('motion permission: ', answer);
      } catch (error) {
        logFailure('motion permission: ', error);
      }
    },
  };
}

export const webAccelerometer: Accelerometer = {
  listen: (...args) => createWebAccelerometer().listen(...args),
  requestPermission: () => createWebAccelerometer().requestPermission(),
};
