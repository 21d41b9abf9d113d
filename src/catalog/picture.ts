import type { ImageSourcePropType } from 'react-native';

import { forScreenDensity } from '@/kit/density';

/**
 * A picture of the app's assets, `width` × `height` the largest a 390-wide phone draws it at (the
 * map alone is drawn larger), made at 1×, 2× and 3× of that by `scripts/make-pictures.mjs`.
 */
export type ImageAsset = {
  path: string;
  source: ImageSourcePropType;
  width: number;
  height: number;
};

export const picture = (
  path: string,
  source: ImageSourcePropType,
  width: number,
  height: number,
): ImageAsset => ({ path, source: forScreenDensity(source), width, height });
