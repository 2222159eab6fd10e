export const appLanguages = ['fa', 'en', 'ar', 'ru', 'tr'] as const;
export type AppLanguage = (typeof appLanguages)[number];

export type TextDirection = 'rtl' | 'ltr';

/** The name of each language as shown in the language list, in its own script. */
export const languageNames: Record<AppLanguage, string> = {
  fa: 'فارسی',
  en: 'English',
  ar: 'العربية',
  ru: 'Русский',
  tr: 'Türkçe',
};

export function directionOf(code: string): TextDirection {
  return code === 'fa' || code === 'ar' ? 'rtl' : 'ltr';
}

export function isAppLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (appLanguages as readonly string[]).includes(value);
}
