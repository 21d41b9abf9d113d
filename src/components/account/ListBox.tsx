import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashedSeparator, Palette, Spacing } from '@/kit';

export type ListBoxProps = {
  /** One child per row; a dashed rule goes between rows, never after the last one. */
  children: ReactNode;
  fill?: 'white' | 'g20';
  /** Rendered above the first row without a rule of its own (a box caption). */
  caption?: ReactNode;
};

/** A rounded, bordered box of rows divided by dashed rules. */
export function ListBox({ children, fill = 'white', caption }: ListBoxProps) {
  const rows = Children.toArray(children);
  return (
    <View style={[styles.box, { backgroundColor: Palette[fill] }]}>
      {caption}
      {rows.map((row, i) => (
        // Children.toArray has already given each row element a stable key of its own.
        <Fragment key={isValidElement(row) && row.key !== null ? row.key : i}>
          {row}
          {i < rows.length - 1 && <DashedSeparator />}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    paddingHorizontal: Spacing.md,
  },
});
