import type { AppLanguage } from '../appLanguage';
import { arMessages } from './ar';
import type { AppMessages } from './appMessages';
import { enMessages } from './en';
import { faMessages } from './fa';
import { ruMessages } from './ru';
import { trMessages } from './tr';

export const messagesByLanguage: Readonly<Record<AppLanguage, AppMessages>> = {
  fa: faMessages,
  en: enMessages,
  ar: arMessages,
  ru: ruMessages,
  tr: trMessages,
};

/** The catalogue for a language code; any code other than the four below gets Persian. */
export function messagesFor(code: string): AppMessages {
  switch (code) {
    case 'en':
      return enMessages;
    case 'ar':
      return arMessages;
    case 'ru':
      return ruMessages;
    case 'tr':
      return trMessages;
    default:
      return faMessages;
  }
}
