/*
 * Renders eight screens and walks each tree for two kinds of picture: Picture elements that carry
 * a name, and other components with the image role. The first kind must hold the same name in alt
 * and aria-label, the second must be accessible. The names of both are then pooled and searched
 * for the ones the table expects.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Picture } from '@/kit';

import { AddNewAddress } from './account/AddNewAddress';
import { Cart } from './cart/Cart';
import { Checkout } from './cart/Checkout';
import { LeaveReview } from './orders/LeaveReview';
import { MyOrder } from './orders/MyOrder';
import { OrderDetails } from './orders/OrderDetails';
import { TrackOrder } from './orders/TrackOrder';
import { ProductDetails } from './storefront/ProductDetails';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

// The web reads a picture's aria-label; iOS's screen reader reads a picture only when it has alt,
// and a view with the image role only when it is accessible. A name meant for one must reach both.
describe('pictures a screen reader names', () => {
  it.each<[string, ComponentType, string[]]>([
    ['Cart', Cart, ['Daily Cream']],
    ['MyOrder', MyOrder, ['Blue Finger Watch']],
    ['OrderDetails', OrderDetails, ['Blue Finger Watch', 'Map of the address']],
    ['Checkout', Checkout, ['Estelle Novelty Crossbody', 'Map of the address']],
    ['LeaveReview', LeaveReview, ['Review photo', 'No rating']],
    ['TrackOrder', TrackOrder, []],
    ['AddNewAddress', AddNewAddress, [/^Map of the delivery area/.source]],
    ['ProductDetails', ProductDetails, ['Picture 1 of 3']],
  ])('%s: every named picture is named on iOS too', (_name, Screen, expected) => {
    render(<Screen />);
    // A picture with just one of the two names stays in the list and fails below; one with neither
    // counts as decoration. The query throws when a screen has no Picture at all.
    const pictures = screen
      .UNSAFE_getAllByType(Picture)
      .filter((i) => i.props['aria-label'] || i.props.alt);
    for (const picture of pictures) expect(picture.props.alt).toBe(picture.props['aria-label']);
    // Skipping string types leaves out the host nodes, which can repeat their component's props.
    const imageViews = screen.UNSAFE_root.findAll(
      (n) => typeof n.type !== 'string' && n.props.role === 'img' && n.type !== Picture,
    );
    for (const view of imageViews) expect(view.props.accessible).toBe(true);
    const names = [...pictures, ...imageViews].map((n) => n.props['aria-label'] as string);
    // Expected names are unanchored patterns, so part of a name is enough. TrackOrder's empty list
    // asserts nothing here, but the loops above still check its pictures.
    for (const name of expected) expect(names.some((n) => new RegExp(name).test(n))).toBe(true);
  });
});
