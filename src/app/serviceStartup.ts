import { installSimulatedAdsIfAsked } from '../dev/installSimulatedAds';
import { openBonusOnNewVisits } from '../services/inviteVisitFlows';
import type { Container } from './container';
import { removeEarlierClips } from '../platform/clipFiles';
import { startConfigChain } from './contentStartup';
import { clipFileStoreProvider } from './mediaPlatformProviders';
import { adServiceProvider, bonusUnlockProvider, inviteClientProvider } from './serviceProviders';

/** The services of the start that the first frame does not need. */
export async function startServices(container: Container): Promise<void> {
  // A development build may stand in for the ad network's native side; it must be in place
  // before the ad service first looks for one.
  await installSimulatedAdsIfAsked();
  // 7. The invite client (it makes the invite code on first use).
  const invites = container.read(inviteClientProvider);
  // 9. Invite visit check, opening the bonus window when friends opened the link.
  const bonus = container.read(bonusUnlockProvider);
  void openBonusOnNewVisits({
    checkVisits: () => invites.checkVisits(),
    openForADay: () => bonus.openForADay(),
  });
  // 10. Configuration chain, then the first rewarded ad is preloaded.
  void startConfigChain(container, {
    startAds: (c) => c.read(adServiceProvider).preloadRewarded(),
  });
  // Clips of earlier runs: the web has no temporary folder that the system empties.
  void removeEarlierClips(container.read(clipFileStoreProvider));
}
