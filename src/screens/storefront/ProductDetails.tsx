/*
 * Draws one sample product as a scrolling page, with a bar for buying pinned over its lower edge.
 * The texts come from the constants below and the vouchers and reviews from the catalog. The
 * choices of size, colour and heart are held here and passed down, while the picture slider
 * follows its own scrolling, so paging does not render this component. Content past the first
 * window is wrapped in BelowFold. Every way out goes through Navigator.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { availableVouchersData, productReviewData } from '@/catalog';
import { ProductImagesSlider } from '@/components/storefront/ProductImagesSlider';
import { RatingSummary } from '@/components/storefront/RatingSummary';
import { ReviewItem } from '@/components/storefront/ReviewItem';
import { SectionHeading } from '@/components/storefront/SectionHeading';
import { VoucherCell } from '@/components/storefront/VoucherCell';
import {
  BelowFold,
  ButtonPair,
  ChipRow,
  ColourSwatchRow,
  DashedSeparator,
  FontSize,
  Icon,
  PageHeader,
  Palette,
  ScreenFrame,
  Spacing,
} from '@/kit';
import { Navigator } from '@/navigation';

/**
 * The selected size is kept as an index into this list, so a new order here changes which size is
 * chosen at first: index 0 is "XS".
 */
export const detailSizes = ['XS', 'S', 'M', 'L', 'XL'];

/**
 * Labels repeat ("Care Label" stands three times), so the rows are keyed by position and this
 * cannot become an object keyed by label. Each value brings its own colon, as the row draws none.
 * as const makes every entry a pair, so taking it apart gives two strings.
 */
export const productInformation = [
  ['Material', ': 100% Acrylic'],
  ['Care Label', ': 100% Acrylic'],
  ['SKU', ': UBL-SS-S5-C6-245'],
  ['Care Label', ': Vary'],
  ['Care Label', ': High Neck'],
  ['Pattern', ': Solid'],
] as const;

/**
 * Drawn in the same Text as "Read More", so those words run on from the last sentence instead of
 * starting a line of their own.
 */
const description =
  'Elevate your style with the Urban Blend Long Sleeve Shirt, a perfect blend of urban sophistication and contemporary comfort. Crafted with meticulous attention to detail, this shirt is designed to make a statement in any setting. Anoteer dsedulse.';

/**
 * A preview only; the "View All" link beside the heading opens the reviews page. slice copes with
 * a shorter list by returning what there is.
 */
const reviews = productReviewData.slice(0, 2);

/**
 * The details page. No card says which product it came from, so it always shows the same sample
 * product; its size, colour and heart are its own and reach no other screen.
 */
export function ProductDetails() {
  // The pinned bar lies outside ScreenFrame, so it adds the bottom inset itself. With an inset of
  // 34 its padding is Spacing.sm + 34: the white reaches the window's edge while the buttons stay
  // above the system's area.
  const insets = useSafeAreaInsets();
  const [size, setSize] = useState(0);
  // An index like size, but into the colours that ColourSwatchRow draws.
  const [colour, setColour] = useState(0);
  // Decides both the icon, filled or outlined, and the checked state told to screen readers. The
  // toggle works from the latest value, so two quick taps cancel out even before a render.
  const [favourite, setFavourite] = useState(false);

  // The bar comes after ScreenFrame in the same parent, so it is drawn on top and does not scroll
  // along. In the voucher strip only the number of records matters: the cells take no data, and
  // with three records just the last one, index 2, goes into BelowFold. For the reviews, id is
  // split off to serve as the key and the remaining fields are spread as props.
  return (
    <View style={styles.screen}>
      <ScreenFrame background="g20" fillWindow>
        <PageHeader
          title="Product Details"
          onBack={Navigator.back}
          right={{ set: 'AntDesign', name: 'sharealt', label: 'Share', onPress: () => {} }}
        />
        <ProductImagesSlider />

        <View style={styles.panel}>
          <View style={styles.titleBlock}>
            <View style={styles.titleText}>
              <Text role="heading" aria-level={2} style={styles.name}>
                Gildan Mens Classic
              </Text>
              <View style={styles.stats}>
                <Icon set="AntDesign" name="star" size={16} color={Palette.g30} />
                <Text style={styles.figure}>
                  4.5 <Text style={styles.soft}>(64)</Text>
                </Text>
                <View style={styles.statDot} />
                <Text style={styles.figure}>
                  200 <Text style={styles.soft}>Sold</Text>
                </Text>
              </View>
            </View>
            <Pressable
              role="checkbox"
              aria-checked={favourite}
              aria-label="Favourite"
              onPress={() => setFavourite((f) => !f)}
              style={styles.heartTap}
            >
              <View style={styles.heart}>
                <Icon
                  set="AntDesign"
                  name={favourite ? 'heart' : 'hearto'}
                  size={16}
                  color={Palette.g60}
                />
              </View>
            </Pressable>
          </View>

          <View style={styles.priceRow}>
            <Text style={styles.price}>$120.00</Text>
            <Text style={styles.oldPrice}>$140.00</Text>
          </View>
          <DashedSeparator />

          <SectionHeading
            title="Available Vouchers"
            viewAll={{ of: 'vouchers', onPress: () => Navigator.push('/AvailableVouchers') }}
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            role="list"
            aria-label="Vouchers"
            // The cells take no focus, so the strip does, for scrolling by keyboard.
            tabIndex={0}
            contentContainerStyle={styles.vouchers}
            style={styles.voucherStrip}
          >
            {availableVouchersData.map((_, i) =>
              // The window holds one cell and the edge of the next.
              i < 2 ? (
                <VoucherCell key={`key${i}`} />
              ) : (
                <BelowFold key={`key${i}`}>
                  <VoucherCell />
                </BelowFold>
              ),
            )}
          </ScrollView>

          <SectionHeading title="Size" size={20} />
          <ChipRow
            form="wrapping"
            kind="size"
            label="Size"
            items={detailSizes}
            selected={size}
            onSelect={setSize}
          />

          {/* On a phone the window ends about the size chips, behind the pinned bar. */}
          <BelowFold>
            <SectionHeading title="Colors" size={20} />
            <ColourSwatchRow selected={colour} onSelect={setColour} />

            <SectionHeading title="Product Information" size={16} />
            <View>
              {productInformation.map(([label, value], i) => (
                <View key={i} style={styles.infoRow}>
                  <Text style={styles.infoLabel}>{label}</Text>
                  <Text style={styles.infoValue}>{value}</Text>
                </View>
              ))}
            </View>

            <Text style={styles.description}>
              {description} <Text style={styles.readMore}>Read More</Text>
            </Text>

            <SectionHeading
              title="Rating & Reviews"
              viewAll={{ of: 'reviews', onPress: () => Navigator.push('/RatingReviews') }}
            />
            <View>
              <RatingSummary />
              {reviews.map(({ id, ...review }) => (
                <ReviewItem key={String(id)} {...review} islikeSection={false} />
              ))}
            </View>
          </BelowFold>
        </View>
      </ScreenFrame>

      <View style={[styles.bottomBar, { paddingBottom: Spacing.sm + insets.bottom }]}>
        <ButtonPair
          primary={{ title: 'Buy Now', onPress: () => Navigator.push('/Checkout') }}
          outline={{ title: 'Add to Cart' }}
        />
      </View>
    </View>
  );
}

/**
 * bottomBar is absolute and takes no room in the layout, so a taller bar needs more bottom padding
 * in panel. The heart's margin of -6 on each side brings its 44-unit tap area back to 32 in the
 * row. voucherStrip's negative margin stretches the strip into the panel's side padding, and
 * vouchers pads the cells inside it, so they scroll out towards the edge instead of being cut at
 * the text column. The fixed 150 of infoLabel lines up the values of all rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.g20 },
  panel: {
    flexGrow: 1,
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.xl,
    // Keeps the last review clear of the pinned bar.
    paddingBottom: 96,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Palette.white,
  },
  titleBlock: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titleText: { flexShrink: 1, gap: 6 },
  name: { fontSize: 20, fontWeight: '700', color: Palette.g60 },
  stats: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  figure: { fontSize: FontSize.sm, fontWeight: '600', color: Palette.g60 },
  soft: { fontWeight: '400', color: Palette.g40 },
  statDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.g60 },
  // 44 x 44 around the 32-unit circle, which stays where it is drawn.
  heartTap: { width: 44, height: 44, margin: -6, alignItems: 'center', justifyContent: 'center' },
  heart: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.g60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
  price: { fontSize: 20, fontWeight: '600', color: Palette.g60 },
  oldPrice: {
    fontSize: 20,
    fontWeight: '600',
    // g30 as the design has it; its low contrast is one of the palette's listed exceptions.
    color: Palette.g30,
    textDecorationLine: 'line-through',
  },
  voucherStrip: { marginHorizontal: -20 },
  vouchers: { gap: Spacing.sm, paddingHorizontal: Spacing.lg },
  infoRow: { flexDirection: 'row', paddingVertical: 3 },
  infoLabel: { width: 150, fontSize: FontSize.sm, color: Palette.g50 },
  infoValue: { flex: 1, fontSize: FontSize.sm, color: Palette.g50 },
  description: { fontSize: FontSize.xs, lineHeight: 20, color: Palette.g50 },
  readMore: { color: Palette.g60, textDecorationLine: 'underline' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
    backgroundColor: Palette.white,
  },
});
