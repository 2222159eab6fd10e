import { describe, expect, it } from 'vitest';
import { enMessages } from '../core/messages/en';
import { updatePrompt } from './updatePrompt';

const config = (minSupportedVersion: string, message?: string) => ({
  minSupportedVersion,
  message,
});

describe('updatePrompt', () => {
  it.each([
    ['the default minimum, no message', config('0.0.0'), '1.4.0', undefined],
    [
      'the default minimum with a message',
      config('0.0.0', 'Tournament tonight!'),
      '1.4.0',
      { icon: '📣', text: 'Tournament tonight!', tappable: false },
    ],
    [
      'an older install',
      config('1.5.0'),
      '1.4.0',
      { icon: '⬆️', text: enMessages.newVersionAvailable, tappable: true },
    ],
    [
      'an older install and a message',
      config('1.5.0', 'Please update'),
      '1.4.0',
      { icon: '⬆️', text: 'Please update', tappable: true },
    ],
    ['the minimum itself', config('1.4.0'), '1.4.0+7', undefined],
    ['a version still being read', config('9.0.0'), undefined, undefined],
    [
      'a message while the version is read',
      config('9.0.0', 'Hi'),
      undefined,
      { icon: '📣', text: 'Hi', tappable: false },
    ],
    [
      'markup in the message, kept as text',
      config('0.0.0', '<img src=x onerror=alert(1)>'),
      '1.0.0',
      { icon: '📣', text: '<img src=x onerror=alert(1)>', tappable: false },
    ],
  ])('%s', (_, remote, version, expected) => {
    expect(updatePrompt(remote, version, enMessages)).toEqual(expected);
  });
});
