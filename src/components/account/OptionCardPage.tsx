/*
 * Stacks a header, whatever the caller passes as children, and one OptionCard per entry of cards,
 * in array order. It keeps no state, and leaving goes through Navigator.back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader, ScreenFrame, Spacing } from '@/kit';

import { OptionCard, type OptionCardProps } from './OptionCard';
import { Navigator } from '@/navigation';

export type OptionCardPageProps = {
  title: string;
  /** Drawn above the cards, e.g. a group of switches. */
  children?: ReactNode;
  /**
   * Each title is also its card's React key, so titles must differ within a page. An empty list
   * leaves just the header and the children.
   */
  cards: readonly OptionCardProps[];
};

/** A settings page of option cards under its header. */
export function OptionCardPage({ title, children, cards }: OptionCardPageProps) {
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader title={title} onBack={Navigator.back} />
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
  content: { paddingBottom: Spacing.xxl },
  body: { paddingHorizontal: Spacing.lg, gap: Spacing.md },
});
