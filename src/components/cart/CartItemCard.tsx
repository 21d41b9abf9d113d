import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartLine } from '@/catalog';
import { LinePicture } from '@/components/shared/LinePicture';
import { DashedSeparator, FontSize, Icon, Palette, Spacing } from '@/kit';
import { useBackKey } from '@/navigation/useBackKey';

import { lineCardStyles as line } from '@/components/shared/lineCardStyles';
import { PriceRow } from '@/components/shared/PriceRow';

export type CartItemCardProps = Omit<CartLine, 'id'> & {
  /** Opens the screen's variant sheet. */
  onEdit: () => void;
  /** Shows the screen's removal notice; the line itself stays. */
  onRemove: () => void;
};

/** One cart line, with a small menu of its own that only its dots control opens and closes. */
export function CartItemCard({
  name,
  productImg,
  size,
  color,
  qty,
  price,
  discountedPrice,
  onEdit,
  onRemove,
}: CartItemCardProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  useBackKey(menuOpen, () => setMenuOpen(false));

  return (
    <View style={line.card}>
      <LinePicture picture={productImg} name={name} />
      <View style={line.column}>
        <View style={line.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Pressable
            role="button"
            aria-label={`Options for ${name}`}
            aria-expanded={menuOpen}
            onPress={() => setMenuOpen((open) => !open)}
            style={({ pressed }) => [styles.dots, pressed && styles.pressed]}
          >
            <Icon set="Entypo" name="dots-three-vertical" size={14} color={Palette.g60} />
          </Pressable>
        </View>
        <Text style={styles.detail}>Size: {size}</Text>
        <Text style={styles.detail}>Color: {color}</Text>
        <Text style={styles.detail}>Qty: {qty}</Text>
        {/* Shown as stored: bare figures, no currency sign. */}
        <PriceRow price={discountedPrice} was={price} />
      </View>

      {menuOpen && (
        <View style={styles.menu}>
          <Pressable
            role="button"
            aria-label="Edit Item"
            onPress={onEdit}
            style={({ pressed }) => [styles.menuRow, pressed && styles.pressed]}
          >
            <Icon set="AntDesign" name="edit" size={16} color={Palette.g60} />
            <Text style={styles.menuText}>Edit Item</Text>
          </Pressable>
          <DashedSeparator />
          <View style={styles.menuRow}>
            <Icon set="MaterialIcons" name="delete" size={16} color={Palette.g60} />
            {/* Only the word is the control; the bin beside it does nothing. */}
            <Pressable
              role="button"
              aria-label="Remove"
              onPress={onRemove}
              style={({ pressed }) => [styles.word, pressed && styles.pressed]}
            >
              <Text style={styles.menuText}>Remove</Text>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { flexShrink: 1, fontSize: FontSize.lg, fontWeight: '500', color: Palette.g60 },
  // A 44 x 44 tap area around the small glyph, pulled out so the glyph sits at the card's edge.
  dots: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -12,
    marginRight: -14,
  },
  detail: { fontSize: FontSize.xs, color: Palette.g50 },
  // Floats just under the dots, flush with their right edge, above the rest of the card.
  menu: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 120,
    zIndex: 1,
    paddingHorizontal: Spacing.sm,
    borderRadius: 8,
    backgroundColor: Palette.white,
    boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.12)',
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, minHeight: 44 },
  word: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  menuText: { fontSize: FontSize.sm, color: Palette.g60 },
  pressed: { opacity: 0.6 },
});
