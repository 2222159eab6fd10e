// The page's stylesheets go into the page itself: on a slow network a separate file would hold
// back the first paint by a round trip. The rules the boot script imports (the splash's own, see
// src/app/boot.ts) go into the head, so the first paint has them; the app's others go to the end
// of the body, so the first paint does not wait while they arrive and are parsed (a service
// worker hands the page over in pieces). Both are in place before any module script runs, as
// those wait for the whole page.
import type { Plugin, Rolldown } from 'vite';
import { bootEntryName } from './bootScript';

/** A chunk as Vite leaves it: with the stylesheets its modules imported. */
type ChunkWithCss = Rolldown.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/** The stylesheets of the boot entry and of every chunk it imports. */
export function bootStylesheets(bundle: Rolldown.OutputBundle): Set<string> {
  const sheets = new Set<string>();
  const seen = new Set<string>();
  const visit = (chunk: ChunkWithCss) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) sheets.add(sheet);
    for (const file of chunk.imports) {
      const imported = bundle[file];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  const boot = Object.values(bundle).find(
    (item): item is ChunkWithCss =>
      item.type === 'chunk' && item.isEntry && item.name === bootEntryName,
  );
  if (boot) visit(boot);
  return sheets;
}

/** The page with each of its stylesheet links replaced by the sheet itself: the boot script's
 * where the link was, the others at the end of the body; each with a disabled link in its
 * place, so it is never loaded again. */
export function inlineStylesheets(html: string, bundle: Rolldown.OutputBundle): string {
  const early = bootStylesheets(bundle);
  const late: string[] = [];
  const page = html.replace(
    /<link rel="stylesheet"[^>]*href="\.\/(assets\/[^"]+\.css)"[^>]*>/g,
    (tag, fileName: string) => {
      const asset = bundle[fileName];
      if (!asset || asset.type !== 'asset') return tag;
      // Its url()s point into assets/, where the file was. A chunk loaded later that imports
      // the sheet has the module preloader add it as a link unless one is on the page: a
      // disabled link, which the browser neither fetches nor applies, tells it the sheet is in.
      const style =
        `<style>${String(asset.source).replace(/url\(\.\//g, 'url(./assets/')}</style>` +
        `<link rel="stylesheet" href="./${fileName}" disabled>`;
      if (early.has(fileName)) return style;
      late.push(style);
      return '';
    },
  );
  return page.replace('</body>', `${late.join('')}</body>`);
}

export function inlineStylesheetsPlugin(): Plugin {
  return {
    name: 'inline-stylesheets',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => (context.bundle ? inlineStylesheets(html, context.bundle) : html),
    },
  };
}
