/*
 * Lays out a whole outcome page from its props, with no state of its own. The caller supplies the
 * wording and a path, and the button's press hands that path to `Navigator.push`. Nothing here
 * runs on mount or on a timer, so the page stays until the button or something outside it
 * navigates.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CircleBg, FontSize, Icon, Palette, PrimaryButton, ScreenFrame, Spacing } from '@/kit';
import { Navigator, type AppPath } from '@/navigation';
import { useAppWindow } from '@/kit/useAppWindow';

export type OutcomeScreenProps = {
  title: string;
  message: string;
  button: string;
  /** The path the button pushes. */
  next: AppPath;
};

/** The layout every outcome screen shares: the pulsing check badge, the texts and one button. */
export function OutcomeScreen({ title, message, button, next }: OutcomeScreenProps) {
  // The column is at least 85% of this height, for example 680 of 800, which gives
  // `justifyContent` room to centre the content. Being a minimum, it still lets longer texts grow
  // the column.
  const { height } = useAppWindow();
  // The rings come before the icon among the badge's children, so by default the check is painted
  // over them.
  return (
    <ScreenFrame>
      <View style={[styles.column, { minHeight: height * 0.85 }]}>
        <View style={styles.badge}>
          <CircleBg index={0} />
          <CircleBg index={1} />
          <CircleBg index={2} />
          <Icon set="Feather" name="check" size={48} color={Palette.white} />
        </View>
        <View style={styles.texts}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
        </View>
        <PrimaryButton title={button} onPress={() => Navigator.push(next)} />
      </View>
    </ScreenFrame>
  );
}

/**
 * The badge's radius is half its side, 50 of 100, which makes it a circle. The texts' top margin
 * adds to the column's gap of 56.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
    gap: 56,
  },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Palette.g60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { alignSelf: 'stretch', alignItems: 'center', gap: 10, marginTop: Spacing.md },
  title: { fontSize: 26, fontWeight: '700', color: Palette.g60, textAlign: 'center' },
  message: { fontSize: FontSize.md, lineHeight: 22, color: Palette.g50, textAlign: 'center' },
});
