const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The text of UTF-8 bytes, exactly: malformed bytes throw (a TypeError) rather than
 * becoming U+FFFD, and a byte order mark is kept, so the stored text is what was sent. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}
