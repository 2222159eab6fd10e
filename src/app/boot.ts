// The page's first script, a few hundred bytes beside the app's: it shows the static splash's
// title in the language the app will run in, while the app's own script is still on its way.
// The title is shown only once that language is certain: a title in the wrong language that
// changes a moment later would be worse than a moment without one.
// The splash's own rules: the page draws its first paint with them, ahead of the app's others.
import './theme.css';
import '../screens/screen.css';
import '../screens/splash.css';
import { isAppLanguage } from '../core/appLanguage';
import { buildStore } from '../core/appStore';
import { deviceLocaleInfoOf } from '../core/deviceLocaleInfo';
import { effectiveLanguage } from '../core/effectiveLanguage';
import { storeKeys } from '../core/storeKeys';
import { noteBootLogo, showBootTitle, warmBootTitleFace } from '../platform/bootSplash';
import { readStoredValue } from '../platform/indexedDbBackend';
import { webLanguageHint } from '../platform/languageHint';
import { readWebDeviceLocales } from '../platform/locales';
import { logFailure } from '../platform/log';

const locales = readWebDeviceLocales();
const device = deviceLocaleInfoOf(locales.canonicalTags, locales.timeZoneOffsetMinutes);

/** The same inputs the app's start reads: the player's choice, the build, the device. */
function languageOf(chosen: unknown) {
  return effectiveLanguage(isAppLanguage(chosen) ? chosen : undefined, buildStore(), device);
}

// The app's mirror of the choice answers at once; without one, only the store can tell.
const hint = webLanguageHint.read();

async function showTitle(): Promise<void> {
  const chosen = hint ? hint.chosen : await readStoredValue(storeKeys.settingsLanguage);
  await showBootTitle(document, languageOf(chosen));
}

noteBootLogo(document);
// Most players keep the device's language: its title's faces load while the store is read (the
// page itself has asked for the main one; a Russian title needs the Cyrillic one too).
warmBootTitleFace(document, languageOf(hint?.chosen));
// Without the stored choice the language is not certain: the app's splash brings the title.
showTitle().catch((error: unknown) => logFailure('boot title: ', error));
