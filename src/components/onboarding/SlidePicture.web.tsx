import { unstable_createElement as createElement } from 'react-native-web';
import type { ImageSourcePropType } from 'react-native';

import { pictureScales, uriAtScale } from '@/catalog/density';

import type { SlidePictureProps } from './SlidePicture';

export type { SlidePictureProps };

/** The 1× file's address: the catalog may have swapped in this screen's density already. */
const baseUri = (source: ImageSourcePropType) =>
  typeof source === 'object' && !Array.isArray(source) && typeof source?.uri === 'string'
    ? source.uri.replace(/@\d+x(\.\w+)(\?.*)?$/, '$1$2')
    : undefined;

/**
 * On the web a slide's picture is a plain <img> with every density in its srcset: the
 * pre-rendered page names it, so the browser fetches the file of its density and draws it before
 * any script has run (react-native-web's Image writes its picture only once the bundle has
 * loaded, which made the first screen's largest paint wait for the whole script). The same
 * element is written on the server and in the browser, so hydration keeps it.
 */
export function SlidePicture({ img, width }: SlidePictureProps) {
  const uri = baseUri(img.source);
  if (!uri) return null;
  return createElement('img', {
    src: uri,
    srcSet: pictureScales.map((s) => `${uriAtScale(uri, s)} ${s}x`).join(', '),
    alt: '',
    draggable: false,
    style: { width, height: img.height, objectFit: 'contain', display: 'block' },
  });
}
