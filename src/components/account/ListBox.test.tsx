/*
 * Renders a captioned box with 1, 2 and 14 rows and counts the dashed rules, so a rule after the
 * last row or under the caption would push the count past rows minus one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DashedSeparator } from '@/kit';

import { ListBox } from './ListBox';

describe('ListBox', () => {
  it.each([
    [1, 0],
    [2, 1],
    [14, 13],
  ])('puts a rule between %i rows (%i rules), none after the last', (rows, rules) => {
    render(
      <ListBox caption={<Text>Caption</Text>}>
        {Array.from({ length: rows }, (_, i) => (
          <Text key={`r${i}`}>row</Text>
        ))}
      </ListBox>,
    );
    expect(screen.getAllByText('row')).toHaveLength(rows);
    expect(screen.UNSAFE_queryAllByType(DashedSeparator)).toHaveLength(rules);
  });
});
