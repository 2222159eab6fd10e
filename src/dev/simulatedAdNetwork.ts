// A stand-in for the native Adivery SDK, for development and browser tests: it answers the
// "adivery_plugin" channel and plays a pretend ad of a few seconds over the page. Loaded
// only by builds made with VITE_SIMULATED_ADS=true.
import { callApp, installNativeSide } from '../platform/methodChannel';
import { webScheduler, type Cancel, type Scheduler } from '../platform/scheduler';

/** Also the id of the overlay; a build check looks for it to prove this file is left out. */
export const simulatedAdMarker = 'gestura-simulated-ad-network';
const CHANNEL = 'adivery_plugin';

/** What the next ads do: played to the end, closed halfway, failing, or never loading. */
export const simulatedAdBehaviours = ['earn', 'skip', 'fail', 'neverLoad'] as const;
export type SimulatedAdBehaviour = (typeof simulatedAdBehaviours)[number];

export interface SimulatedAdNetwork {
  setBehaviour(behaviour: SimulatedAdBehaviour): void;
  readonly behaviour: SimulatedAdBehaviour;
  /** Every call the app made, in order. */
  readonly calls: readonly (readonly [string, unknown])[];
  uninstall(): void;
}

export interface SimulatedAdOptions {
  readonly doc?: Document;
  readonly scheduler?: Scheduler;
  /** How long the pretend ad plays. */
  readonly adLengthMs?: number;
  /** How long an ad takes to load after "rewarded". */
  readonly loadMs?: number;
}

declare global {
  interface Window {
    __adNetwork?: SimulatedAdNetwork;
  }
}

function isBehaviour(value: unknown): value is SimulatedAdBehaviour {
  return (simulatedAdBehaviours as readonly unknown[]).includes(value);
}

export function installSimulatedAdNetwork(options: SimulatedAdOptions = {}): SimulatedAdNetwork {
  const doc = options.doc ?? document;
  const scheduler = options.scheduler ?? webScheduler;
  const adLengthMs = options.adLengthMs ?? 3_000;
  const loadMs = options.loadMs ?? 500;
  let behaviour: SimulatedAdBehaviour = 'earn';
  const calls: [string, unknown][] = [];
  const loaded = new Set<string>();
  const timers = new Set<Cancel>();

  const later = (ms: number, task: () => void): void => {
    const cancel = scheduler.after(ms, () => {
      timers.delete(cancel);
      task();
    });
    timers.add(cancel);
  };
  const tell = (method: string, args: unknown): void => {
    // The app listens only once it started the SDK; like the real one, nothing is queued.
    callApp(CHANNEL, method, args).catch(() => undefined);
  };

  function play(placement: string): void {
    doc.getElementById(simulatedAdMarker)?.remove();
    const overlay = doc.createElement('div');
    overlay.id = simulatedAdMarker;
    overlay.setAttribute('role', 'dialog');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;' +
      'align-items:center;justify-content:center;gap:16px;background:#0b0b14;color:#fff;' +
      'font:600 20px system-ui,sans-serif';
    const title = doc.createElement('div');
    title.textContent = 'Simulated ad · ' + placement;
    const clock = doc.createElement('div');
    const close = doc.createElement('button');
    close.type = 'button';
    close.textContent = '✕';
    close.setAttribute('aria-label', 'Close ad');
    close.style.cssText =
      'position:absolute;top:12px;inset-inline-end:12px;font-size:22px;padding:8px 14px';
    overlay.append(title, clock, close);
    doc.body.append(overlay);
    tell('onRewardedAdShown', placement);

    let finished = false;
    let left = Math.ceil(adLengthMs / 1000);
    clock.textContent = String(left);
    const tick = scheduler.every(1_000, () => {
      left = Math.max(0, left - 1);
      clock.textContent = String(left);
    });
    timers.add(tick);
    const end = (rewarded: boolean): void => {
      if (finished) return;
      finished = true;
      tick();
      timers.delete(tick);
      overlay.remove();
      tell('onRewardedAdClosed', { placement_id: placement, is_rewarded: rewarded });
    };
    // Closing before the end forfeits the reward, as with a real rewarded ad.
    close.addEventListener('click', () => end(false));
    if (behaviour === 'skip') later(adLengthMs / 2, () => end(false));
    else later(adLengthMs, () => end(true));
  }

  const handler = async (method: string, args: unknown): Promise<unknown> => {
    calls.push([method, args]);
    const placement = typeof args === 'string' ? args : '';
    switch (method) {
      case 'initialize':
        return null;
      case 'rewarded':
        if (behaviour !== 'neverLoad') {
          later(loadMs, () => {
            loaded.add(placement);
            tell('onRewardedAdLoaded', placement);
          });
        }
        return null;
      case 'isLoaded':
        return behaviour !== 'neverLoad' && loaded.has(placement);
      case 'show':
        loaded.delete(placement);
        if (behaviour === 'fail') {
          later(200, () =>
            tell('onError', { placement_id: placement, reason: 'simulated failure' }),
          );
        } else {
          play(placement);
        }
        return null;
      default:
        throw new Error('simulated ad network: unknown method ' + method);
    }
  };
  installNativeSide(CHANNEL, handler);

  const network: SimulatedAdNetwork = {
    setBehaviour(next) {
      if (!isBehaviour(next))
        throw new TypeError('behaviour must be one of ' + simulatedAdBehaviours);
      behaviour = next;
    },
    get behaviour() {
      return behaviour;
    },
    calls,
    uninstall() {
      for (const cancel of timers) cancel();
      timers.clear();
      doc.getElementById(simulatedAdMarker)?.remove();
      installNativeSide(CHANNEL, undefined);
      if (doc.defaultView?.__adNetwork === network) delete doc.defaultView.__adNetwork;
    },
  };
  if (doc.defaultView) doc.defaultView.__adNetwork = network;
  return network;
}
