import { directionOf } from '../core/appLanguage';

/** All team names on one line, with the list comma of the language's script. */
export function namesLine(names: readonly string[], language: string): string {
  return names.join(directionOf(language) === 'rtl' ? '، ' : ', ');
}
