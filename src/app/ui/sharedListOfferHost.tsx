/*
 * Offers the user a list that arrived in a URL fragment, and links the offer flow to the app's own
 * dialogs, notices and list storage. The fragment is decoded first, then the work waits until the
 * splash is gone, and only then are the services read from the container. The flow itself gets
 * plain callbacks; those that open a dialog return its promise, so the flow can await the answer
 * before it goes on.
 */
import { sharedListOfFragment } from '../../services/sharedLists/sharedListLink';
import { offerSharedList } from '../../services/sharedLists/sharedListOffer';
import type { Container } from '../container';
import { messagesProvider } from '../coreProviders';
import { screenNavigatorProvider } from '../navigation';
import { ownListMessagesProvider, ownListRepositoryProvider } from '../ownListProviders';
import { Dialog } from './Dialog';
import { dialogsProvider } from './dialogs';
import { noticesProvider } from './notices';
import './sharedListOffer.css';

/** Settles once a screen other than the splash is shown. */
function afterSplash(container: Container): Promise<void> {
  const route = container.read(screenNavigatorProvider).route;
  return new Promise((resolve) => {
    // `subscribe` calls back at once with the current route, so when the splash is already gone
    // the promise resolves without waiting for a navigation.
    const stop = route.subscribe((current) => {
      if (current.name === 'splash') return;
      resolve();
      // The first call comes while `subscribe` has not returned yet: stop just after.
      queueMicrotask(() => stop());
    });
  });
}

/** Reads the list of the fragment and offers it with the app's dialogs. */
export async function showSharedListOffer(container: Container, fragment: string): Promise<void> {
  // Decoding comes before the wait, so a fragment without a list ends here and leaves no route
  // subscription behind.
  const read = sharedListOfFragment(fragment);
  if (!read) return;
  await afterSplash(container);
  const dialogs = container.read(dialogsProvider);
  const notices = container.read(noticesProvider);
  const repository = container.read(ownListRepositoryProvider);
  // Read once, after the splash: the question and a refusal within one offer use the same set of
  // texts.
  const messages = container.read(messagesProvider).peek();
  await offerSharedList(read, {
    messages,
    ownListMessages: container.read(ownListMessagesProvider).peek(),
    // The dismiss value is false, so a tap outside, back or Escape gives the same answer as the
    // cancel button.
    ask: (question) =>
      dialogs.show<boolean>(
        (answer) => (
          <Dialog
            title={question.title}
            actions={[
              { label: question.cancelLabel, onPress: () => answer(false) },
              { label: question.confirmLabel, kind: 'filled', onPress: () => answer(true) },
            ]}
          >
            <span class="shared-list-emoji emoji" aria-hidden="true">
              {question.emoji}
            </span>
            {question.body}
            <ul class="shared-list-sample">
              {question.sample.map((word) => (
                <li key={word}>
                  <bdi>{word}</bdi>
                </li>
              ))}
            </ul>
          </Dialog>
        ),
        false,
      ),
    // Button and dismissal both settle with undefined: the flow learns that the text was closed,
    // not how.
    tellRefused: (title, text) =>
      dialogs.show<undefined>(
        (answer) => (
          <Dialog
            title={title}
            actions={[{ label: messages.gotIt, kind: 'filled', onPress: () => answer(undefined) }]}
          >
            {text}
          </Dialog>
        ),
        undefined,
      ),
    add: (language, content) => repository.add(language, content),
    showNotice: (text) => notices.show(text),
  });
}
