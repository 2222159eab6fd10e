import { ConfigFormatException } from './configFormatException';
import { isConfigInteger, objectView } from './configValues';
import { parseJsonExact } from './exactJson';
import { ownMember } from './jsonObject';
import { parseAdsConfig } from './parseAdsConfig';
import type { RemoteConfig } from './remoteConfig';
import { isBlank } from './whiteSpace';

const VERSION_PATTERN = /^\d+\.\d+\.\d+$/;
export const maxMessageLength = 500;
/** Longest configuration text read at all, in UTF-16 code units: real documents are a few
 * hundred; this keeps a hostile one from costing memory and time. */
export const maxConfigLength = 2_097_152;

/** Validates a decoded configuration document. Raises `ConfigFormatException` at the first
 * violation. A value from `JSON.parse` has lost the difference between 2 and 2.0; decode
 * with `parseJsonExact` (as `tryParseConfig` does) to keep it. */
export function parseConfig(value: unknown): RemoteConfig {
  const root = objectView(value, 'root');

  const configVersion = ownMember(root, 'config_version');
  if (!isConfigInteger(configVersion) || configVersion < 0) {
    throw new ConfigFormatException('config_version');
  }

  const ads = parseAdsConfig(objectView(ownMember(root, 'ads'), 'ads'));

  const version = ownMember(root, 'min_supported_version') ?? '0.0.0';
  if (typeof version !== 'string' || !VERSION_PATTERN.test(version)) {
    throw new ConfigFormatException('min_supported_version');
  }

  const message = ownMember(root, 'message') ?? undefined;
  if (message !== undefined && (typeof message !== 'string' || message.length > maxMessageLength)) {
    throw new ConfigFormatException('message');
  }

  return Object.freeze({
    configVersion,
    ads,
    minSupportedVersion: version,
    message: message === undefined || isBlank(message) ? undefined : message,
  });
}

/** The configuration in a text, or undefined when there is no text or it is not a valid
 * document for any reason. Never throws. */
export function tryParseConfig(text: string | undefined): RemoteConfig | undefined {
  if (text === undefined || text.length > maxConfigLength) return undefined;
  try {
    return parseConfig(parseJsonExact(text));
  } catch {
    return undefined;
  }
}
