// The page's first script (src/app/boot.ts) is an entry of its own: Vite would merge every
// module script of the page into one, and the boot script must not wait for the app's 48 KB.
// The build puts it ahead of the app's entry, with the shared modules it imports preloaded.
import type { Plugin, Rolldown } from 'vite';

export const bootEntryName = 'boot';

/** The script and preload tags of an entry chunk and the chunks it imports, but for the
 * preloads the page already has. */
export function bootScriptTags(bundle: Rolldown.OutputBundle, page = ''): string {
  const boot = Object.values(bundle).find(
    (item): item is Rolldown.OutputChunk =>
      item.type === 'chunk' && item.isEntry && item.name === bootEntryName,
  );
  if (!boot) throw new Error('boot-script: the build has no boot entry');
  const preloads = boot.imports
    .map((file) => `<link rel="modulepreload" crossorigin href="./${file}">`)
    .filter((tag) => !page.includes(tag));
  return `<script type="module" crossorigin src="./${boot.fileName}"></script>${preloads.join('')}`;
}

export function bootScriptPlugin(): Plugin {
  return {
    name: 'boot-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const tags = bootScriptTags(context.bundle, html);
        // Module scripts run in the page's order: the boot script first.
        return html.replace(/<script type="module"/, `${tags}\n    <script type="module"`);
      },
    },
  };
}
