import { StyleSheet, Text, View } from 'react-native';

import { paymentMethodsData } from '@/catalog';
import { PageHeader, Palette, Picture, ScreenFrame } from '@/kit';
import { Navigator } from '@/navigation';

/** Every sample method is shown as connected; a row is not a choice. */
export function PaymentMethods() {
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader
        title="Payment Methods"
        right={{
          set: 'AntDesign',
          name: 'plus',
          label: 'Add New Payment',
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

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  list: { paddingHorizontal: 20, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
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
  name: { flex: 1, fontSize: 14, fontWeight: '500', color: Palette.g60 },
  status: { fontSize: 13, color: Palette.g50 },
});
