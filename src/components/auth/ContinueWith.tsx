import { StyleSheet, Text, View } from 'react-native';

import { pictures, type ImageAsset } from '@/catalog';
import { DashedSeparator, FontSize, Palette, Picture, Spacing } from '@/kit';

const providers: readonly { label: string; logo: ImageAsset }[] = [
  { label: 'Continue with Google', logo: pictures.google },
  { label: 'Continue with Apple', logo: pictures.apple },
];

/**
 * The "Or Continue With" divider and the two provider boxes. Signing in through a provider is
 * not offered: the boxes are drawn in full and are no tap areas.
 */
export function ContinueWith() {
  return (
    <View style={styles.column}>
      <View style={styles.divider}>
        <DashedSeparator />
        <Text style={styles.dividerLabel}>Or Continue With</Text>
      </View>
      {providers.map(({ label, logo }) => (
        <View key={label} style={styles.pill}>
          <Picture
            source={logo.source}
            style={{ width: logo.width, height: logo.height }}
            aria-hidden
          />
          <Text style={styles.pillLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const LABEL_HEIGHT = 20;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 14 },
  divider: { alignItems: 'center', marginTop: LABEL_HEIGHT / 2, marginBottom: Spacing.xxs },
  // Raised by half its height so that the rule runs through the middle of the label.
  dividerLabel: {
    marginTop: -LABEL_HEIGHT / 2,
    lineHeight: LABEL_HEIGHT,
    paddingHorizontal: Spacing.sm,
    backgroundColor: Palette.white,
    fontSize: FontSize.sm,
    fontWeight: '600',
    color: Palette.g60,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 13,
    borderRadius: 999,
    backgroundColor: Palette.g20,
    borderWidth: 1,
    borderColor: Palette.g30,
  },
  pillLabel: { fontSize: FontSize.md, fontWeight: '500', color: Palette.g60 },
});
