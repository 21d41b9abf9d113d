/*
 * Gathers the app's pictures into one table, from a short name to the record that picture builds:
 * the asset's path as text, its source passed through forScreenDensity, and a width and height.
 * The whole table is built when the module loads, so the density step runs once per entry then,
 * not each time a screen draws. The slide entries are spread in first and are the very objects
 * onboarding.ts holds; a later key of the same name would replace one here and leave the welcome
 * slides as they were. Each entry names its file twice, and no type ties the two, so both must
 * change together.
 */
import { picture } from './picture';
import { slidePictures } from './onboarding';

export type { ImageAsset } from './picture';

// require() needs literal paths, so every picture is listed once here (the welcome slides' in
// onboarding.ts).
export const pictures = {
  ...slidePictures,
  homeSliderImg: picture(
    'assets/images/home-slider-img.png',
    require('../../assets/images/home-slider-img.png'),
    140,
    150,
  ),
  productImg1: picture(
    'assets/images/product-img-1.png',
    require('../../assets/images/product-img-1.png'),
    168,
    168,
  ),
  productImg2: picture(
    'assets/images/product-img-2.png',
    require('../../assets/images/product-img-2.png'),
    168,
    168,
  ),
  productImg3: picture(
    'assets/images/product-img-3.png',
    require('../../assets/images/product-img-3.png'),
    168,
    168,
  ),
  productImg4: picture(
    'assets/images/product-img-4.png',
    require('../../assets/images/product-img-4.png'),
    168,
    168,
  ),
  productImg5: picture(
    'assets/images/product-img-5.png',
    require('../../assets/images/product-img-5.png'),
    168,
    168,
  ),
  productImg6: picture(
    'assets/images/product-img-6.png',
    require('../../assets/images/product-img-6.png'),
    168,
    168,
  ),
  productImg7: picture(
    'assets/images/product-img-7.png',
    require('../../assets/images/product-img-7.png'),
    168,
    168,
  ),
  productImg: picture(
    'assets/images/product-img.png',
    require('../../assets/images/product-img.png'),
    360,
    320,
  ),
  userImg: picture(
    'assets/images/user-img.jpg',
    require('../../assets/images/user-img.jpg'),
    112,
    112,
  ),
  reviewer1: picture(
    'assets/images/reviewer-1.png',
    require('../../assets/images/reviewer-1.png'),
    44,
    44,
  ),
  reviewer2: picture(
    'assets/images/reviewer-2.png',
    require('../../assets/images/reviewer-2.png'),
    44,
    44,
  ),
  reviewImg1: picture(
    'assets/images/review-img-1.png',
    require('../../assets/images/review-img-1.png'),
    80,
    80,
  ),
  reviewImg2: picture(
    'assets/images/review-img-2.png',
    require('../../assets/images/review-img-2.png'),
    80,
    80,
  ),
  reviewImg3: picture(
    'assets/images/review-img-3.png',
    require('../../assets/images/review-img-3.png'),
    80,
    80,
  ),
  reviewImg4: picture(
    'assets/images/review-img-4.png',
    require('../../assets/images/review-img-4.png'),
    80,
    80,
  ),
  reviewImg5: picture(
    'assets/images/review-img-5.png',
    require('../../assets/images/review-img-5.png'),
    80,
    80,
  ),
  reviewImg6: picture(
    'assets/images/review-img-6.png',
    require('../../assets/images/review-img-6.png'),
    80,
    80,
  ),
  reviewImg7: picture(
    'assets/images/review-img-7.png',
    require('../../assets/images/review-img-7.png'),
    80,
    80,
  ),
  reviewImg8: picture(
    'assets/images/review-img-8.png',
    require('../../assets/images/review-img-8.png'),
    80,
    80,
  ),
  reviewImg9: picture(
    'assets/images/review-img-9.png',
    require('../../assets/images/review-img-9.png'),
    80,
    80,
  ),
  google: picture('assets/images/google.png', require('../../assets/images/google.png'), 20, 20),
  apple: picture('assets/images/apple.png', require('../../assets/images/apple.png'), 20, 20),
  paypal: picture('assets/images/paypal.png', require('../../assets/images/paypal.png'), 28, 28),
  payoneer: picture(
    'assets/images/payoneer.png',
    require('../../assets/images/payoneer.png'),
    28,
    28,
  ),
  bank: picture('assets/images/bank.png', require('../../assets/images/bank.png'), 28, 28),
  card: picture('assets/images/card.png', require('../../assets/images/card.png'), 28, 28),
  tnt: picture('assets/images/tnt.png', require('../../assets/images/tnt.png'), 28, 28),
  fedx: picture('assets/images/fedx.png', require('../../assets/images/fedx.png'), 28, 28),
  aramex: picture('assets/images/aramex.png', require('../../assets/images/aramex.png'), 28, 28),
  ups: picture('assets/images/ups.png', require('../../assets/images/ups.png'), 28, 28),
  estes: picture('assets/images/estes.png', require('../../assets/images/estes.png'), 28, 28),
  qrCode: picture(
    'assets/images/qr-code.png',
    require('../../assets/images/qr-code.png'),
    200,
    200,
  ),
  map: picture('assets/images/map.png', require('../../assets/images/map.png'), 360, 300),
  showOnMapBg: picture(
    'assets/images/show-on-map-bg.png',
    require('../../assets/images/show-on-map-bg.png'),
    320,
    96,
  ),
  dashedArrow: picture(
    'assets/images/dashed-arrow.png',
    require('../../assets/images/dashed-arrow.png'),
    56,
    12,
  ),
} as const;

/**
 * Follows the table's keys, so a new entry widens the union, and renaming one makes typed uses of
 * the old name fail to compile. The slide names come in through the spread: 'sliderImg1' is a
 * PictureName just as 'qrCode' is, while 'slider-img-1' is not, since file names play no part. A
 * value of this type can index pictures with no check for undefined. The `as const` above makes
 * the table's entries read-only to the compiler alone: nothing freezes the table at run time, and
 * the fields inside a record, such as width, stay writable even to the compiler.
 */
export type PictureName = keyof typeof pictures;
