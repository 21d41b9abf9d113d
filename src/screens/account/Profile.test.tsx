/*
 * Exercises the account hub with navigation mocked: the order and targets of its rows, the logout
 * dialog, the QR sheet, the user card and the glyph colours. Page names and colours are compared
 * with the catalog, while the target paths are written out, so a changed link in the catalog fails
 * here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { accountPageNamesData } from '@/catalog';
import { Navigator } from '@/navigation';

import { Profile } from './Profile';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const push = Navigator.push as jest.Mock;

describe('Profile', () => {
  // Several tests compare the full list of pushes, so calls left over from the test before would
  // break them.
  beforeEach(() => push.mockClear());

  it('lists the account pages in catalog order, then "Logout"', () => {
    render(<Profile />);
    // The page rows are buttons like the header's and the card's controls. Those three are
    // filtered out by label, which leaves the list itself in screen order; a new control elsewhere
    // on the page has to be added to the filter.
    const rows = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => !['Back', 'Scan', 'My QR Code'].includes(l));
    expect(rows).toEqual([...accountPageNamesData.map((p) => p.name), 'Logout']);
  });

  it.each([
    ['Manage Address', '/ManageAddress'],
    ['Payment Methods', '/PaymentMethods'],
    ['Language', '/Language'],
    ['Account & Security', '/AccountSecurity'],
    ['My Profile', '/MyProfile'],
    ['App Appearance', '/AppApearance'],
    ['Notifications', '/NotificationSetting'],
    ['Data & Analytics', '/DataAnalytics'],
    ['Help & Support', '/HelpSupport'],
    ['Scan', '/CameraViewPage'],
  ])('%j pushes %s', (name, path) => {
    render(<Profile />);
    fireEvent.press(screen.getByRole('button', { name }));
    // Comparing the whole call list checks the path and also that one press pushes exactly once.
    expect(push.mock.calls).toEqual([[path]]);
  });

  it('"No" closes the logout dialog and leaves the screen as it was', () => {
    render(<Profile />);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();
    // The backdrop and the question are no tap areas.
    fireEvent.press(screen.getByText('Do you want to logout?'));
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Do you want to logout?')).toBeNull();
    expect(screen.getByText('Milo Brandt')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  it('"Yes, Logout" closes the dialog and pushes the sign-in page once', () => {
    render(<Profile />);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Logout' }));
    expect(push.mock.calls).toEqual([['/SignInPage']]);
    // What the tab shows when back() returns to it.
    expect(screen.queryByText('Do you want to logout?')).toBeNull();
  });

  it('the QR sheet stays open through its share buttons and closes by its close control', () => {
    render(<Profile />);
    fireEvent.press(screen.getByRole('button', { name: 'My QR Code' }));
    // A function, so that each use searches the current screen; it throws once the sheet is gone.
    const sheet = () => screen.getByLabelText('QR code of your account');
    expect(sheet()).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Share My QR Code' }));
    // A string name must match in full, so "Share" finds the icon button and not "Share My QR
    // Code".
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(sheet());
    expect(sheet()).toBeTruthy();
    expect(push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('QR code of your account')).toBeNull();
  });

  it('shows the user card with an e-mail address on a reserved example domain', () => {
    render(<Profile />);
    expect(screen.getByRole('heading', { name: 'Account' })).toBeTruthy();
    expect(screen.getByText('Milo Brandt')).toBeTruthy();
    // The pattern is anchored at both ends, so the text must be the address alone, with only word
    // characters and dots before the @.
    expect(screen.getByText(/^[\w.]+@example\.com$/)).toBeTruthy();
  });

  it('draws each row glyph in its own colour, or in the default text colour without one', () => {
    render(<Profile />);
    // Each glyph is found inside its own row by its `name` prop, and the colour is read from the
    // props it was given.
    const colours = accountPageNamesData.map(
      (p) =>
        within(screen.getByRole('button', { name: p.name })).UNSAFE_getByProps({
          name: p.icon.name,
        }).props.color,
    );
    // 'black' is written out instead of imported, so a change of the default text colour shows up
    // here.
    expect(colours).toEqual(accountPageNamesData.map((p) => p.icon.color ?? 'black'));
    // Exactly one glyph comes out black, which proves that the fallback is really exercised.
    // Giving that page a colour in the catalog would fail this line.
    expect(colours.filter((c) => c === 'black')).toHaveLength(1);
  });
});
