import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { bootScriptPlugin } from './bootScript';

const page = `<head>
    <script type="module" crossorigin src="./assets/index-1.js"></script>
</head>`;

const chunk = (fileName: string, name: string, isEntry: boolean, imports: string[] = []) =>
  ({ type: 'chunk', fileName, name, isEntry, imports }) as unknown as Rolldown.OutputChunk;

function transform(bundle: Record<string, Rolldown.OutputChunk>): string {
  const hook = bootScriptPlugin().transformIndexHtml as unknown as {
    handler: (html: string, context: { bundle: Rolldown.OutputBundle }) => string;
  };
  return hook.handler(page, { bundle: bundle as unknown as Rolldown.OutputBundle });
}

describe('bootScriptPlugin', () => {
  it('puts the boot entry and what it imports ahead of the app, so it runs first', () => {
    const html = transform({
      'assets/index-1.js': chunk('assets/index-1.js', 'index', true, ['assets/shared-3.js']),
      'assets/boot-2.js': chunk('assets/boot-2.js', 'boot', true, ['assets/shared-3.js']),
      'assets/shared-3.js': chunk('assets/shared-3.js', 'shared', false),
    });
    const tags = [...html.matchAll(/<(script|link)[^>]*(?:src|href)="\.\/([^"]+)"/g)].map(
      (m) => `${m[1]} ${m[2]}`,
    );
    expect(tags).toEqual([
      'script assets/boot-2.js',
      'link assets/shared-3.js',
      'script assets/index-1.js',
    ]);
  });

  it('preloads a chunk once when the app preloads it too', () => {
    const preload = '<link rel="modulepreload" crossorigin href="./assets/shared-3.js">';
    const hook = bootScriptPlugin().transformIndexHtml as unknown as {
      handler: (html: string, context: { bundle: Rolldown.OutputBundle }) => string;
    };
    const html = hook.handler(`${page}${preload}`, {
      bundle: {
        'assets/boot-2.js': chunk('assets/boot-2.js', 'boot', true, ['assets/shared-3.js']),
      } as unknown as Rolldown.OutputBundle,
    });
    expect(html.split(preload)).toHaveLength(2);
  });

  it('fails the build when the boot entry is missing', () => {
    expect(() =>
      transform({ 'assets/index-1.js': chunk('assets/index-1.js', 'index', true) }),
    ).toThrow(/no boot entry/);
  });
});
