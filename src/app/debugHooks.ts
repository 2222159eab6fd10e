import { isAppLanguage } from '../core/appLanguage';
import { loggedLines } from '../platform/log';
import type { Container } from './container';
import { installIdProvider, settingsControllerProvider } from './coreProviders';

/** A few read-mostly handles for the developer console and the browser tests. Nothing secret
 * lives behind them. */
export interface DebugHooks {
  log(): readonly string[];
  installId(): string;
  chooseLanguage(code: string): Promise<void>;
}

declare global {
  interface Window {
    __gestura?: DebugHooks;
  }
}

export function installDebugHooks(container: Container): void {
  window.__gestura = {
    log: loggedLines,
    installId: () => container.read(installIdProvider),
    chooseLanguage: async (code) => {
      if (isAppLanguage(code)) await container.read(settingsControllerProvider).setLanguage(code);
    },
  };
}
