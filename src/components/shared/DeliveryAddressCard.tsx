import { StyleSheet, Text, View } from 'react-native';

import { pictures } from '@/catalog';
import { DashedSeparator, FontSize, Icon, Palette, Picture, Spacing } from '@/kit';
import { pictureLabel } from '@/kit/pictureLabel';

import { AddressBadge } from './AddressBadge';

const map = pictures.showOnMapBg;

/** The fixed delivery address with its map. The edit icon and "Show on map" do nothing. */
export function DeliveryAddressCard() {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.badge}>
          <Icon set="Feather" name="map-pin" size={18} color={Palette.white} />
        </View>
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>Mara Okafor</Text>
            <AddressBadge text="Apartment" style={styles.tag} />
          </View>
          <Text style={styles.address}>701 7th Ave. New York, NY 10036, USA</Text>
        </View>
        <Icon set="Feather" name="edit" size={18} color={Palette.g60} />
      </View>
      <DashedSeparator />
      <View>
        <Picture
          source={map.source}
          style={styles.map}
          resizeMode="cover"
          {...pictureLabel('Map of the address')}
        />
        <View style={styles.onMap}>
          <Icon set="Feather" name="map-pin" size={16} color={Palette.white} />
          <Text style={styles.onMapText}>Show on map</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: Spacing.sm,
    padding: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.g60,
  },
  texts: { flex: 1, gap: Spacing.xxs },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, flexWrap: 'wrap' },
  name: { fontSize: FontSize.md, fontWeight: '500', color: Palette.g60 },
  tag: { paddingVertical: 1 },
  address: { fontSize: FontSize.xs, color: Palette.g50 },
  // Drawn at its own size; on a phone narrower than the card needs it is cropped at the sides.
  map: { width: map.width, maxWidth: '100%', height: map.height, borderRadius: 8 },
  // Pulled up onto the lower left of the map, where the picture darkens for white text.
  onMap: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: Spacing.xxs,
    marginTop: -36,
    marginLeft: Spacing.sm,
    paddingVertical: Spacing.xxs,
  },
  onMapText: { fontSize: FontSize.xxs, fontWeight: '500', color: Palette.white },
});
