import { isAppLanguage, type AppLanguage } from '../appLanguage';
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

/** The catalogue for a language code; any code that is not one of the five gets Persian. */
export function messagesFor(code: string): AppMessages {
  return isAppLanguage(code) ? messagesByLanguage[code] : faMessages;
}
