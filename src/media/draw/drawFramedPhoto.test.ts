/*
 * Runs the framed photo drawing against a recording canvas and checks what was put on it: which
 * images, which texts, and where, how large and in what style. The `draw` helper composes a
 * picture from defaults plus a test's changes, paints it and hands back the recording, so a test
 * reads just `images` and `texts`. Several cases repeat over `photoFrames`, while others pin
 * positions in one frame for left-to-right and right-to-left languages. The last block drives
 * `withShadow` directly and compares the shadow it sets under different transforms.
 */
import { describe, expect, it } from 'vitest';
import { messagesFor } from '../../core/messages/messagesFor';
import { composeFramedPhoto, type FramedPhotoInput } from '../framedPhoto';
import { photoFrames, type PhotoFrame } from '../photoFrame';
import type { PictureImage } from '../pictureImage';
import { withShadow } from './canvas2d';
import { drawFramedPhoto } from './drawFramedPhoto';
import { recordingContext, type DrawnText } from './testing/recordingContext';

const photo = { width: 1280, height: 720 } as PictureImage;
const logo = { width: 512, height: 512 } as PictureImage;
/**
 * Has to match the caption size in each frame's layout, since `captionLines` recognises a caption
 * by it; the cartoon frame, for one, lays its caption out at 44.
 */
const captionSizes: Record<PhotoFrame, number> = {
  polaroid: 50,
  theater: 48,
  cartoon: 44,
  film: 50,
  minimal: 52,
};

/**
 * `changes` is spread last, so a passed key wins even when its value is undefined; that is how
 * `photo: undefined` removes the default photo. The moment is built from local date parts (month 2
 * is March), which keeps it on the same calendar day in whatever time zone the tests run.
 */
function draw(changes: Partial<FramedPhotoInput> & { language?: string } = {}) {
  const messages = messagesFor(changes.language ?? 'en');
  const picture = composeFramedPhoto({
    frame: 'film',
    photo,
    caption: 'Our night',
    names: ['Foxes', 'Pandas'],
    moment: new Date(2025, 2, 21, 20).getTime(),
    messages,
    ...changes,
  });
  const recording = recordingContext();
  drawFramedPhoto(recording.ctx, picture, { logo });
  return recording;
}

/**
 * Tells caption lines from the other texts by size and weight; 900 is the weight `frameText` uses
 * when none is given.
 */
const captionLines = (texts: DrawnText[], frame: PhotoFrame) =>
  texts.filter((text) => text.size === captionSizes[frame] && text.weight === 900);

describe('drawFramedPhoto', () => {
  it.each(photoFrames)('%s shows the photo, or the placeholder faces without one', (frame) => {
    const withPhoto = draw({ frame });
    expect(withPhoto.images.map((drawn) => drawn.image)).toContain(photo);
    expect(withPhoto.texts.map((text) => text.text)).not.toContain('😄😂🤪🥳');

    const without = draw({ frame, photo: undefined });
    expect(without.images.map((drawn) => drawn.image)).not.toContain(photo);
    // The faces are matched as a whole string, so the placeholder has to be drawn as one text; 120
    // is the size `drawPhotoBox` gives it.
    expect(without.texts.find((text) => text.text === '😄😂🤪🥳')?.size).toBe(120);
  });

  it.each(photoFrames)('%s draws the logo in the brand', (frame) => {
    const drawn = draw({ frame }).images.find((image) => image.image === logo);
    // 64 units of box, the picture drawn at 64 / 0.45 so its margins spill over.
    expect(drawn?.width).toBeCloseTo(64 / 0.45);
  });

  it.each(photoFrames)('%s cuts a long caption after two lines with an ellipsis', (frame) => {
    // 80 words make 399 characters after the trim, far more than two lines hold at these sizes.
    const caption = 'word '.repeat(80).trim();
    const lines = captionLines(draw({ frame, caption }).texts, frame);
    expect(lines).toHaveLength(2);
    expect(lines[1]!.text.endsWith('…')).toBe(true);
    expect(lines[0]!.text.endsWith('…')).toBe(false);
  });

  it.each(photoFrames)('%s keeps a long list of teams on one line ending in …', (frame) => {
    const names = Array.from({ length: 12 }, (_, i) => `Team number ${i + 1}`);
    const texts = draw({ frame, names }).texts.filter((text) => text.text.includes('Team number'));
    // A wrapped list would leave its second line as another text with 'Team number' in it, so a
    // count of one shows that the line was cut and not broken.
    expect(texts).toHaveLength(1);
    expect(texts[0]!.text.endsWith('…')).toBe(true);
  });

  it('starts the bottom line with " | " and the date when there are no names', () => {
    const texts = draw({ frame: 'theater', names: [] }).texts.map((text) => text.text);
    // With no names the part before the separator is empty and the separator stays, which leaves
    // the leading space in the text.
    expect(texts).toContain(' | 21.3.2025');
  });

  it('writes the marquee line of the stage', () => {
    const texts = draw({ frame: 'theater', language: 'fa' }).texts.map((text) => text.text);
    expect(texts).toContain('🎭 امشب روی صحنه 🎭');
  });

  // A right-to-left line is anchored at its right edge, so 930 is the mirror of 150 on the 1080
  // wide canvas (1080 - 150).
  it.each([
    { language: 'en', direction: 'ltr', namesX: 150, namesAlign: 'left', titleSide: 'right' },
    { language: 'fa', direction: 'rtl', namesX: 930, namesAlign: 'right', titleSide: 'left' },
    { language: 'ar', direction: 'rtl', namesX: 930, namesAlign: 'right', titleSide: 'left' },
  ])(
    'in $language the names start at x $namesX and the title sits to the $titleSide',
    ({ language, direction, namesX, namesAlign, titleSide }) => {
      const messages = messagesFor(language);
      const { texts } = draw({ frame: 'film', language });
      const names = texts.find((text) => text.text.startsWith('Foxes'));
      const title = texts.find((text) => text.text === messages.appTitle);
      expect(names).toMatchObject({ x: namesX, align: namesAlign, direction });
      expect(title).toBeDefined();
      // 540 is the middle of the 1080 units, so this checks the side without tying the test to the
      // title's measured width.
      if (titleSide === 'right') expect(title!.x).toBeGreaterThan(540);
      else expect(title!.x).toBeLessThan(540);
    },
  );

  // The start side is mirrored: 88 from the left in English, 1080 - 88 = 992 in Persian, where the
  // same day is written in the Persian calendar.
  it.each([
    { language: 'en', x: 60 + 28, align: 'left', line: '21.3.2025' },
    { language: 'fa', x: 1080 - 60 - 28, align: 'right', line: '۱ فروردین ۱۴۰۴' },
  ])(
    'minimal puts the date chip at the start side in $language',
    ({ language, x, align, line }) => {
      const chip = draw({ frame: 'minimal', language }).texts.find((text) => text.text === line);
      expect(chip).toMatchObject({ x, align, size: 34 });
    },
  );

  // Both stamps give the default moment's day as two-digit year, month and day, the second counted
  // in the Persian calendar.
  it.each([
    { language: 'en', stamp: "'25 03 21" },
    { language: 'fa', stamp: "'04 01 01" },
  ])('film stamps $stamp in monospace, left to right, in $language', ({ language, stamp }) => {
    const drawn = draw({ frame: 'film', language }).texts.find((text) => text.text === stamp);
    // x and direction are the same for both languages: the stamp is not mirrored with the names
    // and the title.
    expect(drawn).toMatchObject({ x: 180, family: 'monospace', direction: 'ltr', size: 44 });
  });

  it('draws the same picture at any scale', () => {
    const full = recordingContext();
    const small = recordingContext();
    // One picture goes to both contexts. Moment 0 may fall on a different day by time zone, which
    // does not matter because the two drawings are compared with each other.
    const picture = composeFramedPhoto({
      frame: 'cartoon',
      photo,
      caption: 'Hello',
      names: ['A'],
      moment: 0,
      messages: messagesFor('en'),
    });
    drawFramedPhoto(full.ctx, picture, { logo });
    small.ctx.scale(0.25, 0.25);
    drawFramedPhoto(small.ctx, picture, { logo });
    // Recorded positions include the transform, so an x of 45 at quarter scale comes back as 180
    // after the × 4. `closeTo` with 6 digits absorbs rounding in the scaled coordinates.
    expect(small.texts.map((text) => [text.text, text.x * 4, text.y * 4])).toEqual(
      full.texts.map((text) => [text.text, expect.closeTo(text.x, 6), expect.closeTo(text.y, 6)]),
    );
  });
});

// The canvas applies shadow offset and blur in output pixels, untouched by the current transform,
// so `withShadow` has to convert them itself for a shadow to scale and turn with its shape.
describe('withShadow', () => {
  it.each([
    {
      name: 'at full size',
      setup: () => undefined,
      offset: [0, 30],
      blur: 2 * (60 * 0.57735 + 0.5),
    },
    {
      name: 'drawn at a quarter',
      // The offset of 30 becomes 7.5, and the blur of about 70.28 becomes about 17.57.
      setup: (ctx: ReturnType<typeof recordingContext>['ctx']) => ctx.scale(0.25, 0.25),
      offset: [0, 7.5],
      blur: (2 * (60 * 0.57735 + 0.5)) / 4,
    },
    {
      name: 'turned a quarter round',
      // A quarter turn takes the downward offset (0, 30) to (-30, 0); lengths are unchanged, so
      // the blur is the same as at full size.
      setup: (ctx: ReturnType<typeof recordingContext>['ctx']) => ctx.rotate(Math.PI / 2),
      offset: [-30, 0],
      blur: 2 * (60 * 0.57735 + 0.5),
    },
  ])('keeps shadows in proportion $name', ({ setup, offset, blur }) => {
    const { ctx } = recordingContext();
    // The transform has to be in place before `withShadow` runs, because the shadow values depend
    // on it.
    setup(ctx);
    let seen: number[] = [];
    withShadow(ctx, { color: '#000000', offsetY: 30, blur: 60 }, () => {
      // Read inside the callback, where a real caller would be drawing; values read after the call
      // would say nothing of that moment.
      seen = [ctx.shadowOffsetX, ctx.shadowOffsetY, ctx.shadowBlur];
    });
    expect(seen[0]).toBeCloseTo(offset[0]!);
    expect(seen[1]).toBeCloseTo(offset[1]!);
    expect(seen[2]).toBeCloseTo(blur);
  });
});
