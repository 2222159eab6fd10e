import type { Picture } from './picture';

/** Every text a picture writes, for loading the font faces that cover its characters before it
 * is measured and drawn (team names and captions may be in any script, whatever the language
 * of the game). */
export function pictureText(picture: Picture): string {
  if (picture.kind === 'frame') {
    const { caption, namesLine, dateLine, dateStamp, title, stageLine } = picture.photo;
    return [caption, namesLine, dateLine, dateStamp, title, stageLine].join('\n');
  }
  const { title, getTheGame, host, content } = picture.card;
  const texts = [title, getTheGame, host];
  if (content.kind === 'turn') {
    texts.push(content.teamName, content.points, content.wordsHeading ?? '', ...content.words);
  } else {
    texts.push(content.headline, ...content.rows.flatMap((row) => [row.name, row.score]));
  }
  return texts.join('\n');
}
