/*
 * Draws one review card from its props: the reviewer with a menu button, the rating, the text, the
 * photos and, when asked for, a row with colour and counts. The one thing it remembers is whether
 * its menu is open. The button flips that state and the back key clears it, while everything else
 * follows directly from the props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductReview } from '@/catalog';
import { FontSize, Icon, Palette, Picture, Spacing } from '@/kit';
import { useBackKey } from '@/navigation/useBackKey';

import { Stars } from './Stars';

/**
 * The id is left out because nothing in the card reads it. The counts stay among the props even
 * when islikeSection is false and they are not drawn.
 */
export type ReviewItemProps = Omit<ProductReview, 'id'> & {
  /** Whether the colour line and the like and dislike counts are drawn. */
  islikeSection: boolean;
};

/** One review. Its menu only shows the "Report Abuse" label; nothing can be liked or reported. */
export function ReviewItem({
  name,
  userImg,
  reviewTime,
  ratingStar,
  review,
  reviewimages,
  likeCount,
  dislikeCount,
  islikeSection,
}: ReviewItemProps) {
  // Each card holds its own flag and starts closed, so opening the menu of one review leaves a
  // menu already open on another as it is.
  const [menuOpen, setMenuOpen] = useState(false);
  // Hooks must run on every render, so the open state goes in as an argument instead of putting
  // the call behind a condition. The callback sets false rather than toggling, so a repeated call
  // cannot open the menu again.
  useBackKey(menuOpen, () => setMenuOpen(false));
  // Half the picture's width as radius gives a circle only for a square picture: 40 by 40 gets a
  // radius of 20. Photos are keyed by path, so paths must be unique within one review. With no
  // photos the empty row still stands in the card and keeps the gap on both sides of it.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.person}>
          <Picture
            source={userImg.source}
            style={{
              width: userImg.width,
              height: userImg.height,
              borderRadius: userImg.width / 2,
            }}
            accessibilityIgnoresInvertColors
          />
          <View>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.time}>{reviewTime}</Text>
          </View>
        </View>
        <View>
          <Pressable
            role="button"
            aria-label={`Review menu of ${name}`}
            aria-expanded={menuOpen}
            onPress={() => setMenuOpen((open) => !open)}
            style={styles.menuTap}
          >
            <Icon set="MaterialCommunityIcons" name="dots-vertical" size={20} color={Palette.g60} />
          </Pressable>
          {menuOpen && (
            <View style={styles.report}>
              <Text style={styles.reportText}>Report Abuse</Text>
            </View>
          )}
        </View>
      </View>

      <View style={styles.rating}>
        <Stars size={12} />
        <Text style={styles.ratingText}>{ratingStar} Star</Text>
      </View>

      <Text style={styles.review}>{review}</Text>

      <View style={styles.photos}>
        {reviewimages.map((photo) => (
          <Picture
            key={photo.path}
            source={photo.source}
            style={[styles.photo, { width: photo.width, height: photo.height }]}
            accessibilityIgnoresInvertColors
          />
        ))}
      </View>

      {islikeSection && (
        <View style={styles.likes}>
          <Text style={styles.colour}>Colour Family : Black</Text>
          <View style={styles.counts}>
            <View style={styles.count}>
              <Icon set="AntDesign" name="like1" size={14} color={Palette.g50} />
              <Text style={styles.countText}>{likeCount}</Text>
            </View>
            <View style={styles.count}>
              <Icon set="AntDesign" name="dislike1" size={14} color={Palette.g50} />
              <Text style={styles.countText}>{dislikeCount}</Text>
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The menu button is 44 wide with a margin of -12 all round, so it takes up 44 - 24 = 20 in the
 * layout. The report label is positioned against the view around that button and starts at 28,
 * which is 8 below the glyph. Being absolute, it takes no space, so opening the menu does not push
 * the rating or the text down.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: Spacing.md,
    padding: 14,
    gap: 10,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
  },
  // Above the rows below it, so that the open label lies over them.
  top: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  // A 44 x 44 tap area around the 20-unit glyph; the margin keeps the glyph where it is drawn.
  menuTap: { width: 44, height: 44, margin: -12, alignItems: 'center', justifyContent: 'center' },
  person: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  name: { fontSize: FontSize.sm, fontWeight: '600', color: Palette.g60 },
  time: { marginTop: 2, fontSize: FontSize.xxs, fontWeight: '600', color: Palette.g40 },
  report: {
    position: 'absolute',
    top: 28,
    right: 0,
    width: 120,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    borderRadius: 6,
    backgroundColor: Palette.g50,
  },
  reportText: { fontSize: FontSize.xxs, color: Palette.white },
  rating: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  ratingText: { fontSize: FontSize.xxs, fontWeight: '600', color: Palette.g40 },
  review: { fontSize: FontSize.sm, lineHeight: 20, color: Palette.g50 },
  photos: { flexDirection: 'row', gap: Spacing.xs },
  photo: { borderRadius: 8 },
  likes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  colour: { fontSize: FontSize.xs, color: Palette.g50 },
  counts: { flexDirection: 'row', gap: Spacing.xs },
  count: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  countText: { fontSize: FontSize.xs, color: Palette.g60 },
});
