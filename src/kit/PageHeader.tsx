import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type Glyph } from './Icon';
import { Palette } from './Palette';
import { Spacing } from './Spacing';

export type HeaderAction = Glyph & {
  /** The accessible name of the icon-only control, e.g. "Add address". */
  label: string;
  onPress: () => void;
};

export type PageHeaderProps = {
  title: string;
  /** What the back control does: the screen's Navigator.back. */
  onBack: () => void;
  right?: HeaderAction;
};

/** The back control, the page title and, on some pages, one action at the right. */
export function PageHeader({ title, onBack, right }: PageHeaderProps) {
  return (
    <View style={[styles.row, right && styles.spread]}>
      <Pressable
        role="button"
        aria-label="Back"
        onPress={onBack}
        style={({ pressed }) => [styles.tap, styles.tapLeft, pressed && styles.pressed]}
      >
        <Icon set="Entypo" name="chevron-with-circle-left" size={32} color={Palette.g60} />
      </Pressable>
      <Text role="heading" aria-level={1} style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {right && <ActionButton {...right} />}
    </View>
  );
}

/** The page's one action at the right: an icon-only control named by its label. */
function ActionButton({ label, onPress, ...glyph }: HeaderAction) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tap, styles.tapRight, pressed && styles.pressed]}
    >
      <Icon {...glyph} size={24} color={Palette.g60} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  spread: { justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: 22, fontWeight: '700', color: Palette.g60 },
  pressed: { opacity: 0.6 },
  // A 44 x 44 tap area around the glyph (hit slop does not reach the web), pulled out by its
  // padding so the glyph itself stays on the page margin.
  tap: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tapLeft: { marginLeft: -6, marginRight: -6 },
  tapRight: { marginRight: -10, marginLeft: -10 },
});
