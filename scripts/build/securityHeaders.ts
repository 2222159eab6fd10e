// The page's security policy, shipped three ways from one definition: a <meta> in the built
// page (it holds wherever the files are hosted), and the same policy with the headers a
// <meta> cannot carry in dist/_headers, which Netlify and Cloudflare Pages read and
// scripts/serve.mjs sends.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** The features the game uses, for its own pages only: tilt input (Chromium gives
 * `devicemotion` only where both motion sensors are allowed), filming, the screen kept on
 * during a turn, and full screen for the orientation lock. (The share sheet, "web-share",
 * is the page's own by default; naming it makes desktop Chromium log an unknown feature.) */
const allowedFeatures = [
  'accelerometer',
  'gyroscope',
  'camera',
  'microphone',
  'screen-wake-lock',
  'fullscreen',
];

/** Powerful features the game never uses, switched off for the page and anything it loads. */
const deniedFeatures = [
  'geolocation',
  'magnetometer',
  'payment',
  'usb',
  'serial',
  'hid',
  'midi',
  'display-capture',
  'publickey-credentials-get',
  'xr-spatial-tracking',
  'idle-detection',
  'browsing-topics',
  'clipboard-read',
  'encrypted-media',
  'local-fonts',
  'otp-credentials',
  'window-management',
  'picture-in-picture',
];

export const permissionsPolicy = [
  ...allowedFeatures.map((feature) => `${feature}=(self)`),
  ...deniedFeatures.map((feature) => `${feature}=()`),
].join(', ');

/** The origins of the servers the app fetches from (mirrors, invite API), for `connect-src`.
 * Values that are not http(s) URLs are left out, as the app itself skips them. */
export function connectOrigins(urls: readonly (string | undefined)[]): string[] {
  const origins = new Set<string>();
  for (const url of urls) {
    if (!url?.trim()) continue;
    try {
      const parsed = new URL(url.trim());
      if (parsed.protocol === 'https:' || parsed.protocol === 'http:') origins.add(parsed.origin);
    } catch {
      // not a URL: the app ignores it too
    }
  }
  return [...origins];
}

/** A strict policy: scripts and styles only from the app's own files, the inline scripts and
 * styles of the page by their hashes, no plugins, no <base>. Pictures drawn on canvas are
 * previewed as blob: URLs, filmed clips play from blob: URLs, and the watermark runs in a worker
 * made from one. */
export function contentSecurityPolicy(
  styleHashes: readonly string[],
  connect: readonly string[],
  scriptHashes: readonly string[] = [],
): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...scriptHashes.map((hash) => `'${hash}'`)],
    ['style-src', "'self'", ...styleHashes.map((hash) => `'${hash}'`)],
    ['img-src', "'self'", 'blob:', 'data:'],
    ['media-src', "'self'", 'blob:'],
    ['worker-src', "'self'", 'blob:'],
    ['connect-src', "'self'", 'blob:', 'data:', ...connect],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

const sha256Source = (text: string) =>
  'sha256-' + createHash('sha256').update(text, 'utf8').digest('base64');

/** The sha256 source of each inline <style> of a page, in page order. */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) =>
    sha256Source(match[1] ?? ''),
  );
}

/** The sha256 source of each inline <script> of a page (one without a src), in page order. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((match) =>
    sha256Source(match[1] ?? ''),
  );
}

export const referrerPolicy = 'no-referrer';

/** The headers every file of the site is served with. */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'Permissions-Policy': permissionsPolicy,
    'Referrer-Policy': referrerPolicy,
    'X-Content-Type-Options': 'nosniff',
  };
}

/** The Netlify / Cloudflare Pages form: a path pattern, then its headers indented. */
export function headersFile(headers: Record<string, string>): string {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** Puts the policy into the built page, ahead of its inline styles, and writes _headers.
 * Runs on the finished page, so the hashes cover the scripts and styles as they are shipped
 * (after the stylesheets were inlined and minified). Build only: the dev server injects scripts of
 * its own. */
export function securityHeadersPlugin(connectUrls: readonly (string | undefined)[]): Plugin {
  return {
    name: 'security-headers',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const page = bundle['index.html'];
        if (!page || page.type !== 'asset') {
          this.error('security-headers: the build has no index.html');
        }
        const html = String(page.source);
        const policy = contentSecurityPolicy(
          inlineStyleHashes(html),
          connectOrigins(connectUrls),
          inlineScriptHashes(html),
        );
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) this.error('security-headers: index.html has no <meta charset>');
        page.source = html.replace(
          charset,
          (tag) =>
            `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />` +
            `\n    <meta name="referrer" content="${referrerPolicy}" />`,
        );
        this.emitFile({
          type: 'asset',
          fileName: '_headers',
          source: headersFile(securityHeaders(policy)),
        });
      },
    },
  };
}
