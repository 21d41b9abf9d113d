/*
 * Holds the sample data of the shop's screens as read-only lists, built while the module loads.
 * Lists with text ids go through withIds, which copies each row, adds a UUID and freezes it; the
 * numbered slides and questions go through frozen with ids of their own, and plain text lists are
 * frozen directly. Small builder functions turn positional arguments into rows where many rows
 * share a shape. Constants are read as soon as the lists are built, so a helper or shared value
 * must stand above its first use.
 */
import { randomUUID } from 'expo-crypto';

import type { AppPath } from '@/navigation/routeTable';

import { frozen } from './frozen';
import { pictures as p } from './pictures';
import type {
  AccountPageLink,
  CartLine,
  DeliveryOption,
  FaqEntry,
  HelpLink,
  HelpLinkTarget,
  NotificationTopic,
  OfferSlide,
  PaymentMethod,
  Product,
  ProductReview,
  SecurityItem,
  Voucher,
  VoucherTitle,
} from './types';

export { onbordingSliderData } from './onboarding';

// The lists are built once, when this module is first loaded; the ids are drawn then, in the
// order below, and stay fixed for the run. They only key list rows.
const withIds = <T extends object>(rows: T[]): readonly (T & { id: string })[] =>
  Object.freeze(rows.map((row) => Object.freeze({ id: randomUUID(), ...row })));

/**
 * These ids are fixed numbers rather than drawn ones, so the same slide has the same id in every
 * run. The three slides share one picture object.
 */
export const offerSlider: readonly OfferSlide[] = frozen([
  {
    id: 1,
    img: p.homeSliderImg,
    offer: '50% Offer',
    offerDesc: 'On everything today',
    bgColor: '#C0BED31',
  },
  {
    id: 2,
    img: p.homeSliderImg,
    offer: '25% Offer',
    offerDesc: 'On mens section',
    bgColor: '#C0BED31',
  },
  {
    id: 3,
    img: p.homeSliderImg,
    offer: '12% Offer',
    offerDesc: 'On womens section',
    bgColor: '#C0BED31',
  },
]);

/**
 * Plain strings without ids, so the text itself is the only thing that tells two entries apart.
 * filterProductCategory spreads this list, so a name added here shows up there too.
 */
export const productCategory: readonly string[] = Object.freeze([
  'All',
  'Cloth',
  'Shoe',
  'Bags',
  'Electronics',
  'Kids',
  'Womens',
  'Perfumes',
  'Watch',
]);

/**
 * Everything but the picture is text, so two swapped figures would still compile; the order is
 * what counts. For the first product '4.8', '11', '65', '88', '80' are the rating, the number of
 * ratings, the number sold, the full price and the reduced one.
 */
const product = (
  name: string,
  productImg: Product['productImg'],
  rating: string,
  noOfRating: string,
  noOfSold: string,
  price: string,
  discountedPrice: string,
) => ({ name, productImg, rating, noOfRating, noOfSold, price, discountedPrice });

/**
 * The figures stay text, so code that adds or compares them has to convert first. The reduced
 * price is below the full one in each row, a rule the tests check.
 */
export const productItems: readonly Product[] = withIds([
  product('Blue Finger Watch', p.productImg1, '4.8', '11', '65', '88', '80'),
  product('Gildan Bluetooth', p.productImg2, '4.2', '16', '122', '81', '75'),
  product('Daily Cream', p.productImg3, '4.5', '47', '178', '71', '60'),
  product('Womens Perfume', p.productImg4, '4.6', '44', '186', '47', '35'),
  product('Women Shoes', p.productImg5, '4.1', '29', '71', '83', '65'),
  product('Gorgeous Sunglass', p.productImg6, '4.8', '41', '90', '90', '70'),
  product('Gaming Headphone', p.productImg7, '4.7', '22', '69', '52', '45'),
]);

/**
 * The nine shop categories followed by two that only the filter has, eleven in all. The spread
 * copies the names at load, so productCategory has to be declared earlier.
 */
export const filterProductCategory: readonly string[] = Object.freeze([
  ...productCategory,
  'Lifestyle',
  'Beauty',
]);

export const filterBrandCategory: readonly string[] = Object.freeze([
  'Adidas',
  'Nike',
  'Xerox',
  'Vans',
]);

/**
 * Vouchers differ only in their title; a change to the deal count, minimum spend or validity here
 * reaches all of them.
 */
const voucher = (title: string) => ({
  title,
  totalDeal: '20DEALS',
  minSpend: 'Min spend $150',
  validity: 'Valid til 12/12/2024',
});

export const availableVouchersData: readonly Voucher[] = withIds([
  voucher('Best Deal: 20% OFF'),
  voucher('Best Deal: 35% OFF'),
  voucher('Best Deal: 28% OFF'),
]);

/**
 * Shared by the first and third review, which a test expects to carry the same text. The escape
 * keeps the emoji itself out of the source.
 */
const arrivedReview =
  "The item just arrived! Can't wait to try it this week. Hope it suits my style! \u{1F525}";

/**
 * Star ratings and like counts are text, as in the products. The first and third reviewer share
 * one portrait, while each review has three pictures of its own.
 */
export const productReviewData: readonly ProductReview[] = withIds([
  {
    name: 'Dana Kirsch',
    userImg: p.reviewer1,
    reviewTime: '2 days ago',
    ratingStar: '3',
    review: arrivedReview,
    reviewimages: [p.reviewImg1, p.reviewImg2, p.reviewImg3],
    likeCount: '5',
    dislikeCount: '2',
  },
  {
    name: 'Tomas Albrecht',
    userImg: p.reviewer2,
    reviewTime: '4 days ago',
    ratingStar: '4',
    review:
      'Urban Blend shirt is a versatile addition. Slightly snug but stylish and well-made \u2764\uFE0F',
    reviewimages: [p.reviewImg4, p.reviewImg5, p.reviewImg6],
    likeCount: '8',
    dislikeCount: '3',
  },
  {
    name: 'Lina Marsh',
    userImg: p.reviewer1,
    reviewTime: '2 weeks ago',
    ratingStar: '5',
    review: arrivedReview,
    reviewimages: [p.reviewImg7, p.reviewImg8, p.reviewImg9],
    likeCount: '4',
    dislikeCount: '1',
  },
]);

/**
 * As with product, the order of the text arguments carries the meaning: '3', '71', '60' is a
 * quantity of three at a full price of 71, reduced to 60.
 */
const cartLine = (
  name: string,
  productImg: CartLine['productImg'],
  size: string,
  color: string,
  qty: string,
  price: string,
  discountedPrice: string,
) => ({ name, productImg, size, color, qty, price, discountedPrice });

/**
 * Names, pictures and prices repeat those of productItems by value, and each line draws an id of
 * its own. Nothing links the two, so a price changed in one list has to be changed in the other.
 */
export const cartData: readonly CartLine[] = withIds([
  cartLine('Daily Cream', p.productImg3, 'L', 'Black', '3', '71', '60'),
  cartLine('Womens Perfume', p.productImg4, 'M', 'White', '1', '47', '35'),
  cartLine('Gorgeous Sunglass', p.productImg6, 'XL', 'Yellow', '1', '90', '70'),
  cartLine('Gaming Headphone', p.productImg7, 'L', 'White', '2', '52', '45'),
]);

/**
 * The icon colour of the account rows that name one. It has to be defined before the list, which
 * reads it on load.
 */
const g60 = '#3f3f3f';

/**
 * The row order is the order of the links that a test pins. Each link is typed as AppPath, so a
 * path outside that type does not compile.
 */
export const accountPageNamesData: readonly AccountPageLink[] = withIds([
  {
    name: 'Manage Address',
    icon: { set: 'Feather', name: 'map-pin', size: 20, color: g60 },
    link: '/ManageAddress',
  },
  {
    name: 'Payment Methods',
    icon: { set: 'MaterialIcons', name: 'payment', size: 20, color: g60 },
    link: '/PaymentMethods',
  },
  {
    name: 'Language',
    icon: { set: 'Ionicons', name: 'language', size: 20, color: g60 },
    link: '/Language',
  },
  {
    name: 'Account & Security',
    icon: { set: 'MaterialIcons', name: 'security', size: 20, color: g60 },
    link: '/AccountSecurity',
  },
  {
    name: 'My Profile',
    icon: { set: 'FontAwesome5', name: 'user', size: 20, color: g60 },
    link: '/MyProfile',
  },
  {
    name: 'App Appearance',
    icon: { set: 'Feather', name: 'sun', size: 20, color: g60 },
    link: '/AppApearance',
  },
  // The one row without a colour of its own: drawn in the default text colour.
  {
    name: 'Notifications',
    icon: { set: 'Ionicons', name: 'notifications-outline', size: 20 },
    link: '/NotificationSetting',
  },
  {
    name: 'Data & Analytics',
    icon: { set: 'Ionicons', name: 'analytics', size: 20, color: g60 },
    link: '/DataAnalytics',
  },
  {
    name: 'Help & Support',
    icon: { set: 'Ionicons', name: 'help', size: 20, color: g60 },
    link: '/HelpSupport',
  },
]);

export const paymentMethodsData: readonly PaymentMethod[] = withIds([
  { name: 'Paypal', icon: p.paypal },
  { name: 'Payoneer', icon: p.payoneer },
  { name: 'Bank Transfer', icon: p.bank },
  // There is no logo of its own for it; it shares Payoneer's.
  { name: 'Mastercard', icon: p.payoneer },
  { name: 'Card', icon: p.card },
]);

/**
 * No icon here names a colour, so that choice is left to whatever draws it.
 */
export const accountSecurityItems: readonly SecurityItem[] = withIds([
  { name: 'Biometric ID', icon: { set: 'Ionicons', name: 'finger-print-sharp', size: 16 } },
  { name: 'Face ID', icon: { set: 'Entypo', name: 'emoji-happy', size: 16 } },
  { name: 'SMS Authenticator', icon: { set: 'Ionicons', name: 'chatbubbles-outline', size: 16 } },
  { name: 'Google Authenticator', icon: { set: 'AntDesign', name: 'google', size: 16 } },
  { name: 'Change Password', icon: { set: 'Feather', name: 'key', size: 16 } },
]);

/**
 * The names become objects first, because withIds spreads each row and takes objects only: 'Sale
 * Alerts' turns into { name: 'Sale Alerts' } and then gains its id.
 */
export const notificationData: readonly NotificationTopic[] = withIds(
  [
    'New Arrivals Notifications',
    'Sale Alerts',
    'Wishlist Updates',
    'Security Alerts',
    'Order Status Updates',
    'Exclusive Offers',
    'Style Recommendations',
    'Flash Sales Notifications',
    'Review Reminders',
    'App Updates and News',
    'Event Invitations',
    'Reward Program Updates',
    'Important Announcements',
    'App Tips and Tutorials',
  ].map((name) => ({ name })),
);

/**
 * Whether a path is given decides the variant: 'Help Center' with '/HelpCenter' gets isLink true,
 * while 'Partner' alone gets isLink false and an empty link. A caller that has checked isLink
 * therefore has a typed path without a cast.
 */
const helpLink = (text: string, link?: AppPath): { text: string } & HelpLinkTarget =>
  link ? { text, isLink: true, link } : { text, isLink: false, link: '' };

/**
 * The first three rows lead to a page and the other eight are text only; giving one of those a
 * path also means updating the test that pins the three.
 */
export const helpSupportLinks: readonly HelpLink[] = withIds([
  helpLink('Help Center', '/HelpCenter'),
  helpLink('Privacy Policy', '/PrivacyPolicy'),
  helpLink('Terms of Service', '/TermsService'),
  helpLink('Partner'),
  helpLink('Job Vacancy'),
  helpLink('Accessibility'),
  helpLink('Feedback'),
  helpLink('About Us'),
  helpLink('Rate Us'),
  helpLink('Visit Our Website'),
  helpLink('Follow us on Social Media'),
]);

const faqAnswer = 'Quillon is greatest medical online consultation app platform in this century';

/**
 * Ids count from 1 by position, so the five questions get 1 to 5, and a question inserted in the
 * middle renumbers those after it. All share one answer text.
 */
export const faqData: readonly FaqEntry[] = frozen(
  [
    'How do I place an order?',
    'Can I track my order?',
    'What are the shipping options?',
    'What payment methods are accepted?',
    'How can I request a refund?',
  ].map((question, i) => ({ id: i + 1, question, answer: faqAnswer })),
);

/**
 * Titles only, unlike availableVouchersData, whose rows also carry the deal count, minimum spend
 * and validity.
 */
export const voucherItems: readonly VoucherTitle[] = withIds(
  [
    'Best Deal: 20% OFF',
    '20% OFF: New User Promotion',
    'Best Deal: 15% OFF',
    '8% OFF & 8% Cashback',
    '12% Cashback',
  ].map((title) => ({ title })),
);

export const deliveryItems: readonly DeliveryOption[] = withIds([
  { name: 'TNT Express', price: '8', logo: p.tnt },
  { name: 'FedEx Express', price: '12', logo: p.fedx },
  { name: 'Aramex', price: '5', logo: p.aramex },
  { name: 'UPS (United Parcel Service)', price: '7', logo: p.ups },
  { name: 'Estes Express Lines', price: '9', logo: p.estes },
]);
