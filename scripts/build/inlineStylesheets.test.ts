import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { inlineStylesheets } from './inlineStylesheets';

const chunk = (
  fileName: string,
  name: string,
  isEntry: boolean,
  imports: string[],
  css: string[],
) =>
  ({
    type: 'chunk',
    fileName,
    name,
    isEntry,
    imports,
    viteMetadata: { importedCss: new Set(css) },
  }) as unknown as Rolldown.OutputChunk;

const sheet = (fileName: string, source: string) =>
  ({ type: 'asset', fileName, source }) as unknown as Rolldown.OutputAsset;

const link = (file: string) => `<link rel="stylesheet" crossorigin href="./${file}">`;

const page = `<head>${link('assets/shared-1.css')}${link('assets/index-2.css')}</head>
<body><div id="root"></div></body>`;

describe('inlineStylesheets', () => {
  it("keeps the boot script's sheets in the head and moves the others to the end of the body", () => {
    const html = inlineStylesheets(page, {
      'assets/boot.js': chunk('assets/boot.js', 'boot', true, ['assets/shared.js'], []),
      // The boot script reaches its sheet through a chunk it shares with the app.
      'assets/shared.js': chunk('assets/shared.js', 'shared', false, [], ['assets/shared-1.css']),
      'assets/index.js': chunk(
        'assets/index.js',
        'index',
        true,
        ['assets/shared.js'],
        ['assets/index-2.css'],
      ),
      'assets/shared-1.css': sheet('assets/shared-1.css', '.splash{background:url(./a.png)}'),
      'assets/index-2.css': sheet('assets/index-2.css', '.home{color:red}'),
    } as unknown as Rolldown.OutputBundle);
    const loaded = (file: string) => `<link rel="stylesheet" href="./${file}" disabled>`;
    expect(html).toBe(
      `<head><style>.splash{background:url(./assets/a.png)}</style>${loaded('assets/shared-1.css')}</head>\n` +
        `<body><div id="root"></div><style>.home{color:red}</style>${loaded('assets/index-2.css')}</body>`,
    );
  });

  it('leaves a link alone whose sheet the build does not have', () => {
    const html = inlineStylesheets(page, {} as Rolldown.OutputBundle);
    expect(html).toBe(page);
  });
});
