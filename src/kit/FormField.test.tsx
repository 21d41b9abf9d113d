/*
 * Checks how FormField derives masking and the reveal toggle from its title, first through the two
 * rule functions alone and then on rendered fields. The rendered tests type or press, then query
 * the input again by its accessible name and read its props. They also cover the title line, the
 * placeholder and icon colours, and text that must come through unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { FormField, hasRevealToggle, isMaskedTitle } from './FormField';

// Icon fonts count as loaded, so that no font load settles after a test has ended.

describe('masking and reveal rules', () => {
  // Titles are compared exactly, including case and blanks. "New password" is masked with a
  // toggle, "New Password" is masked without one, and "Password " with its trailing blank is not
  // masked at all. Renaming a title on a screen can therefore change how its field behaves.
  it.each([
    // title, masked, reveal toggle
    ['Password', true, true],
    ['Confirm Password', true, true],
    ['New password', true, true],
    ['Old Password', true, false],
    ['New Password', true, false],
    ['Email', false, false],
    ['First Name', false, false],
    ['password', false, false],
    ['PASSWORD', false, false],
    ['Password ', false, false],
    ['Confirm password', false, false],
    ['field', false, false],
  ])('%j: masked %s, toggle %s', (title, masked, toggle) => {
    expect(isMaskedTitle(title)).toBe(masked);
    expect(hasRevealToggle(title)).toBe(toggle);
  });
});

/**
 * Finds the reveal icon by its size of 16. The query throws unless exactly one element matches, so
 * it suits only tests that render a single field with a toggle.
 */
const glyph = () => screen.UNSAFE_getByProps({ size: 16 }).props.name;

describe('FormField', () => {
  it.each(['Password', 'Confirm Password', 'New password'])(
    '%s starts masked, and the toggle reveals and masks again',
    (title) => {
      render(<FormField isTitle title={title} placeholder="x" />);
      const input = screen.getByLabelText(title);
      fireEvent.changeText(input, 'secret 1');
      expect(screen.getByLabelText(title).props.secureTextEntry).toBe(true);
      expect(glyph()).toBe('eye-off-outline');

      // The toggle's name joins the action and the title in lower case, so "Confirm Password"
      // gives "Show confirm password". The name turns to "Hide" once the text is revealed, which
      // is why the second press looks for another button.
      fireEvent.press(screen.getByRole('button', { name: `Show ${title.toLowerCase()}` }));
      expect(screen.getByLabelText(title).props.secureTextEntry).toBe(false);
      // The typed text survives the flip.
      expect(screen.getByLabelText(title).props.value).toBe('secret 1');
      expect(glyph()).toBe('eye-outline');

      fireEvent.press(screen.getByRole('button', { name: `Hide ${title.toLowerCase()}` }));
      expect(screen.getByLabelText(title).props.secureTextEntry).toBe(true);
      expect(screen.getByLabelText(title).props.value).toBe('secret 1');
    },
  );

  it.each(['Old Password', 'New Password'])('%s is masked with no way to reveal it', (title) => {
    render(<FormField isTitle title={title} />);
    expect(screen.getByLabelText(title).props.secureTextEntry).toBe(true);
    // queryByRole returns null when nothing matches, where getByRole would throw before the check.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('"Email" is never masked and has no toggle', () => {
    render(
      <FormField isTitle title="Email" placeholder="Enter email" keyboardType="email-address" />,
    );
    const input = screen.getByLabelText('Email');
    // The prop must be false itself; a field that left it undefined would fail.
    expect(input.props.secureTextEntry).toBe(false);
    expect(input.props.keyboardType).toBe('email-address');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the title line only when asked, defaulting the title to "field"', () => {
    const { rerender } = render(<FormField isTitle placeholder="Name" />);
    expect(screen.getByText('field')).toBeTruthy();
    // Rerendering updates the mounted field instead of making a new one. A title is still passed
    // here, so its absence below comes from isTitle alone.
    rerender(<FormField isTitle={false} title="Email" placeholder="Enter email" />);
    expect(screen.queryByText('Email')).toBeNull();
    // Without a visible title the input is still named, by its placeholder.
    expect(screen.getByLabelText('Enter email')).toBeTruthy();
  });

  it('shows the placeholder, with its blanks, in #4A4A4A', () => {
    render(<FormField isTitle title="Password" placeholder=" Password" />);
    const input = screen.getByPlaceholderText(' Password');
    expect(input.props.placeholderTextColor).toBe('#4A4A4A');
  });

  it.each([
    ['light', '#4A4A4A'],
    ['dark', '#B6B6B6'],
    ['unspecified', '#4A4A4A'],
  ] as const)('colours the reveal icon for a %s system scheme %s', (scheme, colour) => {
    // The spy is in place before the render, so the field sees the chosen scheme from its first
    // pass. "unspecified" expects the same colour as light.
    const spy = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(<FormField isTitle title="Password" />);
    expect(screen.UNSAFE_getByProps({ size: 16 }).props.color).toBe(colour);
    spy.mockRestore();
  });

  it.each([
    ['empty', ''],
    ['10,000 characters', 'a'.repeat(10_000)],
    ['emoji', '👩🏽‍💻🛍️✨'],
    ['right-to-left script', 'مرحبا بالعالم שלום'],
    ['control characters', 'a\u0000b\u0007c\u001b[2J\r\n\t'],
  ])('keeps %s as typed', (_, text) => {
    render(<FormField isTitle title="Confirm Password" />);
    // fireEvent hands the string straight to the change handler with no keyboard in between, so a
    // difference in the value could only come from the component.
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), text);
    expect(screen.getByLabelText('Confirm Password').props.value).toBe(text);
    // The title alone decides masking, so unusual text must not lift it.
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
  });

  it('gives each field its own revealed flag', () => {
    render(
      <>
        <FormField isTitle title="Password" />
        <FormField isTitle title="Confirm Password" />
      </>,
    );
    // Two toggles are on screen, and the name picks one: the other is called "Show confirm
    // password".
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
  });
});
