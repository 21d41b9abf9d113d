import { StyleSheet, View } from 'react-native';

import { OptionCard } from '@/components/account/OptionCard';
import { SwitchGroup } from '@/components/account/SwitchGroup';
import { accountSecurityItems } from '@/catalog';
import { PageHeader, ScreenFrame } from '@/kit';

const rows = accountSecurityItems.map((item) => ({
  key: String(item.id),
  label: item.name,
  icon: item.icon,
}));

const cards = [
  {
    title: 'Device Management',
    description:
      'Device Management oversees and secures devices, ensuring optimal performance and security.',
  },
  {
    title: 'Deactivate Account',
    description:
      'Deactivate Account pauses your profile and activity, keeping your data safe until you return.',
  },
  {
    title: 'Delete Account',
    description:
      'Delete Account permanently removes your profile, orders, and personal data from our platform.',
  },
];

/** Security switches (each on its own, all off on every visit) and the account option cards. */
export function AccountSecurity() {
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader title="Account & Security" />
      <View style={styles.body}>
        <SwitchGroup rows={rows} fill="g20" />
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
