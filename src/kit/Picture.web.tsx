import { Image, StyleSheet, type ImageProps } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { srcSetAt } from './density';
import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

/**
 * One plain <img> with every density in its srcset, which the pre-rendered page already holds, so
 * the browser fetches the file of its density before any script runs; react-native-web's Image
 * builds three elements and draws only on a second render. Named by its aria-label, like the Image.
 */
export function Picture(props: PictureProps) {
  const { deferred = false, ...imageProps } = props;
  const { source, style, resizeMode = 'cover' } = imageProps;
  // The development server hands a picture over as an asset id, which only the Image resolves.
  if (typeof source !== 'object' || Array.isArray(source) || typeof source?.uri !== 'string') {
    return <Image {...imageProps} />;
  }
  const hidden = props['aria-hidden'] === true;
  const name = hidden ? undefined : props['aria-label'];
  const { src, srcSet } = srcSetAt(source.uri);
  return createElement('img', {
    // Named as data the browser does not fetch (public/boot.js promotes it on an early scroll).
    ...(deferred ? { 'data-src': src, 'data-srcset': srcSet } : { src, srcSet }),
    alt: name ?? '',
    role: name ? props.role : undefined,
    'aria-label': name,
    'aria-hidden': hidden || undefined,
    draggable: false,
    style: [{ display: 'block' }, StyleSheet.flatten(style), { objectFit: fits[resizeMode] }],
  });
}

const fits: Record<NonNullable<ImageProps['resizeMode']>, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'none',
  center: 'scale-down',
  none: 'none',
};
