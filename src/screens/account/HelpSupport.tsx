/*
 * Draws one pressable row for each help entry of the catalog, in catalog order. The entry supplies
 * the label, the key and, where it has one, the path to push. The page keeps no state: a press
 * either goes straight to Navigator or ends without effect.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListBox } from '@/components/account/ListBox';
import { helpSupportLinks } from '@/catalog';
import { FontSize, Icon, PageHeader, Palette, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

/** The help links. Only the entries that carry a link go anywhere; the others stay put. */
export function HelpSupport() {
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader title="Help & Support" onBack={Navigator.back} />
      <View style={styles.body}>
        <ListBox>
          {helpSupportLinks.map((entry) => (
            <Pressable
              key={String(entry.id)}
              role="button"
              aria-label={entry.text}
              onPress={() => {
                // The pressed style checks the same flag, so a row dims under the finger only when
                // the tap leads somewhere. Change both together.
                if (entry.isLink) Navigator.push(entry.link);
              }}
              style={({ pressed }) => [styles.row, pressed && entry.isLink && styles.pressed]}
            >
              <Text style={styles.text}>{entry.text}</Text>
              <Icon set="Ionicons" name="chevron-forward-sharp" size={16} color={Palette.g60} />
            </Pressable>
          ))}
        </ListBox>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxl },
  body: { paddingHorizontal: Spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
  pressed: { opacity: 0.6 },
  text: { fontSize: FontSize.md, fontWeight: '500', color: Palette.g60 },
});
