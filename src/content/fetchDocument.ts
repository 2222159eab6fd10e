import type { HttpClient } from '../platform/http';
import { decodeUtf8Strict } from './utf8';

/** What a mirror answered: the status, and the decoded text for a 200. */
export type MirrorAnswer =
  | { readonly status: 200; readonly text: string }
  | { readonly status: number; readonly text?: undefined };

/** Gets one document. Rejects on network failures, time-outs, over-long bodies and bytes
 * that are not UTF-8: the callers log all of them alike. */
export async function fetchDocument(
  http: HttpClient,
  url: string,
  timeoutMs: number,
  maxBodyBytes: number,
): Promise<MirrorAnswer> {
  const response = await http.get(url, { timeoutMs, maxBodyBytes });
  if (response.status !== 200) return { status: response.status };
  return { status: 200, text: decodeUtf8Strict(response.body) };
}
