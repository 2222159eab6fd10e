import type { Page } from '@playwright/test';

const GRAVITY = 9.81;

/** Drives the emulated accelerometer. The phone is held sideways on the forehead: gravity
 * along x; nodding down turns the screen to the floor (z < 0), looking up turns it to the
 * ceiling (z > 0). */
export async function emulateAccelerometer(
  page: Page,
): Promise<(pitchDegrees: number) => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  // The accelerometer alone feeds `devicemotion` in Chromium.
  await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'accelerometer' });
  return async (pitchDegrees) => {
    const radians = (pitchDegrees * Math.PI) / 180;
    await cdp.send('Emulation.setSensorOverrideReadings', {
      type: 'accelerometer',
      reading: { xyz: { x: GRAVITY * Math.cos(radians), y: 0, z: GRAVITY * Math.sin(radians) } },
    });
  };
}
