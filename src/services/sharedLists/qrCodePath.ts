import { encode } from 'uqr';

/** Longest link drawn as a code: past this the modules get too small for a phone camera to
 * read off another phone's screen, and the link alone is offered. */
export const maxQrTextLength = 1_800;

/** A QR code as one SVG path of its dark modules, in module units, with the quiet zone of
 * four modules the standard asks for. */
export interface QrCodePath {
  readonly size: number;
  readonly path: string;
}

export function qrCodePath(text: string): QrCodePath | undefined {
  if (text.length === 0 || text.length > maxQrTextLength) return undefined;
  const { size, data } = encode(text, { ecc: 'L', border: 4 });
  let path = '';
  for (let y = 0; y < size; y++) {
    const row = data[y] ?? [];
    let x = 0;
    while (x < size) {
      if (!row[x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < size && row[x]) x++;
      // One rectangle per run of dark modules in a row.
      path += `M${start} ${y}h${x - start}v1h${start - x}z`;
    }
  }
  return { size, path };
}
