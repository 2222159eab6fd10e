/** The decorative frames of the group photo, in the order the chooser lists them. */
export const photoFrames = ['polaroid', 'theater', 'cartoon', 'film', 'minimal'] as const;
export type PhotoFrame = (typeof photoFrames)[number];

/** The frame a new group photo screen starts with. */
export const defaultPhotoFrame: PhotoFrame = 'cartoon';
