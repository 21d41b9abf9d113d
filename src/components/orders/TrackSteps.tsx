import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pictures } from '@/catalog';
import { CircleBadge, FontSize, Icon, Palette, Picture, Spacing } from '@/kit';

import { ReceiveProductSvg } from './ReceiveProductSvg';

const arrow = pictures.dashedArrow;

type Step = { label: string; icon: ReactNode; marker: ReactNode; state: string };

// The states are fixed by the markers: packed is done, on the way is under way, the rest to come.
const steps: readonly Step[] = [
  {
    label: 'Packed',
    state: 'done',
    icon: <Icon set="Octicons" name="package-dependents" size={24} color={Palette.g60} />,
    marker: <Icon set="Ionicons" name="checkmark-circle" size={20} color={Palette.g60} />,
  },
  {
    label: 'On the way',
    state: 'under way',
    icon: (
      <Icon set="MaterialCommunityIcons" name="truck-fast-outline" size={24} color={Palette.g60} />
    ),
    marker: <Icon set="MaterialIcons" name="radio-button-on" size={20} color={Palette.g60} />,
  },
  {
    label: 'To receive',
    state: 'to come',
    icon: <ReceiveProductSvg />,
    marker: <Icon set="MaterialIcons" name="radio-button-off" size={20} color={Palette.g50} />,
  },
  {
    label: 'Delivered',
    state: 'to come',
    icon: (
      <Icon set="Ionicons" name="checkmark-done-circle-outline" size={24} color={Palette.g60} />
    ),
    marker: <Icon set="MaterialIcons" name="radio-button-off" size={20} color={Palette.g50} />,
  },
];

/** The four-step progress strip of a delivery, with a dashed arrow after each of the first three. */
export function TrackSteps() {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {steps.map((step, i) => (
          <View
            key={step.label}
            style={styles.step}
            role="img"
            aria-label={`${step.label}: ${step.state}`}
            // One element for iOS's screen reader, read by its label.
            accessible
          >
            <CircleBadge>{step.icon}</CircleBadge>
            <View style={styles.marker}>
              {step.marker}
              {i < steps.length - 1 && (
                <Picture source={arrow.source} style={styles.arrow} aria-hidden />
              )}
            </View>
          </View>
        ))}
      </View>
      <Text style={styles.caption}>Order in Delivery</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: Spacing.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: 18,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { alignItems: 'center', gap: Spacing.sm },
  marker: { width: 20, height: 20 },
  // Hung off the marker: right edge 64 beyond the marker's, bottom edge 10 above its bottom.
  arrow: {
    position: 'absolute',
    right: -64,
    bottom: 10,
    width: arrow.width,
    height: arrow.height,
  },
  caption: { fontSize: FontSize.sm, color: Palette.g50, textAlign: 'center' },
});
