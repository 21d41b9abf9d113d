import type { AppPath } from '@/navigation/routeTable';
import type { IconRef, IconSet } from '@/kit/icons';

import type { ImageAsset } from './picture';

export type { ImageAsset };

// A glyph here is drawn by the kit's Icon; its name is checked against its set.
export type { IconRef, IconSet };

export type OnboardingSlide = { id: number; img: ImageAsset; title: string; description: string };

export type OfferSlide = {
  id: number;
  img: ImageAsset;
  offer: string;
  offerDesc: string;
  /** Carried along but never read: "#C0BED31" is not a valid colour. */
  bgColor: string;
};

export type Product = {
  id: string;
  name: string;
  productImg: ImageAsset;
  rating: string;
  noOfRating: string;
  noOfSold: string;
  price: string;
  discountedPrice: string;
};

export type Voucher = {
  id: string;
  title: string;
  totalDeal: string;
  minSpend: string;
  validity: string;
};

export type ProductReview = {
  id: string;
  name: string;
  userImg: ImageAsset;
  reviewTime: string;
  ratingStar: string;
  review: string;
  reviewimages: ImageAsset[];
  likeCount: string;
  dislikeCount: string;
};

export type CartLine = {
  id: string;
  name: string;
  productImg: ImageAsset;
  size: string;
  color: string;
  qty: string;
  price: string;
  discountedPrice: string;
};

export type AccountPageLink = { id: string; name: string; icon: IconRef; link: AppPath };

export type PaymentMethod = { id: string; name: string; icon: ImageAsset };

export type SecurityItem = { id: string; name: string; icon: IconRef };

export type NotificationTopic = { id: string; name: string };

/** A row of Help & Support; only some rows lead to a page. */
export type HelpLink = { id: string; text: string } & HelpLinkTarget;
export type HelpLinkTarget = { isLink: true; link: AppPath } | { isLink: false; link: '' };

export type FaqEntry = { id: number; question: string; answer: string };

export type VoucherTitle = { id: string; title: string };

export type DeliveryOption = { id: string; name: string; price: string; logo: ImageAsset };
