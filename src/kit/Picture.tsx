import type { ComponentType } from 'react';
import { Image, type ImageProps } from 'react-native';

export type PictureProps = ImageProps & {
  /** The web's img loading: "lazy" fetches the file only once the picture nears the view. */
  loading?: 'eager' | 'lazy';
};

// On a phone a picture is the Image itself, which picks the file of its density from the bundled
// asset; the web draws a plain img (Picture.web.tsx).
export const Picture = Image as ComponentType<PictureProps>;
