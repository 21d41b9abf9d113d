import { StyleSheet, Text, View } from 'react-native';

import {
  BottomSheet,
  ButtonPair,
  ChipRow,
  ColourSwatchRow,
  FontSize,
  Palette,
  Spacing,
} from '@/kit';

import { SampleProductBox } from '@/components/shared/SampleProductBox';

export const variantSizes = ['XS', 'S', 'M', 'L', 'XL'] as const;

export type VariantSheetProps = {
  visible: boolean;
  /** Index into the sizes, controlled by the screen so the sheet reopens on the last choice. */
  size: number;
  colour: number;
  onSize: (index: number) => void;
  onColour: (index: number) => void;
  /** Both buttons only close the sheet: nothing is applied to or reverted on the cart. */
  onClose: () => void;
};

/** "Edit Product Variant": the same sample product whichever card opened it. */
export function VariantSheet({
  visible,
  size,
  colour,
  onSize,
  onColour,
  onClose,
}: VariantSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      title="Edit Product Variant"
      grabBar
      onBack={onClose}
      actions={
        <ButtonPair
          primary={{ title: 'Confirm', onPress: onClose }}
          outline={{ title: 'Cancel', onPress: onClose }}
        />
      }
    >
      <SampleProductBox withQuantity />
      <View style={styles.group}>
        <Text style={styles.heading}>Size</Text>
        <ChipRow
          items={variantSizes}
          selected={size}
          onSelect={onSize}
          form="wrapping"
          kind="size"
          label="Size"
        />
      </View>
      <View style={styles.group}>
        <Text style={styles.heading}>Colors</Text>
        <ColourSwatchRow selected={colour} onSelect={onColour} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  group: { gap: Spacing.sm },
  heading: { fontSize: FontSize.lg, fontWeight: '600', color: Palette.g60 },
});
