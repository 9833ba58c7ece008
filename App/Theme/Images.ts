import { artwork, tutorialArtwork } from '@/Assets/Images/artwork';

/** Built-in pictures by key (SVG documents, drawn by `AppImage`). */
export const Images = { ...artwork, tutorials: tutorialArtwork };

export type ImageKey = keyof typeof artwork;
