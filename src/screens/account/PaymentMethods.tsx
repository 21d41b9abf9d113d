/*
 * Lists the catalog's payment methods as bordered rows with a logo, a name and a status, under a
 * header whose right-hand control opens the form for a new one. The rows are plain views without
 * handlers, and the status is a fixed word that is not read from the data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { paymentMethodsData } from '@/catalog';
import { FontSize, PageHeader, Palette, Picture, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

/** Every sample method is shown as connected; a row is not a choice. */
export function PaymentMethods() {
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader
        title="Payment Methods"
        onBack={Navigator.back}
        right={{
          set: 'AntDesign',
          name: 'plus',
          label: 'Add New Payment',
          // The label above is the control's accessible name, by which the tests find it; the
          // glyph itself carries no words.
          onPress: () => Navigator.push('/AddNewPaymentMethod'),
        }}
      />
      <View style={styles.list}>
        {paymentMethodsData.map((m) => (
          <View key={String(m.id)} style={styles.row}>
            <View style={styles.logo}>
              <Picture
                source={m.icon.source}
                style={{ width: m.icon.width, height: m.icon.height }}
              />
            </View>
            <Text style={styles.name}>{m.name}</Text>
            <Text style={styles.status}>Connected</Text>
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * The name takes all the free width, which pushes the status to the row's right edge. Each logo is
 * drawn at its own catalog size and centred in a 32-unit circle, so an icon larger than that would
 * reach past the circle.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxl },
  list: { paddingHorizontal: Spacing.lg, gap: Spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: 14,
    paddingVertical: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
  },
  logo: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, fontSize: FontSize.sm, fontWeight: '500', color: Palette.g60 },
  status: { fontSize: FontSize.xs, color: Palette.g50 },
});
