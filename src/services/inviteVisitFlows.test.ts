/*
 * Drives both visit flows with fake steps that write what happens into one event list, so a single
 * comparison checks which steps ran and in what order. The cases cross the outcome of the check
 * with whether the screen is shown, and confirm that failures end as results or log lines, not
 * rejections.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { enMessages } from '../core/messages/en';
import { clearLoggedLines, loggedLines } from '../platform/log';
import { checkInvitesAndNotify, openBonusOnNewVisits } from './inviteVisitFlows';

/**
 * An Error as `visits` makes the check reject; a boolean is its answer.
 */
function steps(visits: boolean | Error, shown = true) {
  const events: string[] = [];
  return {
    events,
    steps: {
      messages: enMessages,
      checkVisits: async () => {
        if (visits instanceof Error) throw visits;
        return visits;
      },
      // push returns the new length; void drops it to fit the step's type.
      openForADay: async () => void events.push('open'),
      isScreenShown: () => shown,
      showNotice: (text: string, ms: number) => void events.push(`notice ${text} ${ms}`),
    },
  };
}

// Logged lines outlive a test, and the failing checks log too, so the exact comparison below needs
// a clean start.
beforeEach(() => clearLoggedLines());

describe('checkInvitesAndNotify', () => {
  const notice = `notice ${enMessages.friendOpenedYourLink} 4000`;
  it.each<[string, boolean | Error, boolean, string[]]>([
    ['new visits, screen shown', true, true, ['open', notice]],
    ['new visits, screen gone', true, false, ['open']],
    ['no new visits', false, true, []],
    ['a failing check', new Error('offline'), true, []],
  ])('%s', async (_, visits, shown, expected) => {
    const s = steps(visits, shown);
    // The result tells whether the window was opened, not whether the notice appeared: with the
    // screen gone it is still true.
    expect(await checkInvitesAndNotify(s.steps)).toBe(expected.includes('open'));
    expect(s.events).toEqual(expected);
  });
});

describe('openBonusOnNewVisits', () => {
  it.each<[string, boolean | Error, string[]]>([
    ['new visits', true, ['open']],
    ['no new visits', false, []],
    ['a failing check', new Error('offline'), []],
  ])('opens silently on %s', async (_, visits, expected) => {
    const s = steps(visits);
    await openBonusOnNewVisits(s.steps);
    expect(s.events).toEqual(expected);
  });

  it('logs an opening that fails instead of rejecting', async () => {
    const s = steps(true);
    await openBonusOnNewVisits({ ...s.steps, openForADay: () => Promise.reject(new Error('x')) });
    expect(loggedLines()).toEqual(['bonus unlock: Error: x']);
  });
});
