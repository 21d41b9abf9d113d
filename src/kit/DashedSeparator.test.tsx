import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { DashedSeparator } from './DashedSeparator';

describe('DashedSeparator', () => {
  it('shows one dashed edge in light grey: a dashed box clipped to a 1-unit strip', () => {
    const { UNSAFE_getAllByType } = render(<DashedSeparator />);
    const [clip, box] = UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style));
    expect(clip).toMatchObject({ height: 1, overflow: 'hidden' });
    // Taller than the strip, so its lower edge (iOS dashes all four sides) stays out of sight.
    expect(box).toMatchObject({ borderStyle: 'dashed', borderWidth: 1, borderColor: '#D9D9D9' });
    expect(box?.height).toBeGreaterThan(1);
  });
});
