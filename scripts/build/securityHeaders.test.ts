/*
 * Runs the plugin's bundle hook on an in-memory page and reads back its two results: the page
 * rewritten in place and the file it emits. The expected hashes are computed here from the literal
 * contents of the tags, so hashing any other text would show. The collecting of origins is checked
 * both through the finished policy and on its own.
 */
import { createHash } from 'node:crypto';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { connectOrigins, securityHeadersPlugin } from './securityHeaders';

/**
 * The charset tag is required: the hook stops with an error without it and puts its own tags right
 * after it. The second style ends in a newline, which belongs to the hashed text.
 */
const page = `<!doctype html>
<html><head>
    <meta charset="UTF-8" />
    <title>t</title>
    <style>.boot{color:red}</style>
    <script type="module" src="./assets/index.js"></script>
    <script>start()</script>
    <style>.screen{display:flex}
</style>
</head><body><div style-less="x"></div></body></html>`;

const sha256 = (text: string) => createHash('sha256').update(text).digest('base64');

/** Runs the plugin on a bundle of one page, as the build does, and returns what it left. */
function build(connect: (string | undefined)[] = []) {
  // The hook assigns to this object's source, so the same reference gives the rewritten page
  // afterwards.
  const asset = { type: 'asset', fileName: 'index.html', source: page } as Rolldown.OutputAsset;
  const bundle = { 'index.html': asset } as unknown as Rolldown.OutputBundle;
  const emitted: { fileName: string; source: string }[] = [];
  const context = {
    emitFile: (file: { fileName: string; source: string }) => void emitted.push(file),
    // The hook counts on this call not returning: it goes on to use the page without another
    // check.
    error: (message: string) => {
      throw new Error(message);
    },
  };
  // The hook is written in the object form, with an order, so the function sits under handler. It
  // needs a this with emitFile and error, hence the call below.
  const hook = securityHeadersPlugin(connect).generateBundle as unknown as {
    handler: (this: unknown, options: unknown, bundle: Rolldown.OutputBundle) => void;
  };
  hook.handler.call(context, {}, bundle);
  const html = String(asset.source);
  // The captured text is still attribute-escaped; it equals the raw policy because no source in it
  // holds an ampersand or a double quote. Without the tag the policy comes back empty.
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(html);
  return { html, policy: meta?.[1] ?? '', emitted };
}

describe('securityHeadersPlugin', () => {
  it('puts the policy ahead of the inline scripts and styles, with a hash of each as shipped', () => {
    const { html, policy } = build();
    expect(html.indexOf('http-equiv')).toBeLessThan(html.indexOf('<style>'));
    expect(html).toContain('<meta name="referrer" content="no-referrer" />');
    const styleSrc = policy.split('; ').find((directive) => directive.startsWith('style-src '));
    expect(styleSrc).toBe(
      `style-src 'self' 'sha256-${sha256('.boot{color:red}')}' 'sha256-${sha256('.screen{display:flex}\n')}'`,
    );
    // The inline script by its hash; the one from a file is covered by 'self'.
    expect(policy.split('; ')).toContain(`script-src 'self' 'sha256-${sha256('start()')}'`);
    for (const directive of [
      "default-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "img-src 'self' blob: data:",
      "media-src 'self' blob:",
      "worker-src 'self' blob:",
    ]) {
      expect(policy.split('; ')).toContain(directive);
    }
    // One word rules out 'unsafe-inline' and 'unsafe-eval' alike, in every directive.
    expect(policy).not.toContain('unsafe');
  });

  it('writes _headers for the host with the same policy and the headers a page cannot set', () => {
    const { policy, emitted } = build();
    expect(emitted.map((file) => file.fileName)).toEqual(['_headers']);
    const lines = emitted[0]!.source.split('\n');
    expect(lines[0]).toBe('/*');
    expect(lines).toContain(`  Content-Security-Policy: ${policy}`);
    expect(lines).toContain('  Referrer-Policy: no-referrer');
    expect(lines).toContain('  X-Content-Type-Options: nosniff');
    const permissions = lines.find((line) => line.startsWith('  Permissions-Policy: ')) ?? '';
    for (const feature of [
      'camera',
      'microphone',
      'accelerometer',
      'screen-wake-lock',
      'fullscreen',
    ]) {
      expect(permissions).toContain(`${feature}=(self)`);
    }
    // An empty list denies the feature to the page itself too, while (self) keeps it for the
    // page's own origin.
    expect(permissions).toContain('geolocation=()');
    expect(permissions).not.toContain('*');
  });

  it('lets the app reach the servers of the build, each origin once', () => {
    const { policy } = build([
      'https://api.velvaro.com/config.json',
      'https://api.velvaro.com/words_fa.json',
      'http://127.0.0.1:8787/m4/gestura-config.php',
      '',
      undefined,
      'not a url',
      'https://invite.example/api/v1/',
    ]);
    // Seven values leave three origins, in the order first seen: the first two share one, the
    // blank and undefined ones are skipped before parsing, and 'not a url' fails to parse. Paths
    // go, the port 8787 stays.
    expect(policy.split('; ')).toContain(
      "connect-src 'self' blob: data: https://api.velvaro.com http://127.0.0.1:8787 https://invite.example",
    );
  });
});

describe('connectOrigins', () => {
  // Both addresses in the first row parse as URLs, so it is the protocol check that drops them,
  // not the catch. The second row needs the trim and keeps its port.
  it.each([
    [['ftp://files.example/config.json', 'javascript:alert(1)'], []],
    [[' https://a.example:8443/x '], ['https://a.example:8443']],
  ])('of %j is %j', (urls, origins) => {
    expect(connectOrigins(urls)).toEqual(origins);
  });
});
