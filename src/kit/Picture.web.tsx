import { Image, StyleSheet, type ImageProps } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { srcSetAt } from './density';

export type PictureProps = ImageProps;

/**
 * A picture as one plain <img>, with every density in its srcset, where react-native-web's Image
 * builds a box, a background layer and a hidden img, loads the file through its own loader and
 * draws it only on a second render: in the tap that opens a screen, that is work the shopper
 * waits for. The pre-rendered page holds the same element, so the browser fetches the file of
 * its density before any script runs, and hydration keeps it. It fills its box as the Image did
 * (`resizeMode`, centred) and is named as the Image was, by its aria-label (none: decoration).
 * The development server hands a picture over as an asset id, not an address: there the Image
 * draws it.
 */
export function Picture(props: PictureProps) {
  const { source, style, resizeMode = 'cover' } = props;
  if (typeof source !== 'object' || Array.isArray(source) || typeof source?.uri !== 'string') {
    return <Image {...props} />;
  }
  const hidden = props['aria-hidden'] === true;
  const name = hidden ? undefined : props['aria-label'];
  return createElement('img', {
    ...srcSetAt(source.uri),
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
