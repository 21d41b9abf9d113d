import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DashedSeparator, FontSize, Icon, Palette, Spacing } from '@/kit';

const ENTRIES = 4;

/** "Delivery Status": four entries with the same texts, joined by dashed connectors. */
export function DeliveryTimeline() {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Delivery Status</Text>
      <View style={styles.box}>
        {Array.from({ length: ENTRIES }, (_, i) => (
          // The entries carry identical texts, so they are keyed by position.
          <Fragment key={i}>
            {i > 0 && (
              <View style={styles.rule}>
                <DashedSeparator />
              </View>
            )}
            <View style={styles.entry}>
              <View style={styles.marker}>
                <Icon set="MaterialIcons" name="radio-button-on" size={20} color={Palette.g60} />
                {i < ENTRIES - 1 && <Connector light={i === ENTRIES - 2} />}
              </View>
              <View style={styles.texts}>
                <View style={styles.firstLine}>
                  <Text style={styles.title}>Order is being Delivered - Dec 23</Text>
                  <Text style={styles.time}>09.44 PM</Text>
                </View>
                <Text style={styles.address}>4 Evergreen Street Lake Zurich. IL 60047</Text>
              </View>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * A 1 × 40 dashed line down from a marker towards the next one. iOS draws dashes only on all
 * four sides of a box, so it is the left edge of a dashed box clipped to one unit.
 */
function Connector({ light }: { light: boolean }) {
  return (
    <View style={styles.connector} aria-hidden>
      <View style={[styles.connectorBox, { borderColor: light ? Palette.g30 : Palette.g50 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Spacing.sm },
  heading: { fontSize: FontSize.lg, fontWeight: '600', color: Palette.g60 },
  box: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  // Starts 36 units in from the box's edge: under the texts, not under the markers.
  rule: { marginLeft: Spacing.lg },
  entry: { flexDirection: 'row', gap: Spacing.md, paddingVertical: Spacing.sm },
  marker: { width: 20, height: 20 },
  connector: {
    position: 'absolute',
    left: 9,
    top: 18,
    width: 1,
    height: 40,
    overflow: 'hidden',
  },
  connectorBox: { width: 3, height: 40, borderWidth: 1, borderStyle: 'dashed' },
  texts: { flex: 1, gap: Spacing.xxs },
  firstLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Spacing.xs,
  },
  title: { flexShrink: 1, fontSize: FontSize.sm, fontWeight: '500', color: Palette.g60 },
  time: { fontSize: FontSize.xxs, color: Palette.g50 },
  address: { fontSize: FontSize.xxs, color: Palette.g50 },
});
