/*
 * Pins the catalog's content and its id rules, so that an edit to a list has to be matched here on
 * purpose. The first group checks how ids are drawn, kept and made distinct; the second checks
 * list sizes, texts, links and shared pictures. The tests read the same loaded module, except for
 * one that loads a second copy to compare ids.
 */
import * as catalog from './catalog';
import type { PaymentMethod, Product, ProductReview } from './types';

/**
 * Version 4 shows in the third group's leading 4, and the variant in the fourth group's leading 8,
 * 9, a or b. Only lower-case hex passes.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The lists whose rows get a random id. A new list of that kind has to be added here as well, or
 * its ids go unchecked; `as const` keeps the names literal, so each one indexes the module with
 * its type.
 */
const uuidLists = [
  'productItems',
  'availableVouchersData',
  'productReviewData',
  'cartData',
  'accountPageNamesData',
  'paymentMethodsData',
  'accountSecurityItems',
  'notificationData',
  'helpSupportLinks',
  'voucherItems',
  'deliveryItems',
] as const;

const allIds = (c: typeof catalog) => uuidLists.flatMap((l) => c[l].map((row) => row.id));

describe('catalog ids', () => {
  it('draws a canonical v4 UUID for every row of the id lists, all distinct', () => {
    const ids = allIds(catalog);
    // One term per list, in the order of uuidLists: 71 ids altogether. Without this an empty list
    // would pass the checks below.
    expect(ids).toHaveLength(7 + 3 + 3 + 4 + 9 + 5 + 5 + 14 + 11 + 5 + 5);
    ids.forEach((id) => expect(id).toMatch(uuidV4));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps the ids for the run, and a fresh load of the module draws new ones', () => {
    const first = allIds(catalog);
    // The module registry hands back the copy already loaded, so the ids match in value and order.
    expect(allIds(jest.requireActual<typeof catalog>('./catalog'))).toEqual(first);
    // An isolated registry runs the module's code again, which draws every id afresh; none may be
    // shared with the first load.
    jest.isolateModules(() => {
      const again = allIds(jest.requireActual<typeof catalog>('./catalog'));
      expect(again.filter((id) => first.includes(id))).toEqual([]);
    });
  });

  it('gives the three small lists their fixed numbers', () => {
    expect(catalog.onbordingSliderData.map((s) => s.id)).toEqual([1, 2, 3]);
    expect(catalog.offerSlider.map((s) => s.id)).toEqual([1, 2, 3]);
    expect(catalog.faqData.map((s) => s.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(catalog.productItems)).toBe(true);
    expect(Object.isFrozen(catalog.productItems[0])).toBe(true);
  });
});

describe('catalog rows', () => {
  // Walks the module's runtime exports, from which types are erased. Any export added to the
  // catalog, or any row added to a list, fails here until the table is brought in step.
  it('holds the list sizes the screens walk', () => {
    const sizes = Object.fromEntries(
      Object.entries(catalog).map(([name, list]) => [name, (list as readonly unknown[]).length]),
    );
    expect(sizes).toEqual({
      onbordingSliderData: 3,
      offerSlider: 3,
      productCategory: 9,
      productItems: 7,
      filterProductCategory: 11,
      filterBrandCategory: 4,
      availableVouchersData: 3,
      productReviewData: 3,
      cartData: 4,
      accountPageNamesData: 9,
      paymentMethodsData: 5,
      accountSecurityItems: 5,
      notificationData: 14,
      helpSupportLinks: 11,
      faqData: 5,
      voucherItems: 5,
      deliveryItems: 5,
    });
  });

  it('keeps figures as the text they are', () => {
    const [watch, speaker] = catalog.productItems as [Product, Product];
    expect(watch).toMatchObject({
      name: 'Blue Finger Watch',
      rating: '4.8',
      noOfRating: '11',
      noOfSold: '65',
      price: '88',
      discountedPrice: '80',
    });
    expect(watch.productImg.path).toBe('assets/images/product-img-1.png');
    expect(speaker.noOfSold).toBe('122');
    expect(catalog.productItems.map((p) => p.name)).toEqual([
      'Blue Finger Watch',
      'Gildan Bluetooth',
      'Daily Cream',
      'Womens Perfume',
      'Women Shoes',
      'Gorgeous Sunglass',
      'Gaming Headphone',
    ]);
    // Both prices are text, so they are turned into numbers first: compared as text, '100' would
    // come before '88'.
    catalog.productItems.forEach((p) =>
      expect(Number(p.discountedPrice)).toBeLessThan(Number(p.price)),
    );
  });

  it('ends the review texts in their emoji', () => {
    const [dana, tomas, lina] = catalog.productReviewData as [
      ProductReview,
      ProductReview,
      ProductReview,
    ];
    expect(dana.review.endsWith(' \u{1F525}')).toBe(true);
    expect(lina.review).toBe(dana.review);
    // The heart is two code points: U+2764 and the selector U+FE0F that asks for its emoji form.
    // Dropping the second would fail here.
    expect(tomas.review.endsWith('well-made \u2764\uFE0F')).toBe(true);
    // toBe compares identity: both rows hold the same picture object, which survives because
    // adding an id copies a row only one level deep.
    expect(dana.userImg).toBe(lina.userImg);
    expect(tomas.reviewimages.map((i) => i.path)).toEqual([
      'assets/images/review-img-4.png',
      'assets/images/review-img-5.png',
      'assets/images/review-img-6.png',
    ]);
  });

  it('carries the offer colour without ever reading it', () => {
    expect(catalog.offerSlider.every((s) => s.bgColor === '#C0BED31')).toBe(true);
  });

  it('draws the Notifications row in the default text colour, the other eight in g60', () => {
    const uncoloured = catalog.accountPageNamesData.filter((r) => r.icon.color === undefined);
    expect(uncoloured.map((r) => r.name)).toEqual(['Notifications']);
    expect(catalog.accountPageNamesData.map((r) => r.link)).toEqual([
      '/ManageAddress',
      '/PaymentMethods',
      '/Language',
      '/AccountSecurity',
      '/MyProfile',
      '/AppApearance',
      '/NotificationSetting',
      '/DataAnalytics',
      '/HelpSupport',
    ]);
  });

  it('links exactly the first three help rows', () => {
    const links = catalog.helpSupportLinks.filter((l) => l.isLink);
    expect(links.map((l) => [l.text, l.link])).toEqual([
      ['Help Center', '/HelpCenter'],
      ['Privacy Policy', '/PrivacyPolicy'],
      ['Terms of Service', '/TermsService'],
    ]);
    // The type already ties isLink false to an empty link; this checks the same of the data.
    expect(catalog.helpSupportLinks.filter((l) => !l.isLink).every((l) => l.link === '')).toBe(
      true,
    );
  });

  it('shares the Payoneer logo with Mastercard, and frames carriers with their fee', () => {
    // The gap in the pattern skips Bank Transfer, so the test relies on Mastercard being the
    // fourth row.
    const [, payoneer, , mastercard] = catalog.paymentMethodsData as PaymentMethod[] as [
      PaymentMethod,
      PaymentMethod,
      PaymentMethod,
      PaymentMethod,
    ];
    expect(mastercard.icon).toBe(payoneer.icon);
    expect(catalog.deliveryItems.map((d) => [d.name, d.price])).toEqual([
      ['TNT Express', '8'],
      ['FedEx Express', '12'],
      ['Aramex', '5'],
      ['UPS (United Parcel Service)', '7'],
      ['Estes Express Lines', '9'],
    ]);
  });
});
