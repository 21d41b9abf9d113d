/*
 * Draws the review page from constant data: a summary, two lines of chips, a sort control and two
 * review cards. The only state is whether the sort menu is open; the button toggles it and the
 * back key handler closes it. Neither the chips nor the menu lines feed anything back, so the
 * cards are the same at every render. The chip texts are exported and drawn by one shared row
 * component, with a star for the ratings.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { productReviewData } from '@/catalog';
import { RatingSummary } from '@/components/storefront/RatingSummary';
import { ReviewItem } from '@/components/storefront/ReviewItem';
import { DashedSeparator, FontSize, Icon, PageHeader, Palette, ScreenFrame, Spacing } from '@/kit';
import { useBackKey } from '@/navigation/useBackKey';
import { Navigator } from '@/navigation';

/**
 * Each text serves both as the chip's label and as its accessible name, which the tests look up in
 * full. The counts are part of the text and are not worked out from the reviews: the first says
 * 365 while the page draws two cards.
 */
export const reviewKinds = ['All (365)', 'Photos (40)', 'Good Products (23)'];
/**
 * Nine chips in half steps from 1.0 to 5.0, drawn in this order. The star before each is added by
 * the row, so it does not belong in the text.
 */
export const reviewStars = [
  '1.0 (52)',
  '1.5 (68)',
  '2.0 (245)',
  '2.5 (654)',
  '3.0 (187)',
  '3.5 (258)',
  '4.0 (357)',
  '4.5 (159)',
  '5.0 (852)',
];

/**
 * Taken once as the module loads. slice copies, so the catalogue's own array stays whole, and a
 * catalogue with fewer than two reviews would simply give fewer cards.
 */
const reviews = productReviewData.slice(0, 2);

/** A line of chips that look like filters but select nothing and change nothing. */
function FixedChips({ items, star }: { items: readonly string[]; star?: boolean }) {
  // Index keys are enough here because both lists are constant and never reordered. The chips have
  // no onPress, so a press only dims them for as long as it lasts. Without the star prop the
  // icon's condition is undefined, which React draws as nothing.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chipLine}
    >
      {items.map((text, i) => (
        <Pressable
          key={`key${i}`}
          role="button"
          aria-label={text}
          style={({ pressed }) => [styles.chipTap, pressed && styles.pressed]}
        >
          <View style={styles.chip}>
            {star && <Icon set="AntDesign" name="star" size={16} color={Palette.g50} />}
            <Text style={styles.chipText}>{text}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** All the reviews of the sample product: fixed figures, and a sort menu that sorts nothing. */
export function RatingReviews() {
  const [sortOpen, setSortOpen] = useState(false);
  // The closer sets false instead of toggling, so calling it with the menu already closed changes
  // nothing and can never open it.
  useBackKey(sortOpen, () => setSortOpen(false));
  // The menu is mounted only while open, and its lines are plain views, so pressing one leaves it
  // open with the check mark on the first. For the cards, id is taken out of the spread and
  // becomes the React key; the other review fields pass to the card as props.
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader title="Rating & Reviews" onBack={Navigator.back} />
      <View style={styles.padded}>
        <RatingSummary />
      </View>
      <View style={styles.chips}>
        <FixedChips items={reviewKinds} />
        <FixedChips items={reviewStars} star />
      </View>

      <View style={[styles.padded, styles.sortRow]}>
        <Icon set="MaterialCommunityIcons" name="sort-ascending" size={20} color={Palette.g50} />
        <Pressable
          role="button"
          aria-label="Short By"
          aria-expanded={sortOpen}
          onPress={() => setSortOpen((open) => !open)}
          style={styles.sortButton}
        >
          <Text style={styles.sortText}>Short By</Text>
          <Icon set="Feather" name="chevron-down" size={20} color={Palette.g50} />
        </Pressable>
        {sortOpen && (
          <View style={styles.menu}>
            <View style={styles.menuLine}>
              <Icon set="Feather" name="check" size={20} color={Palette.g50} />
              <Text style={styles.menuText}> Most recent</Text>
            </View>
            <DashedSeparator />
            <View style={styles.menuLine}>
              <Text style={[styles.menuText, styles.indented]}>Most relevant</Text>
            </View>
          </View>
        )}
      </View>

      <View style={styles.padded}>
        {reviews.map(({ id, ...review }) => (
          <ReviewItem key={String(id)} {...review} islikeSection />
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * The sort button at its minimum height of 44 takes 44 - 10 - 10 = 24 in the row, so its tap area
 * reaches 10 above and below. The menu is placed absolutely from the row's top: opening it moves
 * no review, and its top of 48 leaves 14 under the tap area, which ends at 34. Change these
 * numbers together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxl },
  padded: { paddingHorizontal: Spacing.lg },
  // Each chip's tap area is 44 high around the drawn chip, reaching into the gap between rows.
  chips: { gap: Spacing.xxs, marginTop: 10, paddingLeft: Spacing.lg },
  chipTap: { minHeight: 44, justifyContent: 'center' },
  chipLine: { gap: Spacing.sm, paddingRight: Spacing.lg },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: Spacing.xs,
    borderRadius: 6,
    backgroundColor: Palette.g20,
  },
  pressed: { opacity: 0.7 },
  chipText: { fontSize: FontSize.sm, color: Palette.g60 },
  // Above the reviews, so that the open menu lies over them.
  sortRow: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: Spacing.xs,
    marginTop: Spacing.lg,
  },
  // 44 high; the negative margin keeps the row as tall as its text.
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xxs,
    minHeight: 44,
    marginVertical: -10,
  },
  sortText: { fontSize: FontSize.md, fontWeight: '500', color: Palette.g50 },
  menu: {
    position: 'absolute',
    top: 48,
    right: 24,
    minWidth: 170,
    paddingHorizontal: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 8,
    backgroundColor: Palette.white,
  },
  menuLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  menuText: { fontSize: FontSize.sm, color: Palette.g50 },
  indented: { paddingLeft: Spacing.xl },
});
