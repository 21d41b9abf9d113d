import { Image } from 'react-native';

import type { ImageAsset } from '@/catalog';

export type SlideImageProps = { img: ImageAsset; width: number };

/** A welcome slide's picture, contained in the page's width at its own height, by the Image. */
export function SlideImage({ img, width }: SlideImageProps) {
  return (
    <Image
      source={img.source}
      style={{ width, height: img.height }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
