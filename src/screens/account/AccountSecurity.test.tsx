/*
 * Renders the three settings pages and checks what they show and how they react to taps. One table
 * covers the parts they share: heading, switches, option cards and the back control. The later
 * tests look at AccountSecurity alone: switch state, cards without an action, descriptions and
 * glyph colours. Navigation is replaced by mocks, so a stray push or back would show up as a call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { accountSecurityItems } from '@/catalog';
import { Navigator } from '@/navigation';

import { AccountSecurity } from './AccountSecurity';
import { AppApearance } from './AppApearance';
import { DataAnalytics } from './DataAnalytics';

// Jest lifts this call above the imports, so the pages and the assertions below get the same mock
// functions.
jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

/**
 * The queryAll form returns an empty list where getAll would throw, and DataAnalytics is expected
 * to have no switch.
 */
const switchLabels = () =>
  screen.queryAllByRole('switch').map((s) => s.props.accessibilityLabel as string);
const onCount = () =>
  screen.queryAllByRole('switch').filter((s) => s.props.accessibilityState?.checked).length;

describe('settings pages', () => {
  // Each row holds the test name, the page, its heading, its switch labels in drawn order and its
  // card titles.
  it.each<[string, ComponentType, string, string[], string[]]>([
    [
      'AccountSecurity',
      AccountSecurity,
      'Account & Security',
      ['Biometric ID', 'Face ID', 'SMS Authenticator', 'Google Authenticator', 'Change Password'],
      ['Device Management', 'Deactivate Account', 'Delete Account'],
    ],
    ['AppApearance', AppApearance, 'App Appearance', ['Dark Mode'], []],
    [
      'DataAnalytics',
      DataAnalytics,
      'Data Analytics',
      [],
      ['Data Usage', 'Ad Preference', 'Download My Data'],
    ],
  ])('%s: title, switches and option cards', (_, Page, title, switches, cards) => {
    render(<Page />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(switchLabels()).toEqual(switches);
    expect(onCount()).toBe(0);
    cards.forEach((card) => expect(screen.getByText(card)).toBeTruthy());
    // Only the back control is a button: the cards and their chevrons are not tap areas.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });

  it('flips each security switch alone, "Change Password" included', () => {
    render(<AccountSecurity />);
    fireEvent.press(screen.getByRole('switch', { name: 'Change Password' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Face ID' }));
    // The second press turns Face ID off again, so the count of one below can only come from
    // "Change Password".
    fireEvent.press(screen.getByRole('switch', { name: 'Face ID' }));
    expect(screen.getByRole('switch', { name: 'Change Password' })).toBeChecked();
    expect(onCount()).toBe(1);
  });

  it('a tap on any option card does nothing', () => {
    render(<AccountSecurity />);
    ['Delete Account', 'Deactivate Account', 'Device Management'].forEach((t) =>
      fireEvent.press(screen.getByText(t)),
    );
    expect(Navigator.push).not.toHaveBeenCalled();
    expect(Navigator.back).not.toHaveBeenCalled();
  });

  it('gives each account card a description of its own', () => {
    render(<AccountSecurity />);
    // The pattern wants the title, a space and a further word character, so it passes over the
    // bare title and finds the description, which opens with the same words.
    const descriptions = ['Device Management', 'Deactivate Account', 'Delete Account'].map(
      (t) => screen.getByText(new RegExp(`^${t} \\w`)).props.children as string,
    );
    expect(new Set(descriptions).size).toBe(3);
    // Exactly one full stop, at the very end: each description is a single sentence.
    descriptions.forEach((d) => expect(d).toMatch(/^[^.]+\.$/));
  });

  it('draws the security glyphs, which come without a colour, in the default text colour', () => {
    render(<AccountSecurity />);
    // The lookup goes by icon name and throws unless exactly one element matches.
    const colours = accountSecurityItems.map(
      (item) => screen.UNSAFE_getByProps({ name: item.icon.name }).props.color,
    );
    expect(colours).toEqual(['black', 'black', 'black', 'black', 'black']);
  });
});
