/*
 * Draws the account hub and holds the two flags that open its overlays. The rows come from the
 * catalog, each pushing its own link, and a final "Logout" row opens a dialog instead. The row,
 * the dialog's buttons and the sheet's controls only set flags or call the navigator, so the
 * screen has no other state. Both overlays are part of the tree from the start and are governed by
 * their `visible` prop.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accountPageNamesData, pictures } from '@/catalog';
import {
  BottomSheet,
  ButtonPair,
  CircleBadge,
  DashedSeparator,
  FixedColours,
  FontSize,
  Icon,
  PageHeader,
  Palette,
  Picture,
  pictureLabel,
  PrimaryButton,
  ScreenFrame,
  Spacing,
} from '@/kit';
import { Navigator } from '@/navigation';

/**
 * The card shows these constants, not data from the sign-in form. Both are cut to one line there,
 * so a longer value is shortened and does not grow the card.
 */
export const userName = 'Milo Brandt';
// A reserved example domain, so the sample address can never reach a real mailbox.
export const userEmail = 'milo.brandt@example.com';

/** The account hub: the user card, the account pages, the QR sheet and the logout dialog. */
export function Profile() {
  // The dialog closes through "No", through `onBack` or through `logout`. It is given no
  // `onClose`, unlike the QR sheet.
  const [logoutShown, setLogoutShown] = useState(false);
  // Set by the card's QR button and cleared by the sheet's `onClose`. The share buttons have no
  // handler, so pressing them leaves it true.
  const [qrShown, setQrShown] = useState(false);

  // Hides the dialog and navigates, nothing more; no stored data is touched here.
  const logout = () => {
    // Hidden first, so that back from the sign-in page finds the tab without the dialog.
    setLogoutShown(false);
    // A push leaves this screen underneath, which is why its flags still matter afterwards.
    Navigator.push('/SignInPage');
  };

  // In the page rows, `color` must stand after the spread of `page.icon`: placed before it, an
  // icon carrying an undefined colour would overwrite the fallback. Every page row is followed by
  // a separator, so the last one divides the pages from "Logout". That row stands outside the loop
  // because it opens the dialog and has no link, and it shows no chevron. In the dialog, staying
  // is the primary button and leaving the outlined one.
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader
        title="Account"
        onBack={Navigator.back}
        right={{
          set: 'AntDesign',
          name: 'scan1',
          label: 'Scan',
          // Opens the camera page by a fixed path; unlike the account rows, this target does not
          // come from the catalog.
          onPress: () => Navigator.push('/CameraViewPage'),
        }}
      />

      <View style={styles.body}>
        <View style={styles.userCard}>
          <Picture
            source={pictures.userImg.source}
            style={styles.userImg}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.userText}>
            <Text style={styles.userName} numberOfLines={1}>
              {userName}
            </Text>
            <Text style={styles.userEmail} numberOfLines={1}>
              {userEmail}
            </Text>
          </View>
          <Pressable
            role="button"
            aria-label="My QR Code"
            onPress={() => setQrShown(true)}
            style={({ pressed }) => [styles.qrArea, pressed && styles.pressed]}
          >
            <View style={styles.qrButton}>
              <Icon set="MaterialIcons" name="qr-code-scanner" size={20} color={Palette.g60} />
            </View>
          </Pressable>
        </View>

        <View>
          {accountPageNamesData.map((page) => (
            <View key={String(page.id)}>
              <AccountRow
                label={page.name}
                icon={<Icon {...page.icon} color={page.icon.color ?? FixedColours.defaultText} />}
                onPress={() => Navigator.push(page.link)}
                chevron
              />
              <DashedSeparator />
            </View>
          ))}
          <AccountRow
            label="Logout"
            icon={<Icon set="MaterialIcons" name="logout" size={20} color={Palette.g60} />}
            onPress={() => setLogoutShown(true)}
          />
        </View>
      </View>

      <BottomSheet
        visible={logoutShown}
        title="Logout"
        message="Do you want to logout?"
        onBack={() => setLogoutShown(false)}
        actions={
          <ButtonPair
            primary={{ title: 'No', onPress: () => setLogoutShown(false) }}
            outline={{ title: 'Yes, Logout', onPress: logout }}
          />
        }
      />

      <BottomSheet
        visible={qrShown}
        title="My QR Code"
        grabBar
        onClose={() => setQrShown(false)}
        closeSize={24}
      >
        <Picture
          source={pictures.qrCode.source}
          style={[styles.qrImg, { width: pictures.qrCode.width, height: pictures.qrCode.height }]}
          {...pictureLabel('QR code of your account')}
        />
        {/* Sharing is not offered yet: both buttons are drawn in full and do nothing. */}
        <View style={styles.shareRow}>
          <Pressable
            role="button"
            aria-label="Share"
            style={({ pressed }) => [styles.shareIcon, pressed && styles.pressed]}
          >
            <Icon set="AntDesign" name="sharealt" size={20} color={Palette.g60} />
          </Pressable>
          <View style={styles.shareMain}>
            <PrimaryButton title="Share My QR Code" />
          </View>
        </View>
      </BottomSheet>
    </ScreenFrame>
  );
}

/**
 * What a row needs from the hub. The row knows nothing of the catalog or the navigator, so the
 * same component serves the pages and "Logout".
 */
type AccountRowProps = {
  label: string;
  /**
   * A finished element, so the caller decides glyph set, size and colour.
   */
  icon: ReactNode;
  onPress: () => void;
  /**
   * Left out, it counts as false and no arrow is drawn.
   */
  chevron?: boolean;
};

/**
 * The label is used twice, as the visible text and as the button's accessible name, so the two
 * cannot drift apart. The whole row is the press target and dims while held.
 */
function AccountRow({ label, icon, onPress, chevron = false }: AccountRowProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <CircleBadge fill="g20">{icon}</CircleBadge>
      <Text style={styles.rowLabel}>{label}</Text>
      {chevron && <Icon set="Feather" name="chevron-right" size={24} color={Palette.g60} />}
    </Pressable>
  );
}

/**
 * The QR tap area is 44 wide with a margin of -4 on each side, so it takes 44 - 8 = 36 units in
 * the card's layout. `minWidth: 0` beside `flex: 1` lets the name and address shrink instead of
 * pushing that button out. The share icon has a width but no height: `stretch` on its row gives it
 * the height of the main button, which takes the width left after 48 units and the gap.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xl },
  body: { paddingHorizontal: Spacing.lg, gap: Spacing.lg },
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: Spacing.md,
    borderRadius: 16,
    backgroundColor: Palette.g60,
  },
  userImg: { width: 56, height: 56, borderRadius: 28 },
  userText: { flex: 1, minWidth: 0, gap: Spacing.xxs },
  userName: { fontSize: FontSize.xl, fontWeight: '600', color: Palette.white },
  userEmail: { fontSize: FontSize.xs, color: Palette.white },
  // A 44-unit tap area around the 36-unit circle, without growing the card.
  qrArea: { width: 44, height: 44, margin: -4, alignItems: 'center', justifyContent: 'center' },
  qrButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: Spacing.sm },
  rowPressed: { opacity: 0.6 },
  rowLabel: { flex: 1, fontSize: FontSize.lg, fontWeight: '500', color: Palette.g60 },
  qrImg: { alignSelf: 'center' },
  shareRow: { flexDirection: 'row', alignItems: 'stretch', gap: Spacing.sm },
  shareIcon: {
    width: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.g60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareMain: { flex: 1 },
  pressed: { opacity: 0.6 },
});
