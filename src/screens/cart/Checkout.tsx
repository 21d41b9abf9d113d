/*
 * Lays out the checkout page as one scrolling column: address, product, voucher, the two choices,
 * the summary and the order button. It keeps no state; the rows that lead on receive a callback
 * that pushes a fixed path, so the page looks the same after returning from any of them.
 */
import { StyleSheet, View } from 'react-native';

import { DeliveryAddressCard } from '@/components/shared/DeliveryAddressCard';
import { ChoiceRow } from '@/components/shared/ChoiceRow';
import { FigureTable, orderSummaryRows } from '@/components/shared/FigureTable';
import { SampleProductBox } from '@/components/shared/SampleProductBox';
import { VoucherStrip } from '@/components/shared/VoucherStrip';
import { PageHeader, PrimaryButton, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

/**
 * Checkout. Every figure is fixed and nothing is checked: the choice screens it leads to report
 * nothing back, and "Place Order" always goes through.
 */
export function Checkout() {
  // Navigator.back is handed over as it is, while each push is wrapped in an arrow function;
  // called directly there, it would navigate during rendering.
  return (
    <ScreenFrame>
      <PageHeader title="Checkout" onBack={Navigator.back} />
      <View style={styles.content}>
        <DeliveryAddressCard />
        <SampleProductBox withQuantity />
        <VoucherStrip onOpen={() => Navigator.push('/AvailableVouchers')} />
        <ChoiceRow
          heading="Delivery"
          label="Choose Delivey"
          onOpen={() => Navigator.push('/ChooseDelivery')}
        />
        <ChoiceRow
          heading="Select Payment Method"
          label="Choose Payment Method"
          onOpen={() => Navigator.push('/PaymentMethods')}
        />
        <FigureTable heading="Order Summary" rows={orderSummaryRows} total />
        <PrimaryButton
          title="Place Order"
          onPress={() => Navigator.push('/PlaceOrderSuccessfully')}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The gap spaces the sections, so a section added to the column needs no margin of its own.
 */
const styles = StyleSheet.create({
  content: {
    gap: Spacing.xl,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.xs,
    paddingBottom: 80,
  },
});
