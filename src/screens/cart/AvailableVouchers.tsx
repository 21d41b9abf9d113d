/*
 * Shows a promo code field above a list of vouchers that behaves as a radio group. The one piece
 * of state kept here for the list is the position of the chosen card, and both the card's checked
 * flag and its radio mark are derived from it, so they cannot disagree. The choice is not passed
 * on and is lost when the screen unmounts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { voucherItems } from '@/catalog';
import { VoucherCardBody, voucherCard } from '@/components/shared/VoucherCardBody';
import {
  fieldFocus,
  FontSize,
  PageHeader,
  Palette,
  PrimaryButton,
  RadioButton,
  ScreenFrame,
  Spacing,
  useFieldFocus,
} from '@/kit';
import { Navigator } from '@/navigation';

/**
 * The promo code entry and the voucher list. The code is neither read nor checked ("Reedem" does
 * nothing), and the chosen voucher starts at the first on every visit.
 */
export function AvailableVouchers() {
  // Holds an index into voucherItems, not an id: 0 is the first card. Tapping the chosen card sets
  // the same index again, so a choice can be moved but not cleared.
  const [chosen, setChosen] = useState(0);
  // The flag styles the box around the input, and codeFocus is spread onto the input itself to
  // keep that flag current; the two must stay together. The typed text is left to the input, which
  // gets no value prop.
  const [codeFocused, codeFocus] = useFieldFocus();
  return (
    <ScreenFrame>
      <PageHeader title="Promos & Vouchers" onBack={Navigator.back} />
      <View style={styles.content}>
        <Text style={styles.heading}>Have a Promo Code?</Text>
        <View style={styles.codeRow}>
          <View style={[styles.codeBox, codeFocused && fieldFocus.box]}>
            <TextInput
              {...codeFocus}
              placeholder="Enter code here"
              placeholderTextColor={Palette.g50}
              aria-label="Promo code"
              autoCapitalize="characters"
              autoCorrect={false}
              style={[styles.codeInput, fieldFocus.input]}
            />
          </View>
          <PrimaryButton title="Reedem" />
        </View>
        <View role="radiogroup" aria-label="Vouchers">
          {voucherItems.map((item, i) => (
            <Pressable
              key={String(item.id)}
              role="radio"
              aria-checked={i === chosen}
              aria-label={item.title}
              onPress={() => setChosen(i)}
              style={[voucherCard, styles.card]}
            >
              <VoucherCardBody
                title={item.title}
                trailing={<RadioButton isActive={i === chosen} />}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * Stretching codeRow makes the button as tall as the code box, whose height comes from the input's
 * minHeight of 44 plus the borders.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.xs, paddingBottom: Spacing.xxl },
  heading: {
    fontSize: FontSize.lg,
    fontWeight: '600',
    color: Palette.g60,
    marginBottom: Spacing.sm,
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: Spacing.sm,
    marginBottom: Spacing.md,
  },
  codeBox: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 8,
    backgroundColor: Palette.g20,
  },
  codeInput: {
    minHeight: 44,
    paddingVertical: Spacing.sm,
    fontSize: FontSize.md,
    color: Palette.g60,
  },
  card: { marginVertical: Spacing.xs },
});
