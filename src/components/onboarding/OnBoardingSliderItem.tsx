import { StyleSheet, Text, View } from 'react-native';

import type { OnboardingSlide } from '@/catalog';
import { FontSize } from '@/kit/FontSize';
import { Palette } from '@/kit/Palette';
import { Picture } from '@/kit/Picture';
import { Spacing } from '@/kit/Spacing';
import { useAppWindow } from '@/kit/useAppWindow';
import { useHydrated } from '@/kit/useHydrated';

export type OnBoardingSliderItemProps = { item: OnboardingSlide; index: number };

export function OnBoardingSliderItem({ item, index }: OnBoardingSliderItemProps) {
  const { width: W } = useAppWindow();
  // The later slides' pictures wait until the app has hydrated (or the shopper pages the
  // pre-rendered pager), so the first visit fetches only the first and the app's script the rest.
  const hydrated = useHydrated();
  return (
    <View style={{ width: W }}>
      <Picture
        source={item.img.source}
        style={{ width: W, height: item.img.height }}
        resizeMode="contain"
        deferred={index > 0 && !hydrated}
        accessibilityIgnoresInvertColors
      />
      <View style={{ width: 0.9 * W, margin: 0.05 * W }}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {item.title}
        </Text>
        <Text style={styles.description}>{item.description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 28,
    fontWeight: '600',
    color: Palette.g60,
    textAlign: 'center',
    marginBottom: Spacing.sm,
  },
  description: {
    fontSize: FontSize.lg,
    lineHeight: 24,
    color: Palette.g50,
    textAlign: 'center',
  },
});
