import { BonusUnlock } from '../services/bonusUnlock';
import { provider } from './container';
import { clockProvider, keyValueStoreProvider, schedulerProvider } from './platformProviders';

export const bonusUnlockProvider = provider(
  'BonusUnlock',
  (c) =>
    new BonusUnlock(
      c.read(keyValueStoreProvider),
      c.read(clockProvider),
      c.read(schedulerProvider),
    ),
);
