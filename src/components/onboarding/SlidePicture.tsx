// On a phone a slide's picture is the Image itself; the web draws it from the page
// (SlidePicture.web.tsx).
export { SlideImage as SlidePicture } from './SlideImage';
export type { SlideImageProps as SlidePictureProps } from './SlideImage';
