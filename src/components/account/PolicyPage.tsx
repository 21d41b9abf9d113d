/*
 * Draws a legal page from plain data: a title, a date line and one bordered box holding the
 * sections in array order. Callers pass headings without numbers, and numberedHeading adds them
 * from the index while rendering, so inserting or moving a section renumbers the rest.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontSize, PageHeader, Palette, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

/**
 * A heading of "Cookies:" at index 3 is drawn as "4. Cookies:"; one that already held its number
 * would show it twice.
 */
export type PolicySection = { heading: string; body: string };

export type PolicyPageProps = {
  title: string;
  /**
   * Drawn exactly as given, so a label such as "Effective Date:" has to be part of the string.
   */
  effectiveDate: string;
  /**
   * Headings double as React keys and must differ within a page.
   */
  sections: readonly PolicySection[];
};

/** "1. Personal Information:": the number follows the section's place on the page. */
export const numberedHeading = (heading: string, index: number) => `${index + 1}. ${heading}`;

/** A read-only page of numbered legal sections; only its back control can be tapped. */
export function PolicyPage({ title, effectiveDate, sections }: PolicyPageProps) {
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader title={title} onBack={Navigator.back} />
      <View style={styles.body}>
        <Text style={styles.date}>{effectiveDate}</Text>
        <View style={styles.box}>
          {sections.map((s, i) => (
            <View key={s.heading} style={styles.section}>
              <Text role="heading" aria-level={2} style={styles.heading}>
                {numberedHeading(s.heading, i)}
              </Text>
              <Text style={styles.text}>{s.body}</Text>
            </View>
          ))}
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxl },
  body: { paddingHorizontal: Spacing.lg, gap: Spacing.md },
  date: { fontSize: FontSize.sm, fontWeight: '500', color: Palette.g60 },
  box: {
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    padding: Spacing.md,
    gap: 18,
  },
  section: { gap: 6 },
  heading: { fontSize: FontSize.sm, fontWeight: '500', color: Palette.g60 },
  text: { fontSize: FontSize.xs, lineHeight: 20, color: Palette.g50 },
});
