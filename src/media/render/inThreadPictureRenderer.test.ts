/*
 * Checks that the in-thread renderer asks the font loader for the texts a picture shows. Each case
 * builds a real frame or score card from Russian messages, encodes it on a fake canvas and
 * searches the recorded load calls for the expected strings. A text left out of that request could
 * be measured and drawn with the wrong face.
 */
import { describe, expect, it, vi } from 'vitest';
import { messagesFor } from '../../core/messages/messagesFor';
import type { FontLoader } from '../../platform/fontLoader';
import { composeFramedPhoto } from '../framedPhoto';
import { scoreCardPicture } from '../scoreCardPicture';
import { createInThreadPictureRenderer } from './inThreadPictureRenderer';
import type { Picture } from './picture';
import { fakePictureCanvas } from './testing';

const ru = messagesFor('ru');

/**
 * Expected strings are in their composed form, such as the two names joined by a comma. Months
 * count from zero in Date.UTC, so 2 is March and the date reads 21.3.2025.
 */
const pictures: { name: string; picture: Picture; texts: string[] }[] = [
  {
    name: 'a frame',
    picture: {
      kind: 'frame',
      photo: composeFramedPhoto({
        frame: 'theater',
        photo: undefined,
        caption: 'Вечер у Ивановых',
        names: ['Лисы', 'Ёжики'],
        moment: Date.UTC(2025, 2, 21, 12),
        messages: ru,
      }),
    },
    texts: ['Вечер у Ивановых', 'Лисы, Ёжики', '21.3.2025', ru.appTitle, ru.tonightOnStage],
  },
  {
    name: 'a turn card',
    picture: {
      kind: 'card',
      card: scoreCardPicture(
        {
          kind: 'turn',
          teamIndex: 0,
          teamName: 'Ёжики',
          turn: {
            teamIndex: 0,
            round: 1,
            extraTurn: false,
            results: [{ word: { text: 'Жираф', categoryId: 'a' }, outcome: 'correct' }],
          },
        },
        ru,
        'velvaro.com',
      ),
    },
    texts: ['Ёжики', 'Жираф', ru.pointsLabel(1), ru.wordsWeGot, ru.getTheGame, 'velvaro.com'],
  },
  {
    name: 'a final card',
    picture: {
      kind: 'card',
      card: scoreCardPicture(
        { kind: 'final', teamNames: ['Лисы', 'Ёжики'], scores: [2, 1] },
        ru,
        'velvaro.com',
      ),
    },
    texts: [ru.wins('Лисы'), 'Ёжики', ru.appTitle],
  },
];

describe('createInThreadPictureRenderer', () => {
  it.each(pictures)(
    'loads the faces for every text of $name before drawing it',
    async ({ picture, texts }) => {
      const load = vi.fn<FontLoader['load']>(async () => undefined);
      const renderer = createInThreadPictureRenderer({
        canvas: fakePictureCanvas(),
        fonts: { load },
        logo: async () => undefined,
      });
      await renderer.encodePng(picture, 1);
      // The second argument of load is the text to cover; joining with line breaks keeps
      // neighbouring calls from forming a false match.
      const asked = load.mock.calls.map(([, text]) => text ?? '').join('\n');
      for (const text of texts) expect(asked).toContain(text);
    },
  );
});
