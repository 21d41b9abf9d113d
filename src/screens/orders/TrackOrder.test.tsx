/*
 * Checks the tracking page by what it draws: step markers, arrows, timeline entries and the
 * receive glyph. Much of this has no text or label, so the tests search the rendered tree by props
 * and flattened styles. The last test confirms that the back control is the only button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictures } from '@/catalog';
import { receiveProductPath } from '@/components/orders/ReceiveProductSvg';
import { Palette } from '@/kit';
import { Navigator } from '@/navigation';

import { TrackOrder } from './TrackOrder';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

/** The glyph names of the icons drawn, in drawing order, with their colours. */
const markers = () =>
  screen
    .UNSAFE_getAllByProps({ size: 20 })
    .filter((n) => typeof n.props.name === 'string' && n.props.set)
    .map((n) => `${n.props.name} ${n.props.color}`);

describe('TrackOrder', () => {
  it('marks step 1 done, step 2 under way and steps 3 and 4 to come, with three arrows', () => {
    render(<TrackOrder />);
    // Only the first four markers belong to the steps; other icons of the same size further down
    // must not affect this check.
    expect(markers().slice(0, 4)).toEqual([
      `checkmark-circle ${Palette.g60}`,
      `radio-button-on ${Palette.g60}`,
      `radio-button-off ${Palette.g50}`,
      `radio-button-off ${Palette.g50}`,
    ]);
    // Host elements have a string as their type. Keeping only those counts each arrow once,
    // without the components that wrap it.
    const arrows = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.source === pictures.dashedArrow.source,
    );
    expect(arrows).toHaveLength(3);
  });

  it('lists four identical timeline entries; the third connector is lighter and the last has none', () => {
    render(<TrackOrder />);
    expect(screen.getAllByText('Order is being Delivered - Dec 23')).toHaveLength(4);
    expect(screen.getAllByText('4 Evergreen Street Lake Zurich. IL 60047')).toHaveLength(4);
    // A connector is recognised by its dashed border together with its height of 40, so a change
    // to either in the page empties this list.
    const connectorColours = screen.UNSAFE_root.findAll((n) => {
      const s = StyleSheet.flatten(n.props.style);
      return typeof n.type === 'string' && s?.borderStyle === 'dashed' && s.height === 40;
    }).map((n) => StyleSheet.flatten(n.props.style).borderColor);
    expect(connectorColours).toEqual([Palette.g50, Palette.g50, Palette.g30]);
  });

  it('draws the receive glyph: one well-formed path in g60, in a 20 × 20 box drawn at 24', () => {
    render(<TrackOrder />);
    const path = screen.UNSAFE_getByProps({ d: receiveProductPath });
    expect(path.props.fill).toBe(Palette.g60);
    expect(screen.UNSAFE_getByProps({ viewBox: '0 0 20 20' }).props).toMatchObject({
      width: 24,
      height: 24,
      fill: 'none',
    });
    // Every command carries whole sets of numbers: a cut or mistyped path leaves one short.
    const commands = [
      ...receiveProductPath.matchAll(/([MmLlHhVvCcSsQqTtAaZz])([^MmLlHhVvCcSsQqTtAaZz]*)/g),
    ];
    // How many numbers one set of each command takes. A "c" with 12 numbers is two whole curves;
    // with 11 it is one number short.
    const arity: Record<string, number> = {
      m: 2,
      l: 2,
      h: 1,
      v: 1,
      c: 6,
      s: 4,
      q: 4,
      t: 2,
      a: 7,
      z: 0,
    };
    const short = commands.filter(([, cmd, args]) => {
      // Numbers may touch without a separator: "1.5.5-2" counts as three, namely 1.5, .5 and -2.
      const n = (args!.match(/-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/gi) ?? []).length;
      const k = arity[cmd!.toLowerCase()]!;
      // Zero numbers needs its own test, because 0 % k is 0 and a command stripped of its numbers
      // would otherwise pass.
      return k === 0 ? n !== 0 : n === 0 || n % k !== 0;
    });
    // Without this, a path in which no commands were found would pass the check for short ones.
    expect(commands.length).toBeGreaterThan(10);
    expect(receiveProductPath).toMatch(/^M/);
    expect(receiveProductPath).toMatch(/Z$/);
    expect(short.map(([whole]) => whole)).toEqual([]);
  });

  it('acts on nothing but the back control', () => {
    render(<TrackOrder />);
    fireEvent.press(screen.getByText('Order in Delivery'));
    fireEvent.press(screen.getAllByText('09.44 PM')[0]!);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    expect(Navigator.push).not.toHaveBeenCalled();
  });
});
