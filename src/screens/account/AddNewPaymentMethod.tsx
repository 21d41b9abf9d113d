/*
 * Lays out the fields for a new card inside the shared FormPage, which gets the title and the body
 * spacing from here. This component holds no state and passes the fields no value or change
 * handler.
 */
import { StyleSheet, View } from 'react-native';

import { FormPage } from '@/components/account/FormPage';
import { FormField, Spacing } from '@/kit';

/** The new-card form. The card number and CVC never leave their fields. */
export function AddNewPaymentMethod() {
  return (
    <FormPage title="Add New Payment" bodyStyle={styles.body}>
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
    </FormPage>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  body: { paddingTop: Spacing.xs, gap: 28 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
