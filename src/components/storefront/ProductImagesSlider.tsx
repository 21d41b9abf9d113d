import { useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { pictureLabel } from '@/kit/pictureLabel';

import { pictures } from '@/catalog';
import { Pagination } from '@/kit/Pagination';
import {
  BelowFold,
  noBounceOnWeb,
  pagerScrollProps,
  Palette,
  Picture,
  Spacing,
  usePageSnap,
  useScrollBeforeHydration,
} from '@/kit';
import { useAppWindow } from '@/kit/useAppWindow';

type ScrollEvent = { nativeEvent: { contentOffset: { x: number } } };

/** The same sample picture three times over: the page shows no particular product. */
export const productPages = [
  { id: 1, img: pictures.productImg },
  { id: 2, img: pictures.productImg },
  { id: 3, img: pictures.productImg },
] as const;

/**
 * The picture pager of the details page, with the onboarding pager's dots following its own
 * offset. The offset lives in an animated value, so paging never renders this component again.
 */
export function ProductImagesSlider() {
  const { width: W } = useAppWindow();
  const [x] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView>(null);
  const snap = usePageSnap(pager, W, productPages.length);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x } } }], {
        useNativeDriver: false,
        listener: (e: ScrollEvent) => snap.onOffset(e.nativeEvent.contentOffset.x),
      }),
    [x, snap],
  );
  useScrollBeforeHydration(pager, (at) => onScroll({ nativeEvent: { contentOffset: { x: at } } }));
  const box = 0.9 * W;
  return (
    <View style={styles.pager}>
      <Animated.ScrollView
        ref={pager}
        {...pagerScrollProps}
        onScroll={onScroll}
        style={styles.list}
        {...snap.touch}
        role="list"
        aria-label="Product pictures"
        // Nothing inside takes the focus, so the pager itself does, for paging by keyboard.
        tabIndex={0}
      >
        {productPages.map(({ id, img }, i) => {
          // Drawn at its own size, scaled down only where the box is narrower than the picture.
          const scale = Math.min(1, box / img.width);
          const name = `Picture ${i + 1} of ${productPages.length}`;
          const picture = (
            <Picture
              source={img.source}
              {...pictureLabel(name)}
              style={{ width: img.width * scale, height: img.height * scale }}
              accessibilityIgnoresInvertColors
            />
          );
          // The later pictures are deferred, not their pages: WebKit re-snaps a pager whose pages
          // arrive after it is drawn, and may then land on the last page instead of the first.
          return (
            <View
              key={`key:${id}`}
              role="listitem"
              style={[styles.page, { width: box, margin: 0.05 * W }]}
            >
              {i === 0 ? picture : <BelowFold>{picture}</BelowFold>}
            </View>
          );
        })}
      </Animated.ScrollView>
      <Pagination data={productPages} x={x} />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { backgroundColor: Palette.g20, paddingBottom: Spacing.xl },
  list: noBounceOnWeb,
  page: { alignItems: 'center', justifyContent: 'center' },
});
