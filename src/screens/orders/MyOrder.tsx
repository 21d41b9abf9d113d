/*
 * Shows one order card at a time, chosen by the index of the selected tab, with actions that push
 * other screens. The page itself holds the tab, the menu and the dialog as three independent
 * states. The card's menu opens the dialog, and the dialog's buttons close it again; neither step
 * touches the selected tab or the open menu.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OrderAction, OrderCard } from '@/components/orders/OrderCard';
import { StatusTabs } from '@/components/orders/StatusTabs';
import {
  BottomSheet,
  ButtonPair,
  FontSize,
  PageHeader,
  Palette,
  ScreenFrame,
  Spacing,
} from '@/kit';
import { Navigator } from '@/navigation';

/**
 * The position is the link between things: the same index picks the label here, the count below
 * and the card in the page. Index 1, for instance, gives "Completed", "(5)" and the card with
 * "Submit Review", so a reordering must be made in all three places.
 */
const statuses = ['Active', 'Completed', 'Cancelled'] as const;
// Fixed texts: each tab shows one card whatever its count says.
const counts = ['(4)', '(5)', '(1)'] as const;

/**
 * The My Order tab: one sample order per status. Cancelling goes to its outcome screen and
 * changes no order; the open menu survives switching tabs.
 */
export function MyOrder() {
  const [status, setStatus] = useState(0);
  // Held here and not in the card, because the card of the first tab is unmounted when another tab
  // is selected and would lose it.
  const [menuOpen, setMenuOpen] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);

  return (
    <ScreenFrame background="none">
      <PageHeader title="My Order" onBack={Navigator.back} />
      <View style={styles.content}>
        <StatusTabs labels={statuses} selected={status} onSelect={setStatus} />
        <View style={styles.total}>
          <Text style={styles.totalLabel}>Total Item</Text>
          <Text style={styles.totalCount}>{counts[status]}</Text>
        </View>
        {status === 0 && (
          <OrderCard
            menu={{
              open: menuOpen,
              onToggle: () => setMenuOpen((open) => !open),
              // Only opens the dialog. The menu stays open behind it, and nothing is pushed until
              // the dialog is confirmed.
              onCancelOrder: () => setDialogShown(true),
            }}
          >
            <OrderAction
              title="Track Order"
              variant="filled"
              onPress={() => Navigator.push('/TrackOrder')}
            />
            <OrderAction
              title="Order Details"
              variant="outlined"
              onPress={() => Navigator.push('/OrderDetails')}
            />
          </OrderCard>
        )}
        {status === 1 && (
          <OrderCard>
            <OrderAction
              title="Submit Review"
              variant="filled"
              onPress={() => Navigator.push('/LeaveReview')}
            />
          </OrderCard>
        )}
        {status === 2 && (
          <OrderCard>
            <OrderAction title="Calcelled" variant="outlined" />
          </OrderCard>
        )}
      </View>

      <BottomSheet
        visible={dialogShown}
        title="Cancel Order"
        message="Decline request $250 from Felix Norlund?"
        onBack={() => setDialogShown(false)}
        actions={
          <ButtonPair
            primary={{ title: 'No', onPress: () => setDialogShown(false) }}
            outline={{
              title: 'Yes, Cancel',
              // The dialog is closed along with the push; otherwise, if this page stays mounted
              // beneath the next one, coming back would find the dialog still open.
              onPress: () => {
                Navigator.push('/CancelSuccessfully');
                setDialogShown(false);
              },
            }}
          />
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxl, gap: Spacing.md },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Spacing.xxs,
  },
  totalLabel: { fontSize: FontSize.lg, fontWeight: '600', color: Palette.g60 },
  totalCount: { fontSize: FontSize.lg, fontWeight: '600', color: Palette.g50 },
});
