import type { AppMessages } from '../core/messages/appMessages';
import { storeKeys } from '../core/storeKeys';
import type { HttpClient } from '../platform/http';
import type { KeyValueStore } from '../platform/keyValueStore';
import { logFailure } from '../platform/log';
import type { SecureRandomBytes } from '../platform/random';
import { readOrCreateInviteCode } from './inviteCode';
import type { InviteLinkContext } from './inviteLinks';
import { inviteShareText } from './shareTexts';
import type { Sharing } from './sharing';

export const inviteRequestTimeoutMs = 6_000;
/** An answer is a few bytes; anything this long is not one. */
const maxAnswerBytes = 16 * 1024;
const decoder = new TextDecoder('utf-8', { fatal: true });

export interface InviteClientOptions {
  readonly store: KeyValueStore;
  readonly http: HttpClient;
  readonly randomBytes: SecureRandomBytes;
  /** Both invite API bases, without a trailing slash. */
  readonly apiBases: readonly string[];
  /** The landing page host of this build's store. */
  readonly siteHost: string;
  readonly sharing: Sharing;
  readonly requestTimeoutMs?: number;
}

class BadAnswerError extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'BadAnswerError';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The visits of one answer body: an integer "visits", else 0; a body that is no JSON object
 * is an error. */
function visitsIn(body: Uint8Array): number {
  const parsed: unknown = JSON.parse(decoder.decode(body));
  if (!isObject(parsed)) throw new BadAnswerError('not a JSON object');
  const visits = Object.hasOwn(parsed, 'visits') ? parsed.visits : undefined;
  return Number.isSafeInteger(visits) ? (visits as number) : 0;
}

/** This installation's code, the links that carry it, and the count of friends who opened
 * them. Creating the client makes sure the code exists. */
export class InviteClient {
  /** The code as of the client's creation, carried by every shared link. */
  readonly code: string;
  readonly links: InviteLinkContext;
  private readonly timeoutMs: number;

  constructor(private readonly options: InviteClientOptions) {
    this.timeoutMs = options.requestTimeoutMs ?? inviteRequestTimeoutMs;
    this.code = this.inviteCode();
    this.links = Object.freeze({ siteHost: options.siteHost, inviteCode: this.code });
  }

  inviteCode(): string {
    return readOrCreateInviteCode(this.options.store, this.options.randomBytes);
  }

  /** True when the visits of both bases together exceed the highest total seen so far; that
   * total is then stored. Never fails: a base that cannot be asked counts 0. */
  async checkVisits(): Promise<boolean> {
    try {
      const code = this.inviteCode();
      const counts = await Promise.all(
        this.options.apiBases.map((base) => this.visitsAt(base, code)),
      );
      const total = Math.min(
        Number.MAX_SAFE_INTEGER,
        Math.max(
          Number.MIN_SAFE_INTEGER,
          counts.reduce((sum, n) => sum + n, 0),
        ),
      );
      // From the read to the write nothing waits, so of checks running at once only the first
      // sees the growth.
      const { store } = this.options;
      const seen = store.getInt(storeKeys.inviteSeenVisits) ?? 0;
      if (seen >= total) return false;
      await store.setInt(storeKeys.inviteSeenVisits, total);
      return true;
    } catch (error) {
      logFailure('invite check: ', error);
      return false;
    }
  }

  private async visitsAt(base: string, code: string): Promise<number> {
    try {
      const response = await this.options.http.get(base + '/invite/' + code, {
        timeoutMs: this.timeoutMs,
        maxBodyBytes: maxAnswerBytes,
      });
      if (response.status !== 200) return 0;
      return visitsIn(response.body);
    } catch (error) {
      logFailure('invite check ' + base + ': ', error);
      return 0;
    }
  }

  /** True when the invitation went to the share sheet and was not dismissed there. */
  async shareInvite(messages: AppMessages): Promise<boolean> {
    const text = inviteShareText(messages, this.links);
    const outcome = await this.options.sharing.share({ text }, 'invite', messages);
    return outcome === 'picked' || outcome === 'undetermined';
  }
}
