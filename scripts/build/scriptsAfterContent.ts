// A module script waits for the whole page before it runs, wherever its tag stands, but a tag
// in the head costs the parser a request (several milliseconds each on a slow phone) before it
// reaches the splash, and a page handed over by the service worker can draw its first frame
// while the parser is still in the head, with nothing to show. At the end of the body the tags
// run in the same order, and the browser's preload scanner still finds them at once on a cold
// start.
import type { Plugin } from 'vite';

const moduleTags =
  /[ \t]*(<script type="module"[^>]*><\/script>|<link rel="modulepreload"[^>]*>)\n?/g;

/** The page with its module scripts and module preloads, in their order, moved from the head
 * to the end of the body. */
export function scriptsAfterContent(html: string): string {
  const headEnd = html.indexOf('</head>');
  if (headEnd < 0 || !html.includes('</body>')) return html;
  const tags: string[] = [];
  const head = html.slice(0, headEnd).replace(moduleTags, (_, tag: string) => {
    tags.push(tag);
    return '';
  });
  return (head + html.slice(headEnd)).replace('</body>', `${tags.join('')}</body>`);
}

export function scriptsAfterContentPlugin(): Plugin {
  return {
    name: 'scripts-after-content',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: scriptsAfterContent },
  };
}
