import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSize, Icon, Palette, Spacing } from '@/kit';

import { VoucherCardBody, voucherCard } from './VoucherCardBody';

export type VoucherStripProps = {
  /** Given: the whole card, its close icon included, is one control. Left out: a record only. */
  onOpen?: () => void;
};

/** The "Available Vouchers" heading and the applied voucher. The heading itself does nothing. */
export function VoucherStrip({ onOpen }: VoucherStripProps) {
  const body = (
    <VoucherCardBody
      title="Best Deal: 20% OFF"
      trailing={<Icon set="Ionicons" name="close-outline" size={20} color={Palette.g60} />}
    />
  );
  return (
    <View style={styles.strip}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>Available Vouchers</Text>
        <Icon set="Feather" name="chevron-right" size={20} color={Palette.g60} />
      </View>
      {onOpen ? (
        <Pressable
          // Named by its own texts, all of which are visible on it.
          role="button"
          onPress={onOpen}
          style={({ pressed }) => [voucherCard, pressed && styles.pressed]}
        >
          {body}
        </Pressable>
      ) : (
        <View style={voucherCard}>{body}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: Spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontSize: FontSize.lg, fontWeight: '600', color: Palette.g60 },
  pressed: { opacity: 0.7 },
});
