import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cartData } from '@/catalog';
import { CartItemCard } from '@/components/cart/CartItemCard';
import { useRemovalNotice } from '@/components/cart/useRemovalNotice';
import { VariantSheet } from '@/components/cart/VariantSheet';
import { PageHeader, Palette, PrimaryButton, ScreenFrame, Spacing, Toast } from '@/kit';
import { Navigator } from '@/navigation';

/**
 * The Cart tab. Nothing here changes the cart: "Remove" only shows the notice, the variant sheet
 * keeps its choice to itself, and the title and checkout figures are fixed texts.
 */
export function Cart() {
  const [noticeShown, showNotice] = useRemovalNotice();
  const [sheetShown, setSheetShown] = useState(false);
  const [size, setSize] = useState(0);
  const [colour, setColour] = useState(0);

  return (
    <View style={styles.screen}>
      <ScreenFrame>
        <PageHeader title="Cart (4)" onBack={Navigator.back} />
        <View style={styles.list}>
          {cartData.map((line) => (
            <CartItemCard
              key={String(line.id)}
              name={line.name}
              productImg={line.productImg}
              size={line.size}
              color={line.color}
              qty={line.qty}
              price={line.price}
              discountedPrice={line.discountedPrice}
              onEdit={() => setSheetShown(true)}
              onRemove={showNotice}
            />
          ))}
        </View>
      </ScreenFrame>

      <View style={styles.bar}>
        <PrimaryButton title="Checkout (5)-$445.00" onPress={() => Navigator.push('/Checkout')} />
      </View>

      <VariantSheet
        visible={sheetShown}
        size={size}
        colour={colour}
        onSize={setSize}
        onColour={setColour}
        onClose={() => setSheetShown(false)}
      />
      {/* A full-window overlay: while it shows, no tap reaches the screen or the tab bar. */}
      <Toast
        visible={noticeShown}
        message="Removed from Cart!"
        onRequestClose={() => Navigator.back()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  // The empty space under the last card lets it scroll clear of the pinned checkout bar.
  list: {
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.xs,
    paddingBottom: 128,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Spacing.lg,
    paddingVertical: 14,
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: Palette.g20,
  },
});
