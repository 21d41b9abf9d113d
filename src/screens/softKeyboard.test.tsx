import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, TextInput } from 'react-native';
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
import { Checkout } from './cart/Checkout';
import { LeaveReview } from './orders/LeaveReview';
import { Search } from './storefront/Search';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

/** The nearest ancestor of this node that the test accepts. */
function ancestor(node: ReactTestInstance, is: (n: ReactTestInstance) => boolean) {
  for (let n = node.parent; n; n = n.parent) if (is(n)) return n;
  return null;
}
const nativeScrollView = (node: ReactTestInstance) =>
  ancestor(node, (n) => (n.type as unknown) === 'RCTScrollView');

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
      if (Platform.OS === 'ios') {
        // The native scroll view takes the keyboard as a bottom inset and scrolls the focused
        // field into view.
        expect(scroll!.props.automaticallyAdjustKeyboardInsets).toBe(true);
      } else {
        // Drawn edge to edge, the window does not shrink: the scroll view's column does.
        const avoiding = ancestor(scroll!, (n) => n.type === KeyboardAvoidingView);
        expect(avoiding?.props.behavior).toBe('padding');
      }
    },
  );

  if (Platform.OS === 'android') {
    it('shrinks the column by what the keyboard covers, and gives it back when it hides', async () => {
      render(<SignInPage />);
      const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
      const [column] = avoiding.findAll((n) => typeof n.props.onLayout === 'function');
      const padding = () => Object.assign({}, ...[column.props.style].flat()).paddingBottom;
      await act(async () =>
        fireEvent(column, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
          persist: () => {},
        }),
      );
      // A keyboard whose top edge is 500 down an 800-unit column.
      await act(async () =>
        DeviceEventEmitter.emit('keyboardDidShow', {
          endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
        }),
      );
      expect(padding()).toBe(300);
      await act(async () => DeviceEventEmitter.emit('keyboardDidHide', null));
      expect(padding()).toBe(0);
    });
  }
});
