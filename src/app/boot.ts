// The page's first script, a few hundred bytes beside the app's: it shows the static splash's
// title in the language the app will run in, while the app's own script is still on its way.
// The title is shown only once that language is certain: a title in the wrong language that
// changes a moment later would be worse than a moment without one.
import { isAppLanguage } from '../core/appLanguage';
import { buildStore } from '../core/appStore';
import { deviceLocaleInfoOf } from '../core/deviceLocaleInfo';
import { effectiveLanguage } from '../core/effectiveLanguage';
import { storeKeys } from '../core/storeKeys';
import { noteBootLogo, showBootTitle } from '../platform/bootSplash';
import { readStoredValue } from '../platform/indexedDbBackend';
import { readWebDeviceLocales } from '../platform/locales';
import { logFailure } from '../platform/log';

async function showTitle(): Promise<void> {
  // The same inputs the app's start reads: the player's choice, the build, the device.
  const chosen = await readStoredValue(storeKeys.settingsLanguage);
  const locales = readWebDeviceLocales();
  const language = effectiveLanguage(
    isAppLanguage(chosen) ? chosen : undefined,
    buildStore(),
    deviceLocaleInfoOf(locales.canonicalTags, locales.timeZoneOffsetMinutes),
  );
  await showBootTitle(document, language);
}

noteBootLogo(document);
// Without the stored choice the language is not certain: the app's splash brings the title.
showTitle().catch((error: unknown) => logFailure('boot title: ', error));
