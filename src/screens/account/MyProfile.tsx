/*
 * Lays out a form of six text fields under a header and a round picture with a badge on its
 * corner. The page holds no state and passes the fields no value or change handler, so each
 * FormField manages its own text and nothing typed reaches this component.
 */
import { StyleSheet, View } from 'react-native';

import { pictures } from '@/catalog';
import { FormField, Icon, PageHeader, Palette, Picture, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

/** The personal data form. There is no save: what is typed lives in the fields until the page is left. */
export function MyProfile() {
  // `Navigator.back` is handed over as a bare reference, so it is called without `this`.
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader title="My Profile" onBack={Navigator.back} />
      <View style={styles.pictureWrap}>
        <Picture source={pictures.userImg.source} style={styles.picture} />
        {/* A plain mark: editing the picture is not offered. */}
        <View style={styles.editBadge} aria-hidden>
          <Icon set="FontAwesome6" name="edit" size={16} color={Palette.white} />
        </View>
      </View>
      <View style={styles.form}>
        <FormField isTitle title="First Name" placeholder="First Name" />
        <FormField isTitle title="Last Name" placeholder="Last Name" />
        <FormField isTitle title="Email" placeholder="Enter email" keyboardType="email-address" />
        <FormField isTitle title="Recipient's Phone Number" placeholder="+65424 65464" />
        <FormField isTitle title="Gender" placeholder="Male" />
        <FormField isTitle title="Date of Birth" placeholder="24/25/2024" />
      </View>
    </ScreenFrame>
  );
}

/**
 * The wrap centres itself and shrinks to its only in-flow child, the 112-unit picture, so the
 * absolutely placed badge is measured from the picture's edges. With `right: 2` and a width of 30
 * it spans 80 to 110 across, and with `bottom: 4` it spans 78 to 108 down. Changing the picture's
 * size means changing its radius to half of it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxl },
  pictureWrap: { alignSelf: 'center', marginTop: Spacing.xs, marginBottom: Spacing.xl },
  picture: { width: 112, height: 112, borderRadius: 56 },
  editBadge: {
    position: 'absolute',
    right: 2,
    bottom: 4,
    width: 30,
    height: 30,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Palette.white,
    backgroundColor: Palette.g60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { paddingHorizontal: Spacing.lg, gap: Spacing.md },
});
