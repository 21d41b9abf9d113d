import { StyleSheet, Text, View } from 'react-native';

import { Icon, Palette } from '@/kit';

export type OptionCardProps = {
  title: string;
  description: string;
};

/** A settings card with a chevron. It is not a tap area: the chevron only decorates. */
export function OptionCard({ title, description }: OptionCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Icon set="Feather" name="chevron-right" size={24} color={Palette.g60} />
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '500', color: Palette.g60 },
  description: { fontSize: 13, lineHeight: 19, color: Palette.g50 },
});
