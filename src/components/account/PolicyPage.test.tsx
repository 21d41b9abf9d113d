/*
 * Renders the two real policy screens, not PolicyPage with made-up sections, so both the shared
 * layout and each screen's own text are checked.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PrivacyPolicy } from '@/screens/account/PrivacyPolicy';
import { TermsService } from '@/screens/account/TermsService';

/**
 * The first heading is the page title, so slice(1) leaves the section headings. The cast holds
 * because numberedHeading yields one string; number and text written as separate JSX children
 * would arrive as an array.
 */
const sectionHeadings = () =>
  screen
    .getAllByRole('heading')
    .map((h) => h.props.children as string)
    .slice(1);

describe('policy pages', () => {
  it.each<[string, ComponentType, string[]]>([
    [
      'Privacy Policy',
      PrivacyPolicy,
      [
        '1. Personal Information:',
        '2. Data Usage:',
        '3. Third-Party Services:',
        '4. Cookies:',
        '5. Security Measures:',
      ],
    ],
    [
      'Terms of Service',
      TermsService,
      [
        '1. Acceptance of Terms:',
        '2. User Conduct:',
        '3. Account Responsibility:',
        '4. Content Ownership:',
        '5. Security Measures:',
        '6. Prohibited Activities:',
      ],
    ],
  ])('%s numbers its sections from 1 in page order', (title, Page, headings) => {
    render(<Page />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText('Effective Date: December 19, 2024')).toBeTruthy();
    expect(sectionHeadings()).toEqual(headings);
    // The exact list, not a mere search for Back, proves the page offers no other button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });

  it('gives each terms heading a body about its own subject', () => {
    render(<TermsService />);
    // Texts in page order: each heading is followed by its body.
    const texts = screen.getAllByText(/./).map((t) => t.props.children as string);
    // The heading must match in full, number included: if it sits at index 5 of texts, its body is
    // at 6.
    const bodyUnder = (heading: string) => texts[texts.indexOf(heading) + 1];
    expect(bodyUnder('4. Content Ownership:')).toMatch(/content remains yours/i);
    expect(bodyUnder('5. Security Measures:')).toMatch(/protect/i);
    expect(bodyUnder('5. Security Measures:')).not.toMatch(/cookie|ownership/i);
  });
});
