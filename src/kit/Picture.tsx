// On a phone a picture is the Image itself; the web draws it as a plain img (Picture.web.tsx).
export { Image as Picture } from 'react-native';
export type { ImageProps as PictureProps } from 'react-native';
