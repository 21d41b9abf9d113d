import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { offerSlider } from '@/catalog';
import { noBounceOnWeb } from '@/kit/noBounce';
import { pagerScrollProps, usePageSnap } from '@/kit/usePageSnap';
import { useScrollBeforeHydration } from '@/kit/useScrollBeforeHydration';

import { OfferSliderCardSliderItem } from './OfferSliderCardSliderItem';
import { useAppWindow } from '@/kit/useAppWindow';

type ScrollEvent = { nativeEvent: { contentOffset: { x: number } } };

/**
 * The offers, one window-wide page at a time. It shows no page indicator, so the offset is only
 * remembered (never put in state) to keep the same page in view when the window width changes.
 */
export function OfferSliderCard() {
  const { width: W } = useAppWindow();
  const pager = useRef<ScrollView>(null);
  const offset = useRef(0);
  const pageWidth = useRef(W);
  const snap = usePageSnap(pager, W, offerSlider.length);
  const onOffset = (at: number) => {
    offset.current = at;
    snap.onOffset(at);
  };
  useScrollBeforeHydration(pager, onOffset);

  useEffect(() => {
    if (pageWidth.current === W) return;
    const page = Math.round(offset.current / pageWidth.current);
    pageWidth.current = W;
    offset.current = page * W;
    pager.current?.scrollTo({ x: page * W, animated: false });
  }, [W]);

  return (
    // Three pages need no virtualising list, and a plain scroll view does not re-render
    // itself while it scrolls.
    <ScrollView
      ref={pager}
      {...pagerScrollProps}
      onScroll={(e: ScrollEvent) => onOffset(e.nativeEvent.contentOffset.x)}
      {...snap.touch}
      style={styles.pager}
      role="list"
      aria-label="Offers"
    >
      {offerSlider.map((slide, i) => (
        <OfferSliderCardSliderItem
          key={`key:${slide.id}`}
          img={slide.img}
          offer={slide.offer}
          offerDesc={slide.offerDesc}
          bgColor={slide.bgColor}
          // Only the first offer is in view when the screen opens.
          deferred={i > 0}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flexGrow: 0, ...noBounceOnWeb },
});
