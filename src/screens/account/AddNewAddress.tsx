import { StyleSheet, Text, View } from 'react-native';

import { pictures } from '@/catalog';
import {
  DashedSeparator,
  FontSize,
  GrabBar,
  Icon,
  PageHeader,
  Palette,
  Picture,
  pictureLabel,
  PrimaryButton,
  ScreenFrame,
  Spacing,
} from '@/kit';
import { Navigator } from '@/navigation';

const map = pictures.map;

/** A still map with the panel that confirms where the order goes. */
export function AddNewAddress() {
  return (
    <ScreenFrame fillWindow>
      <PageHeader title="Add New Address" onBack={Navigator.back} />
      {/* The map fills the room between the header and the panel, never less than its own
          height, and is cut to that room rather than stretched. */}
      <View style={[styles.mapWrap, { minHeight: map.height }]}>
        <Picture
          source={map.source}
          resizeMode="cover"
          style={styles.map}
          {...pictureLabel('Map of the delivery area around 701 7th Ave, New York')}
        />
      </View>
      <View style={styles.panel}>
        <GrabBar />
        <Text style={styles.prompt}>Confirm your order delivery location</Text>
        <DashedSeparator />
        <View style={styles.place}>
          <View style={styles.tile}>
            <Icon set="Ionicons" name="map-outline" size={24} color={Palette.g60} />
          </View>
          <View style={styles.placeText}>
            <Text style={styles.city}>New York</Text>
            <Text style={styles.street}>701 7th Ave, NY 10036, USA</Text>
          </View>
        </View>
        <PrimaryButton
          title="Select Location & Fill Address"
          onPress={() => Navigator.push('/AddressDetails')}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  mapWrap: { flex: 1, overflow: 'hidden' },
  // Sized, not pinned to four edges: an image keeps its picture's own width and height over
  // its edges' pins, which left the map at its file's size.
  map: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  panel: {
    marginTop: -40,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
    paddingBottom: 28,
    gap: Spacing.md,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    boxShadow: '0 -6px 18px rgba(0, 0, 0, 0.08)',
  },
  prompt: { fontSize: FontSize.md, color: Palette.g50 },
  place: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.g30,
    backgroundColor: Palette.g20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { flex: 1, gap: 2 },
  city: { fontSize: FontSize.lg, fontWeight: '600', color: Palette.g60 },
  street: { fontSize: FontSize.xs, color: Palette.g50 },
});
