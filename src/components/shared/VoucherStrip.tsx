import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, Palette } from '@/kit';

import { VoucherTerms } from './VoucherTerms';

export type VoucherStripProps = {
  /** Given: the whole card, its close icon included, is one control. Left out: a record only. */
  onOpen?: () => void;
};

/** The "Available Vouchers" heading and the applied voucher. The heading itself does nothing. */
export function VoucherStrip({ onOpen }: VoucherStripProps) {
  const body = (
    <>
      <View style={styles.first}>
        <Icon
          set="MaterialCommunityIcons"
          name="label-percent-outline"
          size={24}
          color={Palette.g60}
        />
        <Text style={styles.title}>Best Deal: 20% OFF</Text>
        <Icon set="Ionicons" name="close-outline" size={20} color={Palette.g60} />
      </View>
      <VoucherTerms />
    </>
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
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.card}>{body}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontSize: 16, fontWeight: '600', color: Palette.g60 },
  card: {
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    backgroundColor: Palette.g20,
  },
  first: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: '500', color: Palette.g60 },
  pressed: { opacity: 0.7 },
});
