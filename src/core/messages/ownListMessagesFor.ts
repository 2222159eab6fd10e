import type { AppLanguage } from '../appLanguage';
import type { OwnListMessages } from './ownListMessages';
import { arOwnListMessages } from './ownLists/ar';
import { enOwnListMessages } from './ownLists/en';
import { faOwnListMessages } from './ownLists/fa';
import { ruOwnListMessages } from './ownLists/ru';
import { trOwnListMessages } from './ownLists/tr';

/** The own lists' texts by language. They sit beside the main catalogue rather than in it:
 * only the setup screen and a shared link need them, so the first download leaves them out. */
export const ownListMessagesByLanguage: Readonly<Record<AppLanguage, OwnListMessages>> = {
  fa: faOwnListMessages,
  en: enOwnListMessages,
  ar: arOwnListMessages,
  ru: ruOwnListMessages,
  tr: trOwnListMessages,
};
