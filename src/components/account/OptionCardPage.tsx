import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader, ScreenFrame } from '@/kit';

import { OptionCard, type OptionCardProps } from './OptionCard';

export type OptionCardPageProps = {
  title: string;
  /** Drawn above the cards, e.g. a group of switches. */
  children?: ReactNode;
  cards: readonly OptionCardProps[];
};

/** A settings page of option cards under its header. */
export function OptionCardPage({ title, children, cards }: OptionCardPageProps) {
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader title={title} />
      <View style={styles.body}>
        {children}
        {cards.map((c) => (
          <OptionCard key={c.title} title={c.title} description={c.description} />
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 20, gap: 16 },
});
