import { unstable_createElement as createElement } from 'react-native-web';

import { srcSetAt } from '@/kit/density';

import { SlideImage, type SlideImageProps } from './SlideImage';

export type SlidePictureProps = SlideImageProps;

/**
 * On the web a slide's picture is a plain <img> with every density in its srcset: the
 * pre-rendered page names it, so the browser fetches the file of its density and draws it before
 * any script has run (react-native-web's Image writes its picture only once the bundle has
 * loaded, which made the first screen's largest paint wait for the whole script). The same
 * element is written on the server and in the browser, so hydration keeps it. The development
 * server hands a picture over as an asset id, not an address: there the Image draws it.
 */
export function SlidePicture({ img, width }: SlidePictureProps) {
  const { source } = img;
  if (typeof source !== 'object' || Array.isArray(source) || typeof source?.uri !== 'string') {
    return <SlideImage img={img} width={width} />;
  }
  return createElement('img', {
    ...srcSetAt(source.uri),
    alt: '',
    draggable: false,
    style: { width, height: img.height, objectFit: 'contain', display: 'block' },
  });
}
