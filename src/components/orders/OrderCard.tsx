import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pictures } from '@/catalog';
import { LinePicture } from '@/components/shared/LinePicture';
import { PriceRow } from '@/components/shared/PriceRow';
import { DashedSeparator, FontSize, Icon, Palette, Spacing } from '@/kit';
import { useBackKey } from '@/navigation/useBackKey';

export type OrderMenu = {
  open: boolean;
  onToggle: () => void;
  /** The one row of the menu: only its words open the cancel dialog. */
  onCancelOrder: () => void;
};

export type OrderCardProps = {
  /** Only the active order has a menu. */
  menu?: OrderMenu;
  /** The buttons or label under the price. */
  children: ReactNode;
};

/** The sample order: the same on every status tab but for its menu and its actions. */
export function OrderCard({ menu, children }: OrderCardProps) {
  // The key closes the menu as its dots do.
  useBackKey(menu?.open ?? false, () => menu?.onToggle());
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.date}>March 20, 2024</Text>
        {menu && (
          <Pressable
            role="button"
            aria-label="Order options"
            aria-expanded={menu.open}
            onPress={menu.onToggle}
            style={({ pressed }) => [styles.dots, pressed && styles.pressed]}
          >
            <Icon set="Entypo" name="dots-three-vertical" size={14} color={Palette.g60} />
          </Pressable>
        )}
      </View>
      <DashedSeparator />
      <View style={styles.body}>
        <LinePicture
          picture={pictures.productImg1}
          name="Blue Finger Watch"
          style={styles.picture}
        />
        <View style={styles.column}>
          <Text style={styles.name}>Blue Finger Watch</Text>
          <Text style={styles.small}>3+ other products</Text>
          <Text style={styles.small}>Total Shopping</Text>
          <PriceRow price="$116.00" was="$156.00" />
          <View style={styles.actions}>{children}</View>
        </View>
      </View>

      {menu?.open && (
        <View style={styles.menu}>
          <Icon set="AntDesign" name="close" size={16} color={Palette.g60} />
          <Pressable
            role="button"
            aria-label="Cancel Order"
            onPress={menu.onCancelOrder}
            style={({ pressed }) => [styles.word, pressed && styles.pressed]}
          >
            <Text style={styles.menuText}>Cancel Order</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

export type OrderActionProps = {
  title: string;
  onPress?: () => void;
  /** Filled g60 (the leading action) or white with a g30 border. */
  variant: 'filled' | 'outlined';
};

/** The small buttons of the order card; without an action it is a label ("Calcelled"). */
export function OrderAction({ title, onPress, variant }: OrderActionProps) {
  const box = [styles.action, variant === 'filled' ? styles.filled : styles.outlined];
  const text = [styles.actionText, variant === 'filled' ? styles.filledText : styles.outlinedText];
  if (!onPress) {
    return (
      <View style={box}>
        <Text style={text}>{title}</Text>
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={({ pressed }) => [box, pressed && styles.pressed]}
    >
      <Text style={text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: Spacing.sm,
    gap: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    backgroundColor: Palette.g20,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: FontSize.xs, color: Palette.g60 },
  // A 44 x 44 tap area around the small glyph, pulled out so the glyph sits at the card's edge.
  dots: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -14,
    marginRight: -12,
  },
  body: { flexDirection: 'row', gap: Spacing.sm },
  picture: { width: 112, height: 144 },
  column: { flex: 1, gap: Spacing.xxs, justifyContent: 'center' },
  name: { fontSize: 17, fontWeight: '500', color: Palette.g60 },
  small: { fontSize: FontSize.xs, color: Palette.g50 },
  actions: { flexDirection: 'row', gap: Spacing.xs, marginTop: Spacing.xs },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.xxs,
    borderRadius: 8,
  },
  filled: { backgroundColor: Palette.g60 },
  outlined: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.g30 },
  actionText: { fontSize: FontSize.xs, fontWeight: '600', textAlign: 'center' },
  filledText: { color: Palette.white },
  outlinedText: { color: Palette.g60 },
  // Floats just under the dots, flush with their right edge, above the card body.
  menu: {
    position: 'absolute',
    top: 42,
    right: 12,
    width: 140,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    borderRadius: 8,
    backgroundColor: Palette.white,
    boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.12)',
  },
  menuText: { fontSize: FontSize.sm, color: Palette.g60 },
  word: { minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
