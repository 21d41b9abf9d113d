/*
 * Renders review cards built from one base review and checks two things: the star row ignores the
 * rating, and each card keeps its own menu state. The menu test puts two cards on screen at once,
 * so that state shared between them would show up as a second open label.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { pictures, type ProductReview } from '@/catalog';
import { Icon } from '@/kit';

import { ReviewItem } from './ReviewItem';

/**
 * Overrides are spread last, so a test names only the fields it cares about.
 */
const review = (over: Partial<ProductReview>): Omit<ProductReview, 'id'> => ({
  name: 'Ada',
  userImg: pictures.reviewer1,
  reviewTime: '1 day ago',
  ratingStar: '3',
  review: 'Fine.',
  reviewimages: [pictures.reviewImg1],
  likeCount: '0',
  dislikeCount: '0',
  ...over,
});

/** Every star glyph of a card, as set, name and colour. */
const starsOf = (card: string) =>
  within(screen.getByTestId(card))
    .UNSAFE_getAllByType(Icon)
    .filter((i) => i.props.name === 'star')
    .map((i) => `${i.props.set} ${i.props.color}`);

describe('ReviewItem', () => {
  it.each(['1', '3', '5'])('draws five grey stars for a rating of %s', (ratingStar) => {
    render(
      <View testID="card">
        <ReviewItem {...review({ ratingStar })} islikeSection={false} />
      </View>,
    );
    // The colour is written out instead of read from Palette, so a changed shade fails here as
    // well. A rating of '1' still expects five entries.
    expect(starsOf('card')).toEqual(Array(5).fill('FontAwesome #9D9D9D'));
    expect(screen.getByText(`${ratingStar} Star`)).toBeTruthy();
  });

  it('opens and closes its own menu; the label does nothing', () => {
    render(
      <View>
        <ReviewItem {...review({ name: 'Ada' })} islikeSection />
        <ReviewItem {...review({ name: 'Bo' })} islikeSection />
      </View>,
    );
    // Queries again on each call, so the expanded state is read from the current render.
    const menu = (name: string) => screen.getByRole('button', { name: `Review menu of ${name}` });
    fireEvent.press(menu('Ada'));
    expect(screen.getAllByText('Report Abuse')).toHaveLength(1);
    expect(menu('Ada')).toBeExpanded();
    expect(menu('Bo')).not.toBeExpanded();
    // If the label handled or passed on the press, the menu could close; one label must remain.
    fireEvent.press(screen.getByText('Report Abuse'));
    expect(screen.getAllByText('Report Abuse')).toHaveLength(1);
    fireEvent.press(menu('Ada'));
    expect(screen.queryByText('Report Abuse')).toBeNull();
  });
});
