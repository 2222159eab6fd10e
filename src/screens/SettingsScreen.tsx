import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { useTapHaptic } from '../app/useTapHaptic';
import { useContainer, useProvided } from '../app/containerContext';
import { logFailure } from '../platform/log';
import { Dialog } from '../app/ui/Dialog';
import { dialogsProvider, type Dialogs } from '../app/ui/dialogs';
import { noticesProvider } from '../app/ui/notices';
import { oneButtonDialog } from '../app/ui/oneButtonDialog';
import { appLanguages, languageNames } from '../core/appLanguage';
import type { AppMessages } from '../core/messages/appMessages';
import { ScreenBar } from './components/ScreenBar';
import { OptionChip } from './components/OptionChip';
import {
  languageCodeProvider,
  messagesProvider,
  settingsControllerProvider,
} from '../app/coreProviders';
import { packageInfoProvider } from '../app/platformProviders';
import { gameServicesClientProvider } from '../app/gameProviders';
import {
  adsAvailableProvider,
  serviceSettingsProvider,
  storeLinkOpenerProvider,
} from '../app/serviceProviders';
import './screen.css';
import './setup.css';
import './settings.css';

/** A whole-row switch: emoji, bold title, optional subtitle, and the switch at the end edge. */
function SwitchRow({
  emoji,
  title,
  subtitle,
  checked,
  onChange,
}: {
  emoji: string;
  title: string;
  subtitle?: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  const tap = useTapHaptic();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      class="settings-row"
      onClick={() => {
        tap();
        onChange(!checked);
      }}
    >
      <span class="settings-emoji emoji" aria-hidden="true">
        {emoji}
      </span>
      <span class="settings-text">
        <span class="settings-title">{title}</span>
        {subtitle ? <span class="settings-subtitle">{subtitle}</span> : null}
      </span>
      <span class={checked ? 'settings-switch on' : 'settings-switch'} aria-hidden="true">
        <span class="settings-thumb" />
      </span>
    </button>
  );
}

/** A whole-row link that opens something on top of the page. */
function LinkRow({ emoji, title, onPress }: { emoji: string; title: string; onPress: () => void }) {
  return (
    <button type="button" class="settings-row" onClick={onPress}>
      <span class="settings-emoji emoji" aria-hidden="true">
        {emoji}
      </span>
      <span class="settings-text">
        <span class="settings-title">{title}</span>
      </span>
    </button>
  );
}

/** A title, a body that scrolls on its own when long, and one bold Close. */
function showInfo(
  dialogs: Dialogs,
  messages: AppMessages,
  title: string,
  body: ComponentChildren,
): void {
  void dialogs.show<void>(
    (answer) => (
      <Dialog title={title} actions={[{ label: messages.closeLabel, onPress: () => answer() }]}>
        <div class="info-text">{body}</div>
      </Dialog>
    ),
    undefined,
  );
}

/** The recording switch turned on: the explanation, then the camera is opened once and the
 * setting stored as it went. The camera code loads only here. Taps while it runs are
 * ignored; the switch shows on only once the camera opened. */
function useEnableRecording(): () => void {
  const container = useContainer();
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  return () => {
    if (running.current) return;
    running.current = true;
    void (async () => {
      const [{ enableRecording }, { frontRecorderFactoryProvider }] = await Promise.all([
        import('../media/recordingConsent'),
        import('../app/mediaProviders'),
      ]);
      const notices = container.read(noticesProvider);
      await enableRecording({
        showDialog: oneButtonDialog(container.read(dialogsProvider)),
        isShown: () => shown.current,
        notify: (text) => void notices.show(text, 4_000),
        messages: () => container.read(messagesProvider).peek(),
        frontRecorder: container.read(frontRecorderFactoryProvider),
        settings: container.read(settingsControllerProvider),
      });
    })()
      .catch((error: unknown) => logFailure('enable recording: ', error))
      .finally(() => (running.current = false));
  };
}

/** Sound, vibration, heads-up recording and the language, plus the privacy and about texts.
 * Every change acts and is stored at once; the page keeps no state of its own. */
export function SettingsScreen() {
  const messages = useProvided(messagesProvider).value;
  const language = useProvided(languageCodeProvider).value;
  const controller = useProvided(settingsControllerProvider);
  const settings = controller.state.value;
  const dialogs = useProvided(dialogsProvider);
  const packageInfo = useProvided(packageInfoProvider);
  const storeLinks = useProvided(storeLinkOpenerProvider);
  const gameServices = useProvided(gameServicesClientProvider);
  const adsAvailable = useProvided(adsAvailableProvider);
  const hosts = useProvided(serviceSettingsProvider);
  const turnRecordingOn = useEnableRecording();

  return (
    <main class="screen settings-screen">
      <ScreenBar title={messages.settingsTitle} />

      <div class="settings-scroll">
        <div class="settings-card">
          <SwitchRow
            emoji="🔊"
            title={messages.soundLabel}
            checked={settings.sound}
            onChange={(on) => void controller.setSound(on)}
          />
          <SwitchRow
            emoji="📳"
            title={messages.vibrationLabel}
            checked={settings.vibration}
            onChange={(on) => void controller.setVibration(on)}
          />
          <SwitchRow
            emoji="🎥"
            title={messages.recordVideoInHeadsUp}
            subtitle={messages.headsUpOnlyFrontCamera}
            checked={settings.recording}
            onChange={(on) => (on ? turnRecordingOn() : void controller.setRecording(false))}
          />
        </div>

        <section class="settings-languages" role="group" aria-labelledby="settings-language">
          <h2 id="settings-language" class="setup-heading">
            {messages.languageLabel}
          </h2>
          <div class="chip-row">
            {appLanguages.map((code) => (
              <OptionChip
                key={code}
                selected={code === language}
                onPress={() => void controller.setLanguage(code)}
              >
                <span lang={code}>{languageNames[code]}</span>
              </OptionChip>
            ))}
          </div>
        </section>

        <div class="settings-card">
          {gameServices.available ? (
            <LinkRow
              emoji="🏆"
              title={messages.leaderboardsAndAchievements}
              onPress={() => void gameServices.show()}
            />
          ) : null}
          <LinkRow emoji="⭐" title={messages.rateApp} onPress={() => void storeLinks.rateApp()} />
          <LinkRow
            emoji="🔒"
            title={messages.privacyPolicy}
            onPress={() =>
              showInfo(
                dialogs,
                messages,
                messages.privacyPolicy,
                // The address as plain text under the text: nothing in this dialog opens a page.
                `${adsAvailable ? messages.privacyText : messages.privacyTextNoAds}\n\n` +
                  `https://${hosts.storeWebHosts.maker}/gestura-app/privacy`,
              )
            }
          />
          <LinkRow
            emoji="🎭"
            title={messages.aboutLabel}
            onPress={() =>
              showInfo(
                dialogs,
                messages,
                messages.aboutLabel,
                <>
                  {messages.aboutText}
                  {/* An identifier as the stores show it, not a quantity: Latin digits (a
                      Persian zero is a dot, so "۱.۰.۰" would not read) in left-to-right order. */}
                  <span class="info-version">
                    <bdi dir="ltr">{packageInfo.version}</bdi>
                  </span>
                </>,
              )
            }
          />
        </div>
      </div>
    </main>
  );
}
