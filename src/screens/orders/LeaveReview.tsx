/*
 * Draws the review form as a fixed layout around one text field. The field keeps its own text: no
 * value or change handler ties it to the component, so submitting has nothing to check and simply
 * pushes the next screen. Focus is the only state that the component reads, and it changes nothing
 * but the field's look.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { pictures } from '@/catalog';
import { SampleProductBox } from '@/components/shared/SampleProductBox';
import {
  ButtonPair,
  fieldFocus,
  FontSize,
  Icon,
  PageHeader,
  Palette,
  Picture,
  pictureLabel,
  ScreenFrame,
  Spacing,
  useFieldFocus,
} from '@/kit';
import { Navigator } from '@/navigation';

/**
 * Drawn in this order, with the camera tile added after them as the fifth member of the row. Each
 * picture's path serves as its React key, so no picture may be listed twice.
 */
const photos = [pictures.reviewImg1, pictures.reviewImg2, pictures.reviewImg3, pictures.reviewImg4];

/**
 * The review form. Nothing is read or kept: the stars hold no rating, "Max 250 words" is a hint
 * only, and "Submit Review" always goes through, also with an empty text.
 */
export function LeaveReview() {
  // The first value picks the focused style; the second is spread onto the input as props. Both
  // are needed, or the field's look would no longer follow its focus.
  const [reviewFocused, reviewFocus] = useFieldFocus();
  // The star row is one accessible image labelled "No rating", so a screen reader meets a single
  // element and not five separate glyphs. In the input's style list the focus box comes last, so
  // that it wins over the plain border where both set the same property; while the field is
  // unfocused that entry is false and is ignored.
  return (
    <ScreenFrame>
      <PageHeader title="Leave a Review" onBack={Navigator.back} />
      <View style={styles.content}>
        <SampleProductBox note="3+ other products" />
        <View style={styles.rating}>
          <Text style={styles.heading}>How was your order?</Text>
          <View style={styles.stars} role="img" aria-label="No rating" accessible>
            {[0, 1, 2, 3, 4].map((i) => (
              <Icon key={i} set="AntDesign" name="star" size={18} color={Palette.g30} />
            ))}
          </View>
        </View>
        <View style={styles.reviewHead}>
          <Text style={styles.heading}>Leave a Review</Text>
          <Text style={styles.hint}>Max 250 words</Text>
        </View>
        <TextInput
          multiline
          numberOfLines={4}
          placeholder="Write your review..."
          placeholderTextColor={Palette.g50}
          aria-label="Your review"
          textAlignVertical="top"
          {...reviewFocus}
          style={[styles.review, fieldFocus.input, reviewFocused && fieldFocus.box]}
        />
        <View style={styles.photos}>
          {photos.map((photo) => (
            <View key={photo.path} style={styles.member}>
              <Picture
                source={photo.source}
                style={styles.photo}
                resizeMode="cover"
                {...pictureLabel('Review photo')}
              />
            </View>
          ))}
          <View style={[styles.member, styles.cameraTile]}>
            <Icon set="Feather" name="camera" size={24} color={Palette.g60} />
          </View>
        </View>
        <ButtonPair
          primary={{
            title: 'Submit Review',
            // The push takes no account of the text, and nothing typed travels with it. The
            // outline button beside it is given no handler at all.
            onPress: () => Navigator.push('/ReviewPostedSuccessfully'),
          }}
          outline={{ title: 'Maybe Latter' }}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The negative bottom margin under the review heading takes 8 units off the gap of the content
 * column, drawing the heading closer to its field. The review box comes to 4 × 20 + 24 = 104 units
 * at least, so its line height and that sum have to change together. A member's aspect ratio keeps
 * it square when it shrinks below 64, and the photo fills its member whatever size results.
 */
const styles = StyleSheet.create({
  content: {
    gap: Spacing.lg,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.xs,
    paddingBottom: 40,
  },
  rating: {
    alignItems: 'center',
    gap: 10,
    paddingVertical: 18,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
  },
  heading: { fontSize: FontSize.lg, fontWeight: '600', color: Palette.g60 },
  stars: { flexDirection: 'row', gap: Spacing.xxs },
  reviewHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginBottom: -8,
  },
  hint: { fontSize: FontSize.xxs, color: Palette.g50 },
  // Four lines high, whatever the platform's own idea of a multi-line box.
  review: {
    minHeight: 4 * 20 + 24,
    paddingHorizontal: 14,
    paddingVertical: Spacing.sm,
    fontSize: FontSize.md,
    lineHeight: 20,
    color: Palette.g60,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 8,
  },
  // Five 64-unit members and four gaps make 352: the row reaches one unit into each margin to
  // keep them in one line, and on a narrower window the members shrink rather than wrap.
  photos: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.xs, marginHorizontal: -1 },
  member: { flexBasis: 64, flexShrink: 1, aspectRatio: 1 },
  photo: { width: '100%', height: '100%', borderRadius: 8 },
  cameraTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 8,
    backgroundColor: Palette.g20,
  },
});
