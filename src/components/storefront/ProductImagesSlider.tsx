import { useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pictures } from '@/catalog';
import { Pagination } from '@/components/onboarding/Pagination';
import { countRender } from '@/diagnostics/renderProbe';
import { BelowFold, noBounceOnWeb, Palette } from '@/kit';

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
  countRender('ProductImagesSlider');
  const { width: W } = useWindowDimensions();
  const [x] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x } } }], { useNativeDriver: false }),
    [x],
  );
  const box = 0.9 * W;
  return (
    <View style={styles.pager}>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.list}
        role="list"
        aria-label="Product pictures"
        // Nothing inside takes the focus, so the pager itself does, for paging by keyboard.
        tabIndex={0}
      >
        {productPages.map(({ id, img }, i) => {
          // Drawn at its own size, scaled down only where the box is narrower than the picture.
          const scale = Math.min(1, box / img.width);
          const page = (
            <View
              key={`key:${id}`}
              role="listitem"
              style={[styles.page, { width: box, margin: 0.05 * W }]}
            >
              <Image
                source={img.source}
                alt={`Picture ${i + 1} of ${productPages.length}`}
                style={{ width: img.width * scale, height: img.height * scale }}
                accessibilityIgnoresInvertColors
              />
            </View>
          );
          // Only the first page is in view when the screen opens.
          return i === 0 ? page : <BelowFold key={`key:${id}`}>{page}</BelowFold>;
        })}
      </Animated.ScrollView>
      <Pagination data={productPages} x={x} />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { backgroundColor: Palette.g20, paddingBottom: 24 },
  list: noBounceOnWeb,
  page: { alignItems: 'center', justifyContent: 'center' },
});
