import { defineConfig, loadEnv } from 'vite';
import { serviceSettingsFrom } from './src/services/serviceSettings';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { securityHeadersPlugin } from './scripts/build/securityHeaders';
import { inlineStylesheetsPlugin } from './scripts/build/inlineStylesheets';
import { bootEntryName, bootScriptPlugin } from './scripts/build/bootScript';
import { splashTitleFontPlugin } from './scripts/build/splashTitleFont';
import { compileHintsPlugin } from './scripts/build/compileHints';
import { scriptsAfterContentPlugin } from './scripts/build/scriptsAfterContent';
import { messagesByLanguage } from './src/core/messages/messagesFor';
import { appLanguages, directionOf } from './src/core/appLanguage';
import { mirrorUrlsFromSettings } from './src/content/mirrorUrls';

const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

/** Every server the app fetches from, for the policy's connect-src: the configuration mirrors
 * (the packs sit beside them) and the invite API bases, as this build sets them. */
function connectUrls(env: Record<string, string>): (string | undefined)[] {
  return [
    ...mirrorUrlsFromSettings([
      env.VITE_CONFIG_MIRROR_1,
      env.VITE_CONFIG_MIRROR_2,
      env.VITE_CONFIG_MIRROR_3,
      env.VITE_CONFIG_MIRROR_4,
    ]),
    // The invite API bases as the app reads them: the defaults unless set, none when empty.
    ...serviceSettingsFrom(env).inviteApiBases,
  ];
}

export default defineConfig(({ mode }) => ({
  base: './',
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(version),
  },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    rolldownOptions: {
      input: { index: 'index.html', [bootEntryName]: 'src/app/boot.ts' },
    },
  },
  plugins: [
    preact(),
    inlineStylesheetsPlugin(),
    bootScriptPlugin(),
    splashTitleFontPlugin(
      appLanguages.map((language) => ({
        language,
        title: messagesByLanguage[language].appTitle,
        direction: directionOf(language),
      })),
    ),
    compileHintsPlugin(),
    // Listed after every plugin that puts tags in the head.
    scriptsAfterContentPlugin(),
    securityHeadersPlugin(connectUrls(loadEnv(mode, process.cwd(), 'VITE_'))),
    VitePWA({
      // An update waits for the players: the app asks, it never reloads by itself.
      registerType: 'prompt',
      injectRegister: false,
      // The glob below already takes every file of the build, icons included; listing them twice
      // makes the worker fail to start.
      includeManifestIcons: false,
      manifest: {
        id: './',
        name: 'Velvaro Gestura',
        short_name: 'Gestura',
        description: 'A charades party game for family and friends, fully offline.',
        lang: 'fa',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#160f2e',
        theme_color: '#160f2e',
        screenshots: [
          {
            src: 'assets/branding/screenshot_home.png',
            sizes: '780x1688',
            type: 'image/png',
            form_factor: 'narrow',
            label: 'Three ways to play',
          },
          {
            src: 'assets/branding/screenshot_play.png',
            sizes: '780x1688',
            type: 'image/png',
            form_factor: 'narrow',
            label: 'A speed turn',
          },
        ],
        icons: [
          {
            src: 'assets/branding/icon_192.png',
            sizes: '192x192',
            type: 'image/png',
            purpose: 'any',
          },
          {
            src: 'assets/branding/icon_512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'any',
          },
          {
            src: 'assets/branding/icon_maskable_512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The plugin adds the web app manifest itself: globbing it too lists it twice.
        globPatterns: ['**/*.{js,css,html,woff2,png,svg,json,wav}'],
        // The store screenshots are for the install dialog, not for playing offline.
        globIgnores: ['**/screenshot_*.png'],
        // Word packs can reach 2 MB each.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // One self-contained worker: its event handlers exist when the browser first runs it.
        inlineWorkboxRuntime: true,
      },
    }),
  ],
}));
