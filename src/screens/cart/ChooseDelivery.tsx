/*
 * Lists the carriers from the catalog as cards in a radio group, each with a logo, an arrival
 * line, a price and a radio mark. A tap stores the card's position, and the re-render moves both
 * the accessible checked state and the drawn mark to it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deliveryItems } from '@/catalog';
import {
  CircleBadge,
  FontSize,
  PageHeader,
  Palette,
  Picture,
  RadioButton,
  ScreenFrame,
  Spacing,
} from '@/kit';
import { Navigator } from '@/navigation';

/** The carriers; the choice starts at the first on every visit and is reported to nobody. */
export function ChooseDelivery() {
  // An index into deliveryItems, so exactly one card is marked as long as the list is not empty.
  // It lives in this component and goes back to 0 with each mount.
  const [chosen, setChosen] = useState(0);
  // The price line puts "$" before and ".00" after the stored number, so 8 reads "$8.00". Prices
  // must be whole: 8.5 would read "$8.5.00". The arrival text is the same for all carriers.
  return (
    <ScreenFrame>
      <PageHeader title="Choose Delivery" onBack={Navigator.back} />
      <View style={styles.list} role="radiogroup" aria-label="Delivery">
        {deliveryItems.map((item, i) => (
          <Pressable
            key={String(item.id)}
            role="radio"
            aria-checked={i === chosen}
            aria-label={item.name}
            onPress={() => setChosen(i)}
            style={styles.card}
          >
            <CircleBadge fill="g20">
              <Picture
                source={item.logo.source}
                style={{ width: item.logo.width, height: item.logo.height }}
              />
            </CircleBadge>
            <View style={styles.texts}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.arrival}>Estimated arrival: 24-25 Dec, 2024</Text>
              <Text style={styles.price}>${item.price}.00</Text>
            </View>
            <RadioButton isActive={i === chosen} />
          </Pressable>
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * The texts take the free width between logo and radio mark, which keeps the marks aligned at the
 * right edge whatever the length of a name.
 */
const styles = StyleSheet.create({
  list: {
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.xs,
    paddingBottom: Spacing.xxl,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: 14,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  texts: { flex: 1, gap: 3 },
  name: { fontSize: FontSize.md, fontWeight: '500', color: Palette.g60 },
  arrival: { fontSize: FontSize.xxs, color: Palette.g50 },
  price: { fontSize: FontSize.md, fontWeight: '600', color: Palette.g60 },
});
