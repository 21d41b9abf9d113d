import type { ComponentType } from 'react';
import { Image, type ImageProps } from 'react-native';

export type PictureProps = ImageProps & {
  /**
   * The web's pre-rendered page does not fetch it: only the app asks for the file once it has
   * hydrated (and passes false), or the page's boot script when the shopper scrolls its pager
   * first. For what the first screen holds out of view.
   */
  deferred?: boolean;
};

// On a phone a picture is the Image itself, which picks the file of its density from the bundled
// asset (and has no page to defer for); the web draws a plain img (Picture.web.tsx).
export const Picture = Image as ComponentType<PictureProps>;
