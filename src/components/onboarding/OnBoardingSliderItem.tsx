/*
 * Draws one onboarding slide exactly as wide as the app window: the picture at full width, then
 * the title and description in an inset block.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OnboardingSlide } from '@/catalog';
import { Palette } from '@/kit/Palette';
import { useAppWindow } from '@/kit/useAppWindow';

import { SlidePicture } from './SlidePicture';

export type OnBoardingSliderItemProps = { item: OnboardingSlide; index: number };

export function OnBoardingSliderItem({ item }: OnBoardingSliderItemProps) {
  const { width: W } = useAppWindow();
  // The text block and its side margins add up to the slide's width: with W at 400 it is 360 wide
  // with 20 on either side.
  return (
    <View style={{ width: W }}>
      <SlidePicture img={item.img} width={W} />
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
    marginBottom: 12,
  },
  description: {
    fontSize: 16,
    lineHeight: 24,
    color: Palette.g50,
    textAlign: 'center',
  },
});
