/*
 * Checks that the review form submits whatever the text is, and that its stars, photos, camera
 * tile and second button lead nowhere. Navigation is mocked, so the pushes recorded there are the
 * evidence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Palette } from '@/kit';
import { Navigator } from '@/navigation';

import { LeaveReview } from './LeaveReview';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const push = Navigator.push as jest.Mock;
/**
 * Only nodes that also carry a set count, so a nested node that merely repeats the name does not
 * add a colour.
 */
const starColours = () =>
  screen
    .UNSAFE_getAllByProps({ name: 'star' })
    .filter((n) => n.props.set)
    .map((n) => n.props.color);

describe('LeaveReview', () => {
  beforeEach(() => push.mockClear());

  it.each([
    ['empty', ''],
    ['over 250 words long', 'lovely '.repeat(400)],
  ])('submits with a review that is %s', (_what, text) => {
    render(<LeaveReview />);
    // The long text has 400 words, 150 more than the form's hint allows.
    fireEvent.changeText(screen.getByLabelText('Your review'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
    expect(push.mock.calls).toEqual([['/ReviewPostedSuccessfully']]);
  });

  it('keeps the stars grey and does nothing for "Maybe Latter", the photos or the camera tile', () => {
    render(<LeaveReview />);
    for (const star of screen.UNSAFE_getAllByProps({ name: 'star' })) fireEvent.press(star);
    expect(starColours()).toEqual(Array(5).fill(Palette.g30));
    fireEvent.press(screen.getByRole('button', { name: 'Maybe Latter' }));
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'camera' }));
    fireEvent.press(screen.getAllByLabelText('Review photo')[0]!);
    expect(push).not.toHaveBeenCalled();
  });
});
