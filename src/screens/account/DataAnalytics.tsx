/*
 * Supplies the heading and the fixed texts of three cards to the shared option card page, which
 * does all the layout.
 */
import { OptionCardPage } from '@/components/account/OptionCardPage';

/**
 * Built once at module level, so each render passes the same array.
 */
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
  return <OptionCardPage title="Data Analytics" cards={cards} />;
}
