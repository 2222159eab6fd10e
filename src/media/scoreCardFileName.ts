/** A score card file: a new name for every share, from the moment it was made. */
export function scoreCardFileName(moment: number): string {
  return `gestura_${Math.trunc(moment)}.png`;
}

/** The group photo is shared under one name, replaced by each share. */
export const GROUP_PHOTO_FILE_NAME = 'gestura_group.png';
