import { logFailure } from '../platform/log';

/** Installs the simulated native side of the ad network when the build asks for it
 * (VITE_SIMULATED_ADS=true). Any other build leaves this branch, and the simulated network
 * with it, out of the bundle. Never rejects. */
export async function installSimulatedAdsIfAsked(): Promise<void> {
  if (import.meta.env.VITE_SIMULATED_ADS !== 'true') return;
  try {
    const { installSimulatedAdNetwork } = await import('./simulatedAdNetwork');
    installSimulatedAdNetwork();
  } catch (error) {
    logFailure('simulated ads: ', error);
  }
}
