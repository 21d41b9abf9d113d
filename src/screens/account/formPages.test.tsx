/*
 * Runs one set of tests over two form screens, the card form and the address form, with navigation
 * mocked. `forms` names each component and its expected fields, and `awkward` supplies the texts
 * typed into them. A further form with the same behaviour needs only an entry in `forms`; what
 * belongs to a single screen has its own block at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Navigator } from '@/navigation';

import { AddNewPaymentMethod } from './AddNewPaymentMethod';
import { AddressDetails } from './AddressDetails';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

/**
 * The tuple order matters: the placeholder test builds its results in the same order and compares
 * them with `fields` directly.
 */
type Form = {
  Screen: ComponentType;
  /** Each field's label, placeholder and keyboard, top to bottom. */
  fields: [label: string, placeholder: string, keyboard: string][];
};

// Two forms that take whatever is typed: "Save" keeps every text and goes nowhere.
const forms: Record<string, Form> = {
  AddNewPaymentMethod: {
    Screen: AddNewPaymentMethod,
    fields: [
      ['Card Holder Name', 'Omar Patel', 'default'],
      ['Card Number', '****6585', 'default'],
      ['Exp Date', 'dd.mm.yy', 'default'],
      ['CVC', '****', 'default'],
      ['Country', 'United States', 'default'],
    ],
  },
  AddressDetails: {
    Screen: AddressDetails,
    fields: [
      ['Address Labels', 'Address Labels', 'default'],
      ['Note to Courier (Optional)', 'Note...', 'default'],
      ["Recipient's Name", 'Keith Dunmore', 'default'],
      ["Recipient's Phone Number", '+65424 65464', 'phone-pad'],
    ],
  },
};

/**
 * Covers empty and very long input, emoji joined from several code points, right-to-left script,
 * control characters, a direction override and markup. A field has to hand back each one
 * unchanged, without trimming or filtering.
 */
const awkward = [
  '',
  'x'.repeat(10_000),
  '4111 1111 1111 1111',
  '💳',
  '🏠👩🏽‍💻 Flat 2',
  'ألف',
  'شارع الملك ١٢',
  '\u0000\n\u202e',
  '\u0000\u0007\u001b[31m\r\n\t',
  '\u202eevil',
  '<script>alert(1)</script>',
];

const labels = (form: Form) => form.fields.map(([label]) => label);

describe.each(Object.keys(forms))('%s', (name) => {
  // The name comes from `Object.keys(forms)`, so the lookup cannot miss; the `!` tells the type
  // checker so.
  const form = forms[name]!;
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const { Screen } = form;

  // The first item is only the test's title: JSON escapes control characters, and the cut at 30
  // keeps the 10,000-character text readable. The second is the raw text that gets typed. Eleven
  // texts over two forms make 22 tests.
  it.each(awkward.map((t) => [JSON.stringify(t).slice(0, 30), t]))(
    'every field takes %s; Save stays put and nothing is logged',
    (_, text) => {
      // Installed before render, so messages from mounting are caught as well.
      const spies = (['log', 'info', 'warn', 'error'] as const).map((m) =>
        jest.spyOn(console, m).mockImplementation(() => {}),
      );
      render(<Screen />);
      // The first press meets the untouched form, the second one below meets it filled; neither
      // may navigate or clear a field.
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      labels(form).forEach((f) => fireEvent.changeText(screen.getByLabelText(f), text));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      labels(form).forEach((f) => expect(screen.getByLabelText(f).props.value).toBe(text));
      expect(Navigator.push).not.toHaveBeenCalled();
      expect(Navigator.back).not.toHaveBeenCalled();
      spies.forEach((s) => {
        expect(s).not.toHaveBeenCalled();
        // Puts the real console method back, so later tests can print again.
        s.mockRestore();
      });
    },
  );

  it('shows its placeholders and keyboards, masks nothing, and opens empty once left', () => {
    const [first] = labels(form);
    const { unmount } = render(<Screen />);
    // One filled field is enough: after the remount all of them are checked for being empty.
    fireEvent.changeText(screen.getByLabelText(first!), 'Ada');
    unmount();
    render(<Screen />);
    expect(
      labels(form).map((f) => {
        const input = screen.getByLabelText(f);
        return [f, input.props.placeholder, input.props.keyboardType];
      }),
    ).toEqual(form.fields);
    expect(labels(form).map((f) => screen.getByLabelText(f).props.value)).toEqual(
      labels(form).map(() => ''),
    );
    // Filtering the labels makes a failure name the masked field instead of showing a bare
    // boolean.
    expect(labels(form).filter((f) => screen.getByLabelText(f).props.secureTextEntry)).toEqual([]);
  });

  it('offers only Back and Save as controls', () => {
    render(<Screen />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Save',
    ]);
  });
});

describe('AddressDetails', () => {
  it('does nothing on its map strip', () => {
    render(<AddressDetails />);
    // The press climbs from the text through its ancestors, so a handler on the strip around it
    // would run too.
    fireEvent.press(screen.getByText('Show on map'));
    expect(Navigator.push).not.toHaveBeenCalled();
  });
});
