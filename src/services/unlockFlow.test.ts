import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enMessages } from '../core/messages/en';
import { faMessages } from '../core/messages/fa';
import { FakeScheduler } from '../game/testing/fakeScheduler';
import { clearLoggedLines, loggedLines } from '../platform/log';
import { installNativeSide, MethodChannel } from '../platform/methodChannel';
import { AdService } from './adService';
import { advance, adsConfig } from './adTestSupport';
import type { RewardOutcome } from './adTypes';
import { AdiveryAdapter, adiveryChannelName } from './adiveryAdapter';
import {
  runUnlockFlow,
  unlockDialogFor,
  type UnlockChoice,
  type UnlockFlowSteps,
} from './unlockFlow';

const party = { id: 'party', emoji: '🥳', title: 'Party' };

interface Options {
  adAvailable?: boolean;
  choice?: UnlockChoice | undefined;
  outcome?: RewardOutcome | Error;
  shared?: boolean | Error;
  /** The screen goes away while this step waits. */
  leaveDuring?: 'dialog' | 'ad' | 'share';
}

/** Fake screen and services that write down every step in order. */
function screen(options: Options = {}) {
  const events: string[] = [];
  let shown = true;
  const leave = (step: Options['leaveDuring']) => {
    if (options.leaveDuring === step) shown = false;
  };
  const steps: UnlockFlowSteps = {
    messages: enMessages,
    isRewardedAvailable: () => options.adAvailable ?? true,
    showDialog: async (dialog) => {
      events.push('dialog ' + dialog.buttons.map((b) => b.choice ?? 'cancel').join(','));
      leave('dialog');
      return options.choice;
    },
    showNotice: (text, ms) => {
      events.push(`notice ${text} ${ms}`);
      return () => events.push(`close ${text}`);
    },
    isScreenShown: () => shown,
    watchAd: async () => {
      events.push('watch ad');
      leave('ad');
      const outcome = options.outcome ?? 'earned';
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    shareInvite: async () => {
      events.push('share');
      leave('share');
      const shared = options.shared ?? true;
      if (shared instanceof Error) throw shared;
      return shared;
    },
    checkVisits: async () => {
      events.push('check visits');
      return true;
    },
    openForADay: async () => void events.push('open for a day'),
    selectCategory: (id) => void events.push('select ' + id),
  };
  return { steps, events };
}

const loading = `notice ${enMessages.loadingAd} 15000`;
const closeLoading = `close ${enMessages.loadingAd}`;

beforeEach(() => clearLoggedLines());

describe('the unlock dialog', () => {
  it('offers Cancel, Watch Ad and Send to Friends when an ad is available', () => {
    expect(unlockDialogFor(party, enMessages, true)).toEqual({
      title: '🥳 Unlock Bonus Category',
      body: '«Party»\n' + enMessages.watchAdOrSendHint,
      buttons: [
        { choice: undefined, label: 'Cancel', style: 'text' },
        { choice: 'ad', label: '🎬 Watch Ad', style: 'text' },
        { choice: 'share', label: '📤 Send to Friends', style: 'filled' },
      ],
    });
  });

  it('offers only Cancel and Send to Friends, with the share-only text, without an ad', () => {
    const dialog = unlockDialogFor(party, faMessages, false);
    expect(dialog.body).toBe('«Party»\n' + faMessages.sendGameToFriendsHint);
    expect(dialog.buttons.map((b) => b.label)).toEqual([
      faMessages.cancelLabel,
      '📤 ' + faMessages.sendToFriends,
    ]);
  });
});

describe('runUnlockFlow', () => {
  it.each<[string, Options, string[], string]>([
    ['closed dialog', { choice: undefined }, ['dialog cancel,ad,share'], 'notOpened'],
    [
      'earned ad',
      { choice: 'ad', outcome: 'earned' },
      [
        'dialog cancel,ad,share',
        loading,
        'watch ad',
        closeLoading,
        'open for a day',
        'select party',
      ],
      'opened',
    ],
    [
      'ad closed early',
      { choice: 'ad', outcome: 'skipped' },
      [
        'dialog cancel,ad,share',
        loading,
        'watch ad',
        closeLoading,
        `notice ${enMessages.watchAdToEnd} 5000`,
      ],
      'notOpened',
    ],
    [
      'no ad',
      { choice: 'ad', outcome: 'unavailable' },
      [
        'dialog cancel,ad,share',
        loading,
        'watch ad',
        closeLoading,
        `notice ${enMessages.noAdAvailable} 5000`,
      ],
      'notOpened',
    ],
    [
      'ad service failing',
      { choice: 'ad', outcome: new Error('boom') },
      [
        'dialog cancel,ad,share',
        loading,
        'watch ad',
        closeLoading,
        `notice ${enMessages.noAdAvailable} 5000`,
      ],
      'notOpened',
    ],
    [
      'screen left while the ad ran',
      { choice: 'ad', leaveDuring: 'ad' },
      ['dialog cancel,ad,share', loading, 'watch ad', closeLoading],
      'notOpened',
    ],
    [
      'screen left while the dialog was open',
      { choice: 'share', leaveDuring: 'dialog' },
      ['dialog cancel,ad,share'],
      'notOpened',
    ],
    [
      'shared invitation',
      { choice: 'share', shared: true, adAvailable: false },
      ['dialog cancel,share', 'check visits', 'share', 'open for a day', 'select party'],
      'opened',
    ],
    [
      'dismissed invitation',
      { choice: 'share', shared: false },
      ['dialog cancel,ad,share', 'check visits', 'share'],
      'notOpened',
    ],
    [
      'failing share',
      { choice: 'share', shared: new Error('x') },
      ['dialog cancel,ad,share', 'check visits', 'share'],
      'notOpened',
    ],
    [
      'screen left while sharing',
      { choice: 'share', leaveDuring: 'share' },
      ['dialog cancel,ad,share', 'check visits', 'share'],
      'notOpened',
    ],
  ])('%s', async (_, options, expected, result) => {
    const s = screen(options);
    expect(await runUnlockFlow(party, s.steps)).toBe(result);
    expect(s.events).toEqual(expected);
  });

  it('does not wait for the visit check it starts before sharing', async () => {
    const s = screen({ choice: 'share' });
    const steps = { ...s.steps, checkVisits: () => new Promise<boolean>(() => {}) };
    expect(await runUnlockFlow(party, steps)).toBe('opened');
  });

  it('survives a visit check and an opening that fail', async () => {
    const s = screen({ choice: 'share' });
    const steps = {
      ...s.steps,
      checkVisits: () => Promise.reject(new Error('offline')),
      openForADay: () => Promise.reject(new Error('disk full')),
    };
    expect(await runUnlockFlow(party, steps)).toBe('opened');
    await new Promise((resolve) => setImmediate(resolve));
    expect(loggedLines()).toEqual([
      'invite check: Error: offline',
      'bonus unlock: Error: disk full',
    ]);
  });
});

describe('runUnlockFlow with the ad service on fake time', () => {
  afterEach(() => installNativeSide(adiveryChannelName, undefined));

  it('keeps the loading notice up while no ad loads, then says no ad is available', async () => {
    installNativeSide(adiveryChannelName, async (method) => (method === 'isLoaded' ? false : null));
    const scheduler = new FakeScheduler();
    const config = adsConfig({
      active_provider: { bazaar: 'adivery' },
      providers: { adivery: { app_id: 'app', rewarded_placement: 'rw' } },
    });
    const ads = new AdService({
      store: 'bazaar',
      installId: 'id',
      isIos: false,
      adapterFactories: new Map([
        [
          'adivery',
          () =>
            new AdiveryAdapter(
              new MethodChannel(adiveryChannelName),
              scheduler,
              () => scheduler.now,
            ),
        ],
      ]),
      currentConfig: () => config,
      turnInProgress: () => false,
      scheduler,
    });
    const notices: string[] = [];
    const s = screen({ choice: 'ad' });
    const flow = runUnlockFlow(party, {
      ...s.steps,
      isRewardedAvailable: () => ads.isRewardedAvailable(),
      watchAd: () => ads.showRewarded(),
      showNotice: (text, ms) => {
        notices.push(`${scheduler.now} show ${text} ${ms}`);
        return () => notices.push(`${scheduler.now} close ${text}`);
      },
    });
    await advance(scheduler, 10_500);
    expect(await flow).toBe('notOpened');
    expect(notices).toEqual([
      `0 show ${enMessages.loadingAd} 15000`,
      `10000 close ${enMessages.loadingAd}`,
      `10000 show ${enMessages.noAdAvailable} 5000`,
    ]);
  });
});
