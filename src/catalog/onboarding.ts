/*
 * Builds three 320 × 320 picture records once, as the module loads, and points the slide list at
 * those same objects. pictures.ts spreads slidePictures into its own table, so picture has to come
 * from picture.ts here: taking it by way of pictures.ts would make the two modules import each
 * other.
 */
import { frozen } from './frozen';
import { picture } from './picture';
import type { OnboardingSlide } from './types';

// The welcome slides' list and pictures.

export const slidePictures = {
  sliderImg1: picture(
    'assets/images/slider-img-1.png',
    require('../../assets/images/slider-img-1.png'),
    320,
    320,
  ),
  sliderImg2: picture(
    'assets/images/slider-img-2.png',
    require('../../assets/images/slider-img-2.png'),
    320,
    320,
  ),
  sliderImg3: picture(
    'assets/images/slider-img-3.png',
    require('../../assets/images/slider-img-3.png'),
    320,
    320,
  ),
};

/**
 * The freeze covers the array and each row but not the img a row points to, which slidePictures
 * and pictures share.
 */
export const onbordingSliderData: readonly OnboardingSlide[] = frozen([
  {
    id: 1,
    img: slidePictures.sliderImg1,
    title: 'Discover new and trendy product',
    description: "Discover latest fashion trends and styles with Lumora's curated collections.",
  },
  {
    id: 2,
    img: slidePictures.sliderImg2,
    title: 'Order with safe payment methods',
    description: "Discover latest fashion trends and styles with Lumora's curated collections.",
  },
  {
    id: 3,
    img: slidePictures.sliderImg3,
    title: 'Fast delivery right at your doorsteps',
    description:
      'Experience effortless fashion browsing and shopping with our seamless online platform.',
  },
]);
