/*
 * Checks what Android's back key does on screens with sheets, dialogs and menus. Each case renders
 * a screen, opens its overlay through the same buttons a user would press, and then sends the key
 * through pressBack. The outcome is read from three places: whether the overlay's own content is
 * still drawn, whether the mocked Navigator was called, and whether the key fell through to
 * BackHandler.exitApp.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { Navigator } from '@/navigation';

import { Profile } from './account/Profile';
import { Cart } from './cart/Cart';
import { MyOrder } from './orders/MyOrder';
import { AllProducts } from './storefront/AllProducts';
import { ProductDetails } from './storefront/ProductDetails';
import { RatingReviews } from './storefront/RatingReviews';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

/**
 * Android's back key as the platform delivers it: a shown modal takes it for itself (its
 * onRequestClose); otherwise it goes through the back handler's listeners, newest first, and
 * leaves the app when none takes it.
 */
function pressBack() {
  // A modal is drawn (as the native "Modal" view) only while it shows.
  const shown = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Modal');
  // With several modals up, the last one in tree order gets the key. Running it inside act applies
  // the resulting state updates before the caller looks at the screen again.
  act(() => {
    if (shown.length) shown.at(-1)!.props.onRequestClose?.();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Throws unless exactly one button has the name, so a step that finds nothing, or is ambiguous,
 * fails at once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Uses the query form because callers also need a plain false once the overlay is gone, where a
 * get query would throw.
 */
const shown = (name: string) => screen.queryAllByLabelText(name).length > 0;

describe("Android's back key", () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(Navigator.push).mockClear();
    jest.mocked(Navigator.back).mockClear();
    // Stubbed so that a key nobody takes is only recorded; the spy is new for each case, so its
    // count starts at zero.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => exitApp.mockRestore());

  // [screen, what opens the overlay, a control only the open overlay shows]
  it.each<[string, ComponentType, string[], string]>([
    ['the sort sheet', AllProducts, ['Sort'], 'Save'],
    ['the filter page', AllProducts, ['Filter'], 'Apply'],
    ['the variant sheet', Cart, ['Options for Daily Cream', 'Edit Item'], 'Confirm'],
    ['the QR sheet', Profile, ['My QR Code'], 'Share My QR Code'],
    ['a cart line menu', Cart, ['Options for Daily Cream'], 'Edit Item'],
    ['the order menu', MyOrder, ['Order options'], 'Cancel Order'],
    ['the review sort menu', RatingReviews, ['Short By'], 'Most recent'],
  ])('closes %s as its own close control would, and nothing else', (_what, Screen, open, only) => {
    render(<Screen />);
    open.forEach(press);
    // Some overlays are recognised by a labelled control and others by plain text, so either match
    // counts as open.
    const inOverlay = () => shown(only) || screen.queryAllByText(only).length > 0;
    // Without this check, a screen whose overlay never opened would pass the "closed" check below.
    expect(inOverlay()).toBe(true);
    pressBack();
    expect(inOverlay()).toBe(false);
    // The key must be used up by the overlay: closing it and also leaving the screen would be two
    // steps for one press.
    expect(Navigator.back).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each<[string, ComponentType, string[], string]>([
    ['the cancel dialog', MyOrder, ['Order options', 'Cancel Order'], 'Yes, Cancel'],
    ['the logout dialog', Profile, ['Logout'], 'Yes, Logout'],
  ])('answers "No" to %s: it closes, and nothing is pushed', (_what, Screen, open, yes) => {
    render(<Screen />);
    open.forEach(press);
    // The last name in the row is the confirming button, which stands only in the dialog, so it
    // marks the dialog as open.
    expect(shown(yes)).toBe(true);
    pressBack();
    expect(shown(yes)).toBe(false);
    expect(Navigator.push).not.toHaveBeenCalled();
  });

  it('closes the review menu of the details page, then leaves the key to going back', () => {
    render(<ProductDetails />);
    // The buttons' names start alike, so the pattern collects them and the first one stands for
    // the rest.
    const [first] = screen.getAllByRole('button', { name: /^Review menu of / });
    fireEvent.press(first!);
    expect(screen.getByText('Report Abuse')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('Report Abuse')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    // Nothing open: no listener of the app takes the key, so the navigator's own does (here,
    // rendered without one, the system's).
    pressBack();
    // The count of one belongs to the second press, since the first was shown above to have left
    // exitApp untouched.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes two open menus newest first', () => {
    render(<Cart />);
    press('Options for Daily Cream');
    press('Options for Womens Perfume');
    expect(screen.getAllByRole('button', { name: 'Edit Item' })).toHaveLength(2);
    pressBack();
    expect(screen.getAllByRole('button', { name: 'Edit Item' })).toHaveLength(1);
    // The perfume menu was opened last, so it is the one reported collapsed after the first press,
    // while the Daily Cream menu is still open.
    expect(screen.getByRole('button', { name: 'Options for Womens Perfume' }).props).toMatchObject({
      accessibilityState: expect.objectContaining({ expanded: false }),
    });
    pressBack();
    expect(screen.queryByRole('button', { name: 'Edit Item' })).toBeNull();
  });

  it('goes back while the removal notice shows, which is not a thing to close', () => {
    // Set before rendering so that the timer which hides the notice is a fake one and cannot run
    // out during the case.
    jest.useFakeTimers();
    render(<Cart />);
    press('Options for Daily Cream');
    press('Remove');
    expect(screen.getByText('Removed from Cart!')).toBeTruthy();
    pressBack();
    // Cart gives the notice Navigator.back as its onRequestClose, so one key press means one step
    // back.
    expect(Navigator.back).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
