import { StyleSheet, View } from 'react-native';

import { OptionCard } from '@/components/account/OptionCard';
import { PageHeader, ScreenFrame } from '@/kit';

const cards = [
  {
    title: 'Data Usage',
    description:
      'Data usage includes collecting, storing, and analyzing user information for improved services.',
  },
  {
    title: 'Ad Preference',
    description:
      'Customize your ad preferences to see relevant and personalized advertisements tailored for you.',
  },
  {
    title: 'Download My Data',
    description: 'Securely download your personal data in a few easy steps for safekeeping.',
  },
];

export function DataAnalytics() {
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader title="Data Analytics" />
      <View style={styles.body}>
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
