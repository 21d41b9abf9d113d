import type { ImageSourcePropType } from 'react-native';

import { forScreenDensity } from '@/kit/density';

/**
 * A picture of the app's assets. `width` and `height` are its own size in layout units, the
 * largest a 390-unit-wide phone draws it at (the map alone is drawn larger: Add New Address
 * fills its room with it). Its files are made at 1×, 2× and 3× of the largest drawn size by
 * `scripts/make-pictures.mjs`, and each screen gets the file of its density.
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
