import { deflateSync, Inflate } from 'fflate';
import { isJsonObject, ownMember } from '../../content/jsonObject';
import {
  ownListContentOf,
  ownListProblem,
  type OwnListContent,
  type OwnListProblem,
} from '../../content/ownLists/ownListContent';
import { topLevelMemberSource } from '../../content/topLevelMember';
import { decodeUtf8Strict } from '../../content/utf8';
import { isAppLanguage, type AppLanguage } from '../../core/appLanguage';

/** A list as it travels: the list and the language it belongs to. */
export interface SharedList {
  readonly language: AppLanguage;
  readonly content: OwnListContent;
}

/** Limits on what a link may make the app do before a single word is checked. */
export const sharedListLimits = {
  /** Characters of the encoded payload (base64url of the compressed document). */
  maxEncodedLength: 48_000,
  /** Bytes of the document once inflated. */
  maxInflatedBytes: 131_072,
} as const;

export const sharedListFaults = ['tooLarge', 'damaged', 'invalid'] as const;
/** tooLarge: over a size limit; damaged: not base64url, not a deflate stream, not UTF-8 or
 * not JSON; invalid: a readable document that is not a sound list. */
export type SharedListFault = (typeof sharedListFaults)[number];

export type SharedListRead =
  | { readonly list: SharedList }
  | { readonly fault: SharedListFault; readonly problem?: OwnListProblem };

const FORMAT_VERSION = 1;
const BASE64URL = /^[A-Za-z0-9_-]*$/;
// Fed to the inflater a little at a time, so that a stream that inflates hugely is stopped
// after at most one chunk's worth past the limit (deflate expands by at most about 1,032).
const INFLATE_CHUNK = 512;

class TooLarge extends Error {}

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array | undefined {
  if (!BASE64URL.test(text) || text.length % 4 === 1) return undefined;
  const padded =
    text.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (text.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Inflates a raw deflate stream, refusing it as soon as its output passes `maxBytes`. */
export function inflateBounded(compressed: Uint8Array, maxBytes: number): Uint8Array {
  const chunks: Uint8Array[] = [];
  let total = 0;
  let finished = false;
  const inflater = new Inflate((chunk, final) => {
    total += chunk.length;
    if (total > maxBytes) throw new TooLarge();
    chunks.push(chunk);
    if (final) finished = true;
  });
  for (let offset = 0; offset < compressed.length; offset += INFLATE_CHUNK) {
    const end = Math.min(offset + INFLATE_CHUNK, compressed.length);
    inflater.push(compressed.subarray(offset, end), end === compressed.length);
  }
  if (compressed.length === 0 || !finished) throw new Error('incomplete deflate stream');
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** The payload of a list link: its document as JSON, deflated, in base64url. Undefined
 * when the list is not sound or would be over a limit a receiver applies. */
export function encodeSharedList(list: SharedList): string | undefined {
  if (ownListProblem(list.content)) return undefined;
  const document = JSON.stringify({
    version: FORMAT_VERSION,
    language: list.language,
    title: list.content.title,
    emoji: list.content.emoji,
    words: list.content.words,
  });
  const bytes = new TextEncoder().encode(document);
  if (bytes.length > sharedListLimits.maxInflatedBytes) return undefined;
  const encoded = toBase64Url(deflateSync(bytes, { level: 9 }));
  return encoded.length > sharedListLimits.maxEncodedLength ? undefined : encoded;
}

function listOfDocument(text: string): SharedListRead {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return { fault: 'damaged' };
  }
  if (!isJsonObject(document)) return { fault: 'invalid', problem: { kind: 'notAList' } };
  const language = ownMember(document, 'language');
  if (
    ownMember(document, 'version') !== FORMAT_VERSION ||
    topLevelMemberSource(text, 'version') !== String(FORMAT_VERSION) ||
    !isAppLanguage(language)
  ) {
    return { fault: 'invalid', problem: { kind: 'notAList' } };
  }
  const read = ownListContentOf(document);
  if ('problem' in read) return { fault: 'invalid', problem: read.problem };
  return { list: Object.freeze({ language, content: read.content }) };
}

/** Reads a payload from outside: each limit is applied before the next step spends memory
 * on it, and any fault refuses the list whole. Never throws. */
export function decodeSharedList(encoded: string): SharedListRead {
  if (encoded.length > sharedListLimits.maxEncodedLength) return { fault: 'tooLarge' };
  let text: string;
  try {
    const compressed = fromBase64Url(encoded);
    if (!compressed) return { fault: 'damaged' };
    text = decodeUtf8Strict(inflateBounded(compressed, sharedListLimits.maxInflatedBytes));
  } catch (error) {
    return { fault: error instanceof TooLarge ? 'tooLarge' : 'damaged' };
  }
  return listOfDocument(text);
}
