// The visit check over real HTTP against the local invite API, and the invitation share.
import { describe, expect, it } from 'vitest';
import { useMirrorServer } from '../content/testing/mirrorTestServer';
import { enMessages } from '../core/messages/en';
import { createMemoryStore } from '../platform/keyValueStore';
import { webHttpClient } from '../platform/http';
import { loggedLines } from '../platform/log';
import type { ShareRequest, ShareResult } from '../platform/shareSheet';
import { InviteClient } from './inviteClient';
import { Sharing } from './sharing';

const CODE = 'ABCD2345';
/**
 * Passed as the client's request limit, so the cases that wait for a timeout end after 300 ms
 * instead of the default 6000.
 */
const timeoutMs = 300;
const server = useMirrorServer({});
/**
 * Stands in where a test checks visits only: checkVisits never calls share, so the rejecting sheet
 * is not reached.
 */
const noSharing = new Sharing({ share: () => Promise.reject(new Error('unused')) }, () => {});

/**
 * Builds a client over a store that already holds a valid code, so the request paths are known in
 * advance. Leaving out `seen` leaves its key absent, which checkVisits reads as 0; passing 0
 * stores an explicit 0.
 */
function client(seen?: number, sharing = noSharing) {
  const store = createMemoryStore([
    ['invite_code', CODE],
    ...(seen === undefined ? [] : ([['invite_seen_visits', seen]] as [string, unknown][])),
  ]);
  const invites = new InviteClient({
    store,
    http: webHttpClient,
    // CODE matches the stored-code pattern, so it is read back and these bytes are never turned
    // into a code.
    randomBytes: () => new Uint8Array(8),
    apiBases: server().inviteBases,
    siteHost: 'gestura.velvaro.com',
    sharing,
    requestTimeoutMs: timeoutMs,
  });
  return { invites, store };
}

/**
 * The request paths of the two bases in order: the first base is the bare origin, the second is
 * the origin plus /api. A rule set on one path therefore disturbs one base and leaves the other
 * healthy.
 */
const [first, second] = [`/invite/${CODE}`, `/api/invite/${CODE}`];

describe('checkVisits', () => {
  it('reports growth over the highest total seen once, and stores the new total', async () => {
    // Both bases answer 2, so the total is 4, which exceeds the 3 already seen.
    server().setVisits(CODE, 2);
    const { invites, store } = client(3);
    expect(await invites.checkVisits()).toBe(true);
    expect(store.getInt('invite_seen_visits')).toBe(4);
    // The same total again is no growth: the stored 4 is not below 4. Both bases are still asked,
    // which is why four requests are expected next.
    expect(await invites.checkVisits()).toBe(false);
    expect(server().requests.map((r) => r.path)).toEqual([first, second, first, second]);
    expect(loggedLines()).toEqual([]);
  });

  it('counts a base that times out as 0, naming it in a log line', async () => {
    server().setVisits(CODE, 1);
    // The answer comes after 600 ms against a limit of 300. The second base still answers 1, so
    // the total is 1 over an absent count, and the check succeeds despite the timeout.
    server().setRules([{ path: first, delayMs: timeoutMs + 300 }]);
    const { invites, store } = client();
    expect(await invites.checkVisits()).toBe(true);
    expect(store.getInt('invite_seen_visits')).toBe(1);
    expect(loggedLines()).toEqual([
      `invite check ${server().origin}: TimeoutError: The operation was aborted due to timeout`,
    ]);
  });

  // Quiet faults: a status other than 200 returns 0 before the body is read, and a JSON object
  // without a safe integer under "visits" yields 0 without throwing.
  it.each([
    ['a 404', { status: 404 }],
    ['a count written as text', { body: '{"visits": "5"}' }],
    ['a count with a fraction', { body: '{"visits": 2.5}' }],
    ['an object without a count', { body: '{"count": 5}' }],
  ])('counts %s as 0 without a log line', async (_, fault) => {
    server().setVisits(CODE, 1);
    server().setRules([{ path: second, ...fault }]);
    const { invites, store } = client(1);
    // The healthy base gives 1 and the faulty one 0, so the total equals the 1 already seen. Had
    // the "5" been taken as a number, the total would be 6 and the check true.
    expect(await invites.checkVisits()).toBe(false);
    expect(store.getInt('invite_seen_visits')).toBe(1);
    expect(loggedLines()).toEqual([]);
  });

  // Faults that throw on the way to a count: in the request itself, in the strict UTF-8 decoding,
  // in JSON.parse or in the object check. An array and null are valid JSON, so it is the object
  // check that turns them down.
  it.each([
    ['a page that is not JSON', { body: '<html><script>alert(1)</script></html>' }, 'SyntaxError'],
    ['an array', { body: '[{"visits": 9}]' }, 'BadAnswerError: not a JSON object'],
    ['null', { body: 'null' }, 'BadAnswerError: not a JSON object'],
    [
      'bytes that are not UTF-8',
      { body: '{"visits": 9, "x": "y"}', malformedUtf8: true },
      'TypeError',
    ],
    ['a dropped connection', { drop: true }, 'TypeError'],
    ['an endless body', { neverEnd: true, body: '{"visits": 9}' }, 'TimeoutError'],
  ])('counts %s as 0 with a log line naming the base', async (_, fault, error) => {
    server().setVisits(CODE, 1);
    server().setRules([{ path: second, ...fault }]);
    const { invites } = client(0);
    // With 0 seen, the 1 from the healthy base is growth, so one failing base does not hide the
    // other's visits.
    expect(await invites.checkVisits()).toBe(true);
    expect(loggedLines()).toHaveLength(1);
    // Given a string, toMatch looks for a substring, so the wording after the error name may
    // differ between runtimes.
    expect(loggedLines()[0]).toMatch(`invite check ${server().origin}/api: ${error}`);
  });

  it('lets only the first of two checks at once report the growth', async () => {
    server().setVisits(CODE, 3);
    const { invites, store } = client(2);
    const results = await Promise.all([invites.checkVisits(), invites.checkVisits()]);
    // Both checks total 6, but whichever compares first stores it and the other then finds 6
    // already seen. Sorting keeps the test independent of which one wins.
    expect(results.sort()).toEqual([false, true]);
    expect(store.getInt('invite_seen_visits')).toBe(6);
  });

  it('never writes a total the store cannot hold', async () => {
    // Two such answers add up to 2^54 - 2, beyond the safe integers; the client caps the sum at
    // 2^53 - 1 before comparing and storing.
    server().setVisits(CODE, Number.MAX_SAFE_INTEGER);
    const { invites, store } = client(0);
    expect(await invites.checkVisits()).toBe(true);
    expect(store.getInt('invite_seen_visits')).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('does not count a total that shrank', async () => {
    server().setVisits(CODE, 2);
    // One base fails and counts 0, so the total is 2 against 4 seen. Keeping the 4 matters: once
    // the base recovers, the old total of 4 is not reported as new visits.
    server().setRules([{ path: first, status: 500 }]);
    const { invites, store } = client(4);
    expect(await invites.checkVisits()).toBe(false);
    expect(store.getInt('invite_seen_visits')).toBe(4);
  });
});

describe('shareInvite', () => {
  // Sharing over a fake sheet that gives one fixed answer, or rejects when handed an Error. The
  // returned arrays are live: they fill as the share runs, so read them after awaiting it.
  function sharingThat(answer: ShareResult | Error) {
    const requests: ShareRequest[] = [];
    const notices: string[] = [];
    const sharing = new Sharing(
      {
        share: (request) => {
          requests.push(request);
          return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
        },
      },
      (text) => notices.push(text),
    );
    return { sharing, requests, notices };
  }

  // A sheet that cannot tell what the user did counts as a share; a dismissal does not.
  it.each([
    ['picked', true],
    ['undetermined', true],
    ['dismissed', false],
  ] as const)('a share the sheet reports %s counts as shared: %s', async (status, shared) => {
    const s = sharingThat({ status, copiedToClipboard: false });
    expect(await client(0, s.sharing).invites.shareInvite(enMessages)).toBe(shared);
    // Exactly one request is made. The landing link already has a query, so the code is appended
    // with "&".
    expect(s.requests).toEqual([
      {
        text: enMessages.letsPlayTogether + `\nhttps://gestura.velvaro.com/?lang=en&i=${CODE}`,
      },
    ]);
  });

  it('tells the user when the invitation went to the clipboard instead', async () => {
    // The clipboard flag is what leads to the notice; the undetermined status still makes the
    // result true.
    const s = sharingThat({ status: 'undetermined', copiedToClipboard: true });
    expect(await client(0, s.sharing).invites.shareInvite(enMessages)).toBe(true);
    expect(s.notices).toEqual([enMessages.sharedTextCopied]);
  });

  it('counts a failed share as not shared, with a log line', async () => {
    const s = sharingThat(new Error('no activation'));
    // The sheet's rejection does not reach the caller: it ends as false plus one log line that
    // carries the invite prefix.
    expect(await client(0, s.sharing).invites.shareInvite(enMessages)).toBe(false);
    expect(loggedLines()).toEqual(['share invite: Error: no activation']);
  });
});

describe('the two requests', () => {
  it('go out together, each with a 6 second limit', async () => {
    const asked: [string, number][] = [];
    let release: () => void = () => {};
    // Holds back both answers until release() is called. If the second request waited for the
    // first answer, it could not be recorded while the gate is closed.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const invites = new InviteClient({
      store: createMemoryStore([['invite_code', CODE]]),
      http: {
        async get(url, options) {
          // Recorded before the wait, so a request shows up as soon as it is made.
          asked.push([url, options.timeoutMs]);
          await gate;
          return { status: 200, body: new TextEncoder().encode('{"visits": 1}') };
        },
      },
      // No requestTimeoutMs is given here, so the default of 6000 ms applies.
      randomBytes: () => new Uint8Array(8),
      apiBases: ['https://invite.example', 'https://example.com/api'],
      siteHost: 'x.example',
      sharing: noSharing,
    });
    // Not awaited yet: the check cannot finish before release(), so awaiting it here would hang
    // the test.
    const check = invites.checkVisits();
    await Promise.resolve();
    expect(asked).toEqual([
      [`https://invite.example/invite/${CODE}`, 6000],
      [`https://example.com/api/invite/${CODE}`, 6000],
    ]);
    release();
    // Each base answers 1, and the total of 2 exceeds the absent count.
    expect(await check).toBe(true);
  });
});
