/*
 * Lays out a placed order as a column of shared blocks filled with fixed data. Navigation enters
 * at one point, the header's back handler; the other blocks are given no handler, which is what
 * keeps them inert here.
 */
import { StyleSheet, View } from 'react-native';

import { DeliveryAddressCard } from '@/components/shared/DeliveryAddressCard';
import { ChoiceRow } from '@/components/shared/ChoiceRow';
import { FigureTable, orderSummaryRows, type FigureRow } from '@/components/shared/FigureTable';
import { VoucherStrip } from '@/components/shared/VoucherStrip';
import { OrderItemCard } from '@/components/orders/OrderItemCard';
import { PageHeader, PrimaryButton, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

/**
 * Label first, value second, drawn in this order. The values are plain text, already formatted,
 * and nothing is calculated from them.
 */
const informationRows: readonly FigureRow[] = [
  ['Purchase Date', 'Dec 22, 2024'],
  ['Purchase Hours', '09:41 AM'],
  ['Invoice Number', 'INV122224TRX'],
  ['Receipt Number', 'RCP030941RNV'],
];

/**
 * The record of a placed order: the blocks of checkout with every link taken out. Only the back
 * control works; "Generate Invoice" is drawn but does nothing.
 */
export function OrderDetails() {
  // The order summary asks for a total and the information table does not, since its rows are
  // dates and numbers that cannot be added up.
  return (
    <ScreenFrame>
      <PageHeader title="Order Details" onBack={Navigator.back} />
      <View style={styles.content}>
        <DeliveryAddressCard />
        <OrderItemCard />
        <VoucherStrip />
        <ChoiceRow heading="Delivery" label="Choose Delivey" />
        <ChoiceRow heading="Select Payment Method" label="Choose Payment Method" />
        <FigureTable heading="Order Summary" rows={orderSummaryRows} total />
        <FigureTable heading="Information Details" rows={informationRows} />
        <PrimaryButton title="Generate Invoice" />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    gap: Spacing.xl,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.xs,
    paddingBottom: 80,
  },
});
