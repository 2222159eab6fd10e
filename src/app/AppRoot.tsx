/*
 * Hands the container down through context, so the screens, dialogs and notices below can read
 * providers from it.
 */
import { useSignalEffect } from '@preact/signals';
import { directionOf } from '../core/appLanguage';
import type { Container } from './container';
import { ContainerContext } from './containerContext';
import { LargeScreenScaler } from './LargeScreenScaler';
import { Screens } from './Screens';
import { DialogHost } from './ui/DialogHost';
import { NoticeHost } from './ui/NoticeHost';
import { languageCodeProvider, messagesProvider } from './coreProviders';
import './theme.css';

/** The application shell: title, language and direction of the document, one dark theme. */
export function AppRoot({ container }: { container: Container }) {
  const language = container.read(languageCodeProvider);
  const messages = container.read(messagesProvider);
  // The signals' values are read only inside this effect, so a language change rewrites the
  // document's attributes and title without rendering the shell again.
  useSignalEffect(() => {
    const root = document.documentElement;
    root.lang = language.value;
    root.dir = directionOf(language.value);
    document.title = messages.value.appTitle;
  });
  // `useContainer` throws without this provider above it, so it encloses all three children.
  return (
    <ContainerContext.Provider value={container}>
      <LargeScreenScaler>
        <Screens />
        <DialogHost />
        <NoticeHost />
      </LargeScreenScaler>
    </ContainerContext.Provider>
  );
}
