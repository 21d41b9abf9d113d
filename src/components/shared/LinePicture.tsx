import type { ImageStyle, StyleProp } from 'react-native';

import type { ImageAsset } from '@/catalog';
import { Picture } from '@/kit/Picture';
import { pictureLabel } from '@/kit/pictureLabel';

import { lineCardStyles as line } from './lineCardStyles';

export type LinePictureProps = {
  picture: ImageAsset;
  /** The product's name, which the picture is read as. */
  name: string;
  /** Changes to the line card's picture box (its width, height or backing). */
  style?: StyleProp<ImageStyle>;
};

/** The product picture at the left of a line card, named after the product. */
export function LinePicture({ picture, name, style }: LinePictureProps) {
  return (
    <Picture
      source={picture.source}
      style={[line.picture, style]}
      resizeMode="cover"
      {...pictureLabel(name)}
    />
  );
}
