import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onbordingSliderData } from '@/catalog/onboarding';
import { OnBoardingSliderItem } from '@/components/onboarding/OnBoardingSliderItem';
import { Pagination } from '@/kit/Pagination';
import { SliderButton } from '@/components/onboarding/SliderButton';
import {
  indexAfterReport,
  viewablePages,
  ViewabilityTracker,
} from '@/components/onboarding/viewability';
import { noBounceOnWeb } from '@/kit/noBounce';
import { Palette } from '@/kit/Palette';
import { Spacing } from '@/kit/Spacing';
import { useAppWindow } from '@/kit/useAppWindow';
import { pagerScrollProps, usePageSnap } from '@/kit/usePageSnap';
import { useScrollBeforeHydration } from '@/kit/useScrollBeforeHydration';

const slides = onbordingSliderData;

type ScrollEvent = { nativeEvent: { contentOffset: { x: number } } };

export function OnBoardingSlider() {
  const { width: W } = useAppWindow();
  const [x] = useState(() => new Animated.Value(0));
  const [index] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView>(null);
  const snap = usePageSnap(pager, W, slides.length);

  // Offsets become the current index here, outside React: a drag renders nothing.
  const [tracker] = useState(() => {
    let current = 0;
    return new ViewabilityTracker((pages) => {
      current = indexAfterReport(pages, current);
      index.setValue(current);
    });
  });

  useEffect(() => {
    tracker.update([0]);
    return () => tracker.dispose();
  }, [tracker]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x } } }], {
        useNativeDriver: false,
        listener: (e: ScrollEvent) => {
          tracker.update(viewablePages(e.nativeEvent.contentOffset.x, W, W, slides.length));
          snap.onOffset(e.nativeEvent.contentOffset.x);
        },
      }),
    [x, tracker, W, snap],
  );

  // Swiped on the pre-rendered page: the dots and the button stand at that page at once, as
  // they stand at page 0 on a fresh start.
  useScrollBeforeHydration(pager, (at) => {
    onScroll({ nativeEvent: { contentOffset: { x: at } } });
    index.setValue(indexAfterReport(viewablePages(at, W, W, slides.length), 0));
  });

  return (
    <SafeAreaView style={styles.screen}>
      {/* Three pages need no virtualising list, and a plain scroll view does not re-render
          itself while it scrolls. */}
      <Animated.ScrollView
        ref={pager}
        // Focusable so the slides can be scrolled with the keyboard on the web.
        tabIndex={0}
        role="region"
        aria-label="Welcome slides"
        {...pagerScrollProps}
        onScroll={onScroll}
        {...snap.touch}
        style={styles.pager}
      >
        {slides.map((item, i) => (
          <OnBoardingSliderItem key={`key:${item.id}`} item={item} index={i} />
        ))}
      </Animated.ScrollView>
      <Pagination data={slides} x={x} />
      <View style={styles.buttonRow}>
        <SliderButton pager={pager} index={index} count={slides.length} x={x} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  pager: { flex: 1, ...noBounceOnWeb },
  buttonRow: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.xl, paddingBottom: Spacing.xl },
});
