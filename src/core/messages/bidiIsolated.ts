/** A player's text set inside a message: isolated from the text around it, so a Latin title
 * in a Persian sentence (or the reverse) keeps its place and its own reading order. */
export function bidiIsolated(text: string): string {
  return '\u2068' + text + '\u2069';
}
