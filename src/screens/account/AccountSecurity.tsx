/*
 * Builds the security page from two constant lists: switch rows mapped from the catalogue and the
 * texts of the option cards. Both are made once, when the module loads, so every redraw passes the
 * same arrays on.
 */
import { OptionCardPage } from '@/components/account/OptionCardPage';
import { SwitchGroup } from '@/components/account/SwitchGroup';
import { accountSecurityItems } from '@/catalog';

const rows = accountSecurityItems.map((item) => ({
  key: String(item.id),
  label: item.name,
  icon: item.icon,
}));

/**
 * The tests find a description by its title, so each text opens with it and has one full stop, at
 * the end.
 */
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
    <OptionCardPage title="Account & Security" cards={cards}>
      <SwitchGroup rows={rows} fill="g20" />
    </OptionCardPage>
  );
}
