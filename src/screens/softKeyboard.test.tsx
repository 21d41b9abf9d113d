import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AddNewAddress } from './account/AddNewAddress';
import { AddNewPaymentMethod } from './account/AddNewPaymentMethod';
import { AddressDetails } from './account/AddressDetails';
import { MyProfile } from './account/MyProfile';
import { ForgotPassword } from './auth/ForgotPassword';
import { SignInPage } from './auth/SignInPage';
import { SignUpPage } from './auth/SignUpPage';
import { VerifyOTP } from './auth/VerifyOTP';
import { AvailableVouchers } from './cart/AvailableVouchers';
import { Cart } from './cart/Cart';
import { Checkout } from './cart/Checkout';
import { LeaveReview } from './orders/LeaveReview';
import { Search } from './storefront/Search';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

/** The nearest ancestor of this node that the test accepts. */
function ancestor(node: ReactTestInstance, is: (n: ReactTestInstance) => boolean) {
  for (let n = node.parent; n; n = n.parent) if (is(n)) return n;
  return null;
}
const nativeScrollView = (node: ReactTestInstance) =>
  ancestor(node, (n) => (n.type as unknown) === 'RCTScrollView');
/** How a form's scroll view meets the keyboard: its own inset on iOS, an avoiding view on Android. */
const keyboardHandling = (scroll: ReactTestInstance) =>
  Platform.OS === 'ios'
    ? { insets: scroll.props.automaticallyAdjustKeyboardInsets }
    : { avoiding: ancestor(scroll, (n) => n.type === KeyboardAvoidingView)?.props.behavior };

// Every form, its fields, and the control that ends it. Add New Address has no field (its
// pinned panel only confirms a place); Search ends with the keyboard's own search key.
const forms: [string, ComponentType, number, string | null][] = [
  ['SignInPage', SignInPage, 2, 'Sign In'],
  ['SignUpPage', SignUpPage, 5, 'Sign Up'],
  ['ForgotPassword', ForgotPassword, 1, 'Send OTP'],
  ['VerifyOTP', VerifyOTP, 4, 'Verify'],
  ['Search', Search, 1, null],
  ['LeaveReview', LeaveReview, 1, 'Submit Review'],
  ['AvailableVouchers', AvailableVouchers, 1, 'Reedem'],
  ['Checkout', Checkout, 1, 'Place Order'],
  ['MyProfile', MyProfile, 6, null],
  ['AddNewAddress', AddNewAddress, 0, 'Select Location & Fill Address'],
  ['AddressDetails', AddressDetails, 4, 'Save'],
  ['AddNewPaymentMethod', AddNewPaymentMethod, 5, 'Save'],
];

describe(`the soft keyboard (${Platform.OS})`, () => {
  it.each(forms)(
    '%s: every field and the button that ends it lie in one keyboard-aware scroll view',
    (_name, Form, fieldCount, button) => {
      render(<Form />);
      const fields = screen.UNSAFE_queryAllByType(TextInput);
      expect(fields).toHaveLength(fieldCount);
      const members = button ? [...fields, screen.getByRole('button', { name: button })] : fields;
      const scrollViews = new Set(members.map(nativeScrollView));
      expect(scrollViews.size).toBe(1);
      const [scroll] = [...scrollViews];
      expect(scroll).not.toBeNull();
      expect(scroll!.props.keyboardShouldPersistTaps).toBe('handled');
      expect(keyboardHandling(scroll!)).toEqual(
        Platform.OS === 'ios'
          ? // The native scroll view takes the keyboard as a bottom inset and scrolls the
            // focused field into view.
            { insets: true }
          : // Drawn edge to edge, the window does not shrink: the scroll view's column does.
            { avoiding: 'padding' },
      );
    },
  );

  /** Lays the avoiding view out over an 800-unit column and shows a keyboard whose top is at 500. */
  async function showKeyboard(avoiding: ReactTestInstance) {
    const column = avoiding.findAll((n) => typeof n.props.onLayout === 'function')[0]!;
    await act(async () =>
      fireEvent(column, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
        persist: () => {},
      }),
    );
    // iOS tells before the keyboard moves, Android after.
    const [shown, hidden] =
      Platform.OS === 'ios'
        ? ['keyboardWillShow', 'keyboardWillHide']
        : ['keyboardDidShow', 'keyboardDidHide'];
    await act(async () =>
      DeviceEventEmitter.emit(shown, {
        endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
      }),
    );
    const padding = () => StyleSheet.flatten(column.props.style).paddingBottom;
    return { padding, hide: () => act(async () => DeviceEventEmitter.emit(hidden, null)) };
  }

  if (Platform.OS === 'android') {
    it('shrinks the column by what the keyboard covers, and gives it back when it hides', async () => {
      render(<SignInPage />);
      const { padding, hide } = await showKeyboard(screen.UNSAFE_getByType(KeyboardAvoidingView));
      expect(padding()).toBe(300);
      await hide();
      expect(padding()).toBe(0);
    });
  }

  it('raises the variant sheet, whose quantity box is a field, above the keyboard', async () => {
    render(<Cart />);
    fireEvent.press(screen.getByRole('button', { name: 'Options for Daily Cream' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Item' }));
    const sheet = screen.getByRole('button', { name: 'Confirm' });
    const avoiding = ancestor(sheet, (n) => n.type === KeyboardAvoidingView)!;
    expect(ancestor(screen.getByLabelText('Quantity'), (n) => n === avoiding)).toBe(avoiding);
    const { padding, hide } = await showKeyboard(avoiding);
    expect(padding()).toBe(300);
    await hide();
    expect(padding()).toBe(0);
  });
});
