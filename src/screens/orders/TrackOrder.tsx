import { StyleSheet, View } from 'react-native';

import { DeliveryTimeline } from '@/components/orders/DeliveryTimeline';
import { TrackSteps } from '@/components/orders/TrackSteps';
import { PageHeader, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

/** The tracking page of the sample order: fixed, and nothing on it acts but the back control. */
export function TrackOrder() {
  return (
    <ScreenFrame>
      <PageHeader title="Track Order" onBack={Navigator.back} />
      <View style={styles.content}>
        <TrackSteps />
        <DeliveryTimeline />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    gap: Spacing.xl,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.xs,
    paddingBottom: 40,
  },
});
