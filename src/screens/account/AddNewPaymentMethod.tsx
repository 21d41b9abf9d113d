import { StyleSheet, View } from 'react-native';

import { FormField, PageHeader, PrimaryButton, ScreenFrame } from '@/kit';

/**
 * The new-card form. "Save" is drawn in full but checks and stores nothing; the card number and
 * CVC never leave their fields.
 */
export function AddNewPaymentMethod() {
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader title="Add New Payment" />
      <View style={styles.body}>
        <View style={styles.form}>
          <FormField isTitle title="Card Holder Name" placeholder="Omar Patel" />
          <FormField isTitle title="Card Number" placeholder="****6585" />
          <View style={styles.pair}>
            <View style={styles.half}>
              <FormField isTitle title="Exp Date" placeholder="dd.mm.yy" />
            </View>
            <View style={styles.half}>
              <FormField isTitle title="CVC" placeholder="****" />
            </View>
          </View>
          <FormField isTitle title="Country" placeholder="United States" />
        </View>
        <PrimaryButton title="Save" />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 20, paddingTop: 8, gap: 28 },
  form: { gap: 16 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
