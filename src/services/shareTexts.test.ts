/*
 * Checks the path from build store to finished share text: the store picks the site host, the host
 * and language form the landing link, the code is added when known, and each share text puts its
 * message on the line before that link. Expected links are mostly written out in full, so a change
 * in parameter order or separator shows up here.
 */
import { describe, expect, it } from 'vitest';
import { appLanguages, type AppLanguage } from '../core/appLanguage';
import type { AppStore } from '../core/appStore';
import { enMessages } from '../core/messages/en';
import { faMessages } from '../core/messages/fa';
import { messagesByLanguage } from '../core/messages/messagesFor';
import { inviteLink, landingLink, siteHostFor, withInviteLink } from './inviteLinks';
import {
  gameResultsShareText,
  groupPhotoShareText,
  inviteShareText,
  turnScoreShareText,
} from './shareTexts';

const hosts = { iranianStores: 'gestura.velvaro.ir', otherStores: 'gestura.velvaro.com' };
/**
 * The fixed context for the share texts; its host stays the same in every language, since only the
 * store decides the host.
 */
const links = { siteHost: 'gestura.velvaro.com', inviteCode: 'ABCD2345' };

describe('invite links', () => {
  // Only bazaar and myket get the Iranian host; the other builds share one.
  it.each<[AppStore, string]>([
    ['play', 'gestura.velvaro.com'],
    ['bazaar', 'gestura.velvaro.ir'],
    ['myket', 'gestura.velvaro.ir'],
    ['ios', 'gestura.velvaro.com'],
    ['direct', 'gestura.velvaro.com'],
    ['web', 'gestura.velvaro.com'],
  ])('a %s build links to %s', (store, host) => {
    expect(siteHostFor(store, hosts)).toBe(host);
  });

  // Host and language are independent inputs: the host follows from the store, "fa" is passed
  // separately.
  it('a myket build in Persian carries the Iranian host, the language and the code', () => {
    const context = { siteHost: siteHostFor('myket', hosts), inviteCode: 'QWERTY23' };
    expect(landingLink(context.siteHost, 'fa')).toBe('https://gestura.velvaro.ir/?lang=fa');
    expect(inviteLink(context, 'fa')).toBe('https://gestura.velvaro.ir/?lang=fa&i=QWERTY23');
  });

  it('ends after the language while no code is known', () => {
    // Without a code the "i" parameter is left out entirely, not sent empty.
    expect(withInviteLink('Hi', 'en', { siteHost: 'x.example', inviteCode: undefined })).toBe(
      'Hi\nhttps://x.example/?lang=en',
    );
  });
});

describe('share texts', () => {
  it('writes a Persian turn score in Persian digits with the Persian link', () => {
    const text = turnScoreShareText(faMessages, 12, links);
    expect(text).toBe(
      faMessages.weScored(12) + '\nhttps://gestura.velvaro.com/?lang=fa&i=ABCD2345',
    );
    expect(text).toContain('۱۲');
    // Only the message line is tested for Latin digits, because the code in the link contains
    // 2345.
    expect(text.split('\n')[0]).not.toMatch(/[0-9]/);
  });

  it('gives an empty caption a text of a line break and the link', () => {
    // The line break stays even with nothing before it, so the text is never empty.
    expect(groupPhotoShareText('', enMessages, links)).toBe(
      '\nhttps://gestura.velvaro.com/?lang=en&i=ABCD2345',
    );
  });

  // Runs for each app language, so a catalogue whose languageCode differs from its key would fail
  // on the link.
  it.each(appLanguages)('%s: every share point is its message and the link', (language) => {
    const m = messagesByLanguage[language as AppLanguage];
    const link = `https://gestura.velvaro.com/?lang=${language}&i=ABCD2345`;
    expect([
      inviteShareText(m, links),
      turnScoreShareText(m, 3, links),
      gameResultsShareText(m, links),
      groupPhotoShareText('Our night', m, links),
    ]).toEqual([
      m.letsPlayTogether + '\n' + link,
      m.weScored(3) + '\n' + link,
      m.ourResults + '\n' + link,
      'Our night\n' + link,
    ]);
  });
});
