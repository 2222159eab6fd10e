// The invite API of the local server: per code the number of visits its links have had,
// answered at GET <base>/invite/CODE for each base, and set at run time over /__invite/CODE.

/** The path prefixes of the two invite API bases on one local server, in the app's order:
 * the first at the top of the host, the second under a path. */
export const invitePrefixes = ['', '/api'];

const INVITE_PATH = /^(.*)\/invite\/([^/]+)$/;

/** The code asked for when the path is an invite route of one of the bases, else undefined. */
export function inviteRoute(pathname) {
  const match = INVITE_PATH.exec(pathname);
  if (!match || !invitePrefixes.includes(match[1])) return undefined;
  try {
    return decodeURIComponent(match[2]);
  } catch {
    return undefined;
  }
}

export class InviteCounts {
  #visits = new Map();

  constructor(initial = {}) {
    for (const [code, visits] of Object.entries(initial)) this.set(code, visits);
  }

  get(code) {
    return this.#visits.get(code) ?? 0;
  }

  set(code, visits) {
    if (!Number.isSafeInteger(visits)) throw new TypeError('visits must be an integer');
    this.#visits.set(code, visits);
  }

  /** The body of GET <base>/invite/CODE. */
  answer(code) {
    return JSON.stringify({ visits: this.get(code) });
  }
}
