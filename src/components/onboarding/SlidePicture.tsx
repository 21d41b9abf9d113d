import { Image } from 'react-native';

import type { ImageAsset } from '@/catalog';

export type SlidePictureProps = { img: ImageAsset; width: number };

/** A welcome slide's picture, contained in the page's width at its own height. */
export function SlidePicture({ img, width }: SlidePictureProps) {
  return (
    <Image
      source={img.source}
      style={{ width, height: img.height }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
