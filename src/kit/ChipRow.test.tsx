/*
 * Renders the chip and swatch rows under small stateful parents and checks that they act as radio
 * groups. A press reports an index, the parent stores it and passes it back as the selection, and
 * the checked radios are then read through the group's label.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { ChipRow, type ChipRowProps } from './ChipRow';
import { ColourSwatchRow } from './ColourSwatchRow';

/**
 * ChipRow holds no selection itself, so without this parent a press would call onSelect and leave
 * the look unchanged.
 */
function Row(props: Omit<ChipRowProps, 'selected' | 'onSelect'>) {
  const [selected, setSelected] = useState(0);
  return <ChipRow {...props} selected={selected} onSelect={setSelected} />;
}

function Swatches() {
  const [selected, setSelected] = useState(0);
  return <ColourSwatchRow selected={selected} onSelect={setSelected} />;
}

// A group is no accessibility element of its own (that would hide its chips from VoiceOver), so
// it is found by its label.
const checked = (group: string) =>
  within(screen.getByLabelText(group))
    .getAllByRole('radio', { checked: true })
    .map((r) => r.props.accessibilityLabel);

describe('ChipRow', () => {
  it.each(['scrolling', 'wrapping'] as const)(
    'keeps exactly one %s chip selected, and a row leaves the others alone',
    (form) => {
      render(
        <>
          <Row form={form} label="Categories" items={['All', 'Men', 'Women', 'Kids']} />
          <Row form="wrapping" kind="size" label="Size" items={['S', 'M', 'L']} />
        </>,
      );
      expect(checked('Categories')).toEqual(['All']);
      fireEvent.press(screen.getByRole('radio', { name: 'Women' }));
      expect(checked('Categories')).toEqual(['Women']);
      // A tap on the selected chip changes nothing.
      fireEvent.press(screen.getByRole('radio', { name: 'Women' }));
      expect(checked('Categories')).toEqual(['Women']);
      // Women is index 2, so if the two rows shared an index, L would be checked here instead of
      // S.
      expect(checked('Size')).toEqual(['S']);
    },
  );

  it('rating chips carry a filled star when selected and an outline star otherwise', () => {
    render(<Row form="wrapping" kind="rating" label="Rating" items={['4.5', '4.0']} />);
    // The star is found by the size of 16 that ChipRow gives its Icon, so changing that size there
    // breaks this lookup.
    const star = (name: string) =>
      within(screen.getByRole('radio', { name })).UNSAFE_getByProps({ size: 16 }).props.name;
    expect(star('4.5')).toBe('star');
    expect(star('4.0')).toBe('staro');
    fireEvent.press(screen.getByRole('radio', { name: '4.0' }));
    expect(star('4.5')).toBe('staro');
    expect(star('4.0')).toBe('star');
  });
});

describe('ColourSwatchRow', () => {
  it('names the five swatches in order and selects the tapped one', () => {
    render(<Swatches />);
    // Names and colours are paired by index, so comparing the whole list also catches a colour
    // added without a name.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Dark grey',
      'Green',
      'Red',
      'Yellow',
      'Sky blue',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Yellow' }));
    expect(checked('Colour')).toEqual(['Yellow']);
  });
});
