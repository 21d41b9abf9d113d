/*
 * Checks the two tabs of the help page and its list of questions, of which one is open at a time.
 * The open question is read from the accessibility state of the question heads, not from styles.
 * The last test leaves the FAQ tab and comes back, to show that the choice outlives the content
 * that was taken off the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { faqData } from '@/catalog';

import { HelpCenter } from './HelpCenter';

/**
 * The tests expect this same text under other questions too, so counting it tells how many answers
 * are drawn, not which one is open.
 */
const answer = faqData[0]!.answer;
/**
 * Tabs and the back control carry no expanded state, so the filter leaves question heads alone.
 */
const openQuestions = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.expanded)
    .map((b) => b.props.accessibilityLabel);

describe('HelpCenter', () => {
  it('opens on FAQ with the first question open and the other four closed', () => {
    render(<HelpCenter />);
    expect(screen.getByRole('tab', { name: 'FAQ' })).toBeSelected();
    expect(openQuestions()).toEqual(['How do I place an order?']);
    expect(screen.getAllByText(answer)).toHaveLength(1);
  });

  it('rules the open answer off its question in the darker grey, the other rows in the light one', () => {
    render(<HelpCenter />);
    // Only host elements have a string type. Without that check a component and the host view it
    // renders could both match and count one line twice.
    const dashColours = screen.UNSAFE_root.findAll((n) => {
      const style = StyleSheet.flatten(n.props.style);
      return typeof n.type === 'string' && style?.borderStyle === 'dashed';
    }).map((n) => StyleSheet.flatten(n.props.style).borderColor);
    expect(dashColours).toContain('#696969');
    expect(dashColours.filter((c) => c === '#696969')).toHaveLength(1);
  });

  it('opens one question at a time; a tap on the open one keeps it open', () => {
    render(<HelpCenter />);
    fireEvent.press(screen.getByRole('button', { name: 'Can I track my order?' }));
    expect(openQuestions()).toEqual(['Can I track my order?']);
    fireEvent.press(screen.getByRole('button', { name: 'Can I track my order?' }));
    // Pressing the open question again must not close it, so the list is the same as before.
    expect(openQuestions()).toEqual(['Can I track my order?']);
    expect(screen.getAllByText(answer)).toHaveLength(1);
  });

  it('lays out only the selected tab and keeps the open question across tabs', () => {
    render(<HelpCenter />);
    fireEvent.press(screen.getByRole('button', { name: 'What are the shipping options?' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Contact Us' }));
    expect(screen.getByRole('tab', { name: 'Contact Us' })).toBeSelected();
    // The query form gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('How do I place an order?')).toBeNull();
    const channels = [
      'Customer Service',
      'WhatsApp',
      'Website',
      'Facebook',
      'Twitter',
      'Instagram',
    ];
    channels.forEach((c) => expect(screen.getByText(c)).toBeTruthy());
    // The channels are labels, not controls.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);

    fireEvent.press(screen.getByRole('tab', { name: 'FAQ' }));
    expect(screen.queryByText('WhatsApp')).toBeNull();
    // The third question was opened before the switch, so finding the first one open here would
    // mean the state was lost.
    expect(openQuestions()).toEqual(['What are the shipping options?']);
  });
});
