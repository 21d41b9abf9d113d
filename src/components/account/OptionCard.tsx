import { StyleSheet, Text, View } from 'react-native';

import { FontSize, Icon, Palette, Spacing } from '@/kit';

import { cardStyles } from './cardStyles';

export type OptionCardProps = {
  title: string;
  description: string;
};

/** A settings card with a chevron. It is not a tap area: the chevron only decorates. */
export function OptionCard({ title, description }: OptionCardProps) {
  return (
    <View style={[cardStyles.card, styles.card]}>
      <View style={cardStyles.head}>
        <Text style={cardStyles.title}>{title}</Text>
        <Icon set="Feather" name="chevron-right" size={24} color={Palette.g60} />
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.xs },
  description: { fontSize: FontSize.xs, lineHeight: 19, color: Palette.g50 },
});
