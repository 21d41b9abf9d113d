/*
 * Checks the render counter against a small tree with a stateful part, a memo child and an
 * untouched sibling, first for the mount and then for two taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { countRenders } from './renderCounts';

function Leaf({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
/**
 * Without props, memo sees no change when Tapper re-renders and skips this one.
 */
const StillLeaf = memo(function StillLeaf() {
  return <Text>still</Text>;
});
function Tapper() {
  const [n, setN] = useState(0);
  return (
    <Pressable role="button" aria-label="Tap" onPress={() => setN(n + 1)}>
      <Leaf label={`tapped ${n}`} />
      <StillLeaf />
    </Pressable>
  );
}
function Bystander() {
  return <Leaf label="aside" />;
}

it('counts what a commit rendered: the mount, then the updated part only', () => {
  const renders = countRenders(['Tapper', 'Leaf', 'StillLeaf', 'Bystander']);
  render(
    <>
      <Tapper />
      <Bystander />
    </>,
  );
  // Leaf counts 2 because Tapper and Bystander each mount one.
  expect(renders()).toEqual({ Tapper: 1, Leaf: 2, StillLeaf: 1, Bystander: 1 });
  // A second reader takes a new baseline, which leaves the mount out of the tap counts.
  const taps = countRenders(['Tapper', 'Leaf', 'StillLeaf', 'Bystander']);
  fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
  fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
  // The memo child and the untouched sibling's subtree (whose fibers still carry the flags of
  // their mount) are not counted.
  expect(taps()).toEqual({ Tapper: 2, Leaf: 2 });
});
