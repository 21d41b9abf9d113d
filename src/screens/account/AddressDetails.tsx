/*
 * Shows the form for one address, with a summary card handed to FormPage as its top part. The
 * summary is fixed content: a name with a badge, a street and a strip of map. It reads the window
 * width to size the strip, so the picture keeps its proportions inside the card on a narrow
 * screen. The form fields below it share no state with the summary.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormPage } from '@/components/account/FormPage';
import { AddressBadge } from '@/components/shared/AddressBadge';
import { pictures } from '@/catalog';
import { DashedSeparator, FontSize, FormField, Icon, Palette, Picture, Spacing } from '@/kit';
import { useAppWindow } from '@/kit/useAppWindow';

/**
 * The catalog entry brings its own width and height, which the summary needs to work out the
 * scaled size.
 */
const strip = pictures.showOnMapBg;
// Screen margins, card border and card padding around the strip.
const stripInset = 2 * 20 + 2 * 1 + 2 * 12;

/** One address and its form. */
export function AddressDetails() {
  return (
    <FormPage title="Address Details" top={<AddressSummary />} bodyStyle={styles.body}>
      <FormField isTitle title="Address Labels" placeholder="Address Labels" />
      <FormField isTitle title="Note to Courier (Optional)" placeholder="Note..." />
      <FormField isTitle title="Recipient's Name" placeholder="Keith Dunmore" />
      <FormField
        isTitle
        title="Recipient's Phone Number"
        placeholder="+65424 65464"
        keyboardType="phone-pad"
      />
    </FormPage>
  );
}

/** The address the form is about, over a strip of its map. The edit icon does nothing yet. */
function AddressSummary() {
  // The width comes from a hook, so the strip is sized from the window at render time and not once
  // when the module loads.
  const { width } = useAppWindow();
  // At its own size where it fits; scaled down proportionally on narrower phones.
  const stripWidth = Math.min(strip.width, width - stripInset);
  // The height follows from the chosen width. The inset is 40 + 2 + 24 = 66, so a 366 wide window
  // leaves 300; a 400 by 100 picture would then be drawn 300 wide and 300 * 100 / 400 = 75 high.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.pin}>
          <Icon set="Feather" name="map-pin" size={16} color={Palette.white} />
        </View>
        <View style={styles.headText}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              Mara Okafor
            </Text>
            <AddressBadge text="Apartment" />
          </View>
          <Text style={styles.street}>701 7th Ave. New York, NY 10036, USA</Text>
        </View>
        <Icon set="Feather" name="edit" size={18} color={Palette.g60} />
      </View>
      <DashedSeparator />
      <View style={styles.strip}>
        <Picture
          source={strip.source}
          style={{ width: stripWidth, height: (stripWidth * strip.height) / strip.width }}
        />
        <View style={styles.showOnMap}>
          <Icon set="Feather" name="map-pin" size={16} color={Palette.white} />
          <Text style={styles.showOnMapText}>Show on map</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The strip clips its picture to the rounded corners, and the "Show on map" label is positioned
 * over the picture, so it adds no height. The name may shrink and is cut to one line, which leaves
 * room for the badge beside it.
 */
const styles = StyleSheet.create({
  body: { gap: Spacing.xl },
  card: {
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    padding: Spacing.sm,
    gap: Spacing.sm,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pin: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.g60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1, gap: Spacing.xxs },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  name: { flexShrink: 1, fontSize: FontSize.lg, fontWeight: '500', color: Palette.g60 },
  street: { fontSize: FontSize.xxs, color: Palette.g50 },
  strip: { alignItems: 'center', borderRadius: 8, overflow: 'hidden' },
  showOnMap: {
    position: 'absolute',
    left: 12,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  showOnMapText: { fontSize: FontSize.xs, fontWeight: '600', color: Palette.white },
});
