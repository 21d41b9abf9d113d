/*
 * Shows one saved address as a card: name and optional badge in the head row, address and phone
 * below a dashed rule, then the buttons. The data comes in through props and the card keeps no
 * state, so an edit appears once the parent passes new values. Its one way out is onChange, run
 * when "Change Address" is pressed. The box and head row come from cardStyles, which OptionCard
 * uses too, so a change there reaches both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DashedSeparator, FontSize, Icon, Palette, Spacing } from '@/kit';

import { AddressBadge } from '@/components/shared/AddressBadge';

import { cardStyles } from './cardStyles';

export type SavedAddressCardProps = {
  /**
   * Also read out in the labels of the share and three-dots buttons, which tells apart the cards
   * of a list for screen readers.
   */
  name: string;
  badge?: string;
  address: string;
  /**
   * Shown as plain text in the form given; pressing it does not start a call.
   */
  phone: string;
  /** The square three-dots button beside "Change Address". */
  moreButton?: boolean;
  /**
   * Declared without arguments: the card does not say which address it shows, so a parent with
   * several cards must bind the address in the function it passes.
   */
  onChange: () => void;
};

/** A saved address. Share and the three-dots button are drawn in full but do nothing yet. */
export function SavedAddressCard({
  name,
  badge,
  address,
  phone,
  moreButton = false,
  onChange,
}: SavedAddressCardProps) {
  return (
    <View style={[cardStyles.card, styles.card]}>
      <View style={cardStyles.head}>
        <View style={styles.nameLine}>
          <Text style={cardStyles.title} numberOfLines={1}>
            {name}
          </Text>
          {badge && <AddressBadge text={badge} />}
        </View>
        <Pressable
          role="button"
          aria-label={`Share address of ${name}`}
          style={({ pressed }) => [styles.share, pressed && styles.pressed]}
        >
          <Icon set="AntDesign" name="sharealt" size={20} color={Palette.g60} />
        </Pressable>
      </View>
      <DashedSeparator />
      <View style={styles.lines}>
        <View style={styles.line}>
          <Icon set="Feather" name="map" size={14} color={Palette.g60} />
          <Text style={styles.lineText}>{address}</Text>
        </View>
        <View style={styles.line}>
          <Icon set="Feather" name="phone" size={14} color={Palette.g60} />
          <Text style={styles.lineText}>{phone}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label="Change Address"
          onPress={onChange}
          style={({ pressed }) => [styles.change, pressed && styles.pressed]}
        >
          <Text style={styles.changeText}>Change Address</Text>
        </Pressable>
        {moreButton && (
          <Pressable
            role="button"
            aria-label={`More options for ${name}`}
            style={({ pressed }) => [styles.more, pressed && styles.pressed]}
          >
            <Icon set="Entypo" name="dots-three-vertical" size={16} color={Palette.g60} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The share button's margin of -12 on each side takes 24 off its 44 units, so it fills 20 in the
 * head row, the size of its icon; a change to the icon or the tap area needs a new margin.
 * nameLine and the title may both shrink, so a long name is cut to one line instead of pushing the
 * share button out of the card.
 */
const styles = StyleSheet.create({
  card: { gap: Spacing.sm },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, flexShrink: 1 },
  // 44 units to tap, while the head row stays as tall as the name.
  share: { width: 44, height: 44, margin: -12, alignItems: 'center', justifyContent: 'center' },
  lines: { gap: Spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  lineText: { flex: 1, fontSize: FontSize.xs, color: Palette.g50 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: Spacing.xxs },
  change: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 8,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeText: { fontSize: FontSize.sm, fontWeight: '500', color: Palette.g60 },
  more: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
