import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageAsset } from '@/catalog';
import { BelowFold, FontSize, Palette, Picture, Spacing } from '@/kit';
import { useAppWindow } from '@/kit/useAppWindow';

export type OfferSliderCardSliderItemProps = {
  img: ImageAsset;
  offer: string;
  offerDesc: string;
  /** Carried along but not drawn: every offer sits on the same grey. */
  bgColor: string;
  /**
   * Out of view when the screen opens: its content is a deferred render. Its box is there from the
   * start, as WebKit re-snaps a pager whose pages arrive late.
   */
  deferred?: boolean;
};

/** One offer page: a box 0.9 of the window wide with 0.05 around it, so a page is exactly W. */
export function OfferSliderCardSliderItem({
  img,
  offer,
  offerDesc,
  deferred = false,
}: OfferSliderCardSliderItemProps) {
  const { width: W } = useAppWindow();
  // The picture keeps its own size unless a narrow window leaves it less than half the box.
  const scale = Math.min(1, (0.45 * 0.9 * W) / img.width);
  const content = (
    <>
      <View style={styles.texts}>
        <Text style={styles.offer}>{offer}</Text>
        <Text style={styles.desc}>{offerDesc}</Text>
        <Pressable
          role="button"
          aria-label="Get Now"
          style={({ pressed }) => [styles.buttonTap, pressed && styles.pressed]}
        >
          <View style={styles.button}>
            <Text style={styles.buttonText}>Get Now</Text>
          </View>
        </Pressable>
      </View>
      <Picture
        source={img.source}
        style={{ width: img.width * scale, height: img.height * scale }}
        accessibilityIgnoresInvertColors
      />
    </>
  );
  return (
    <View role="listitem" style={[styles.box, { width: 0.9 * W, margin: 0.05 * W }]}>
      {deferred ? <BelowFold>{content}</BelowFold> : content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: Spacing.lg,
    paddingRight: Spacing.xs,
    paddingVertical: Spacing.sm,
    borderRadius: 16,
    backgroundColor: Palette.g30,
  },
  texts: { flexShrink: 1, alignItems: 'flex-start' },
  offer: { fontSize: 30, fontWeight: '700', color: Palette.g60 },
  desc: { marginTop: Spacing.xxs, fontSize: FontSize.sm, color: Palette.g50 },
  // 44 high around the drawn button; the margin keeps the drawn spacing.
  buttonTap: { minHeight: 44, justifyContent: 'center', marginTop: 10, marginBottom: -6 },
  button: {
    paddingHorizontal: 18,
    paddingVertical: Spacing.xs,
    borderRadius: 8,
    backgroundColor: Palette.g60,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: FontSize.xs, fontWeight: '600', color: Palette.white },
});
