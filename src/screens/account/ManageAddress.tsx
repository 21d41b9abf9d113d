/*
 * Lists the saved addresses as cards, with an add control in the header. The cards come from a
 * constant array, and a press on a card's change control or the header's plus goes directly to
 * Navigator; the page holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { SavedAddressCard } from '@/components/account/SavedAddressCard';
import { PageHeader, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

const streetAddress = '701 7th Ave. New York, NY 10036, USA';
const phone = '(+1111 467 378 399)';

// The address book is fixed sample content: the three cards share one street and phone.
const cards = [
  { name: 'Greta Vance', main: true },
  { name: 'Sofia Renholm', main: false },
  { name: 'Nora Quist', main: false },
];

/** The saved addresses; every card leads to the same details page. */
export function ManageAddress() {
  // The `main` flag decides two things at once: the main card gets the badge and no more button,
  // the others the reverse. The name serves as the React key, so two cards must not share one.
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader
        title="Manage Address"
        onBack={Navigator.back}
        right={{
          set: 'AntDesign',
          name: 'plus',
          label: 'Add New Address',
          onPress: () => Navigator.push('/AddNewAddress'),
        }}
      />
      <View style={styles.cards}>
        {cards.map((c) => (
          <SavedAddressCard
            key={c.name}
            name={c.name}
            badge={c.main ? 'Main Address' : undefined}
            address={streetAddress}
            phone={phone}
            moreButton={!c.main}
            onChange={() => Navigator.push('/AddressDetails')}
          />
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxl },
  cards: { paddingHorizontal: Spacing.lg, gap: Spacing.md },
});
