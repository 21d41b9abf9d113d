/*
 * Holds the wording of the terms of service and passes it, with a title and a date line, to the
 * same page component that shows the privacy policy.
 */
import { PolicyPage } from '@/components/account/PolicyPage';

/**
 * Each entry pairs a heading with one paragraph, the same shape that the privacy policy passes, so
 * both texts fit the one page component.
 */
const sections = [
  {
    heading: 'Acceptance of Terms:',
    body: 'By using our services, you agree to abide by our terms and conditions outlined herein.',
  },
  {
    heading: 'User Conduct:',
    body: 'Follow community guidelines to maintain a positive and respectful environment.',
  },
  {
    heading: 'Account Responsibility:',
    body: 'Users are responsible for maintaining the security and confidentiality of accounts.',
  },
  {
    heading: 'Content Ownership:',
    body: 'Your content remains yours; we respect your ownership and privacy rights.',
  },
  {
    heading: 'Security Measures:',
    body: 'We protect your account and data with encryption, secure payments, and constant monitoring.',
  },
  {
    heading: 'Prohibited Activities:',
    body: 'Engaging in fraudulent, illegal, or abusive behavior is strictly prohibited on our platform. Stay compliant.',
  },
];

/**
 * Takes no props and keeps no state, so the page shows the same text each time it is opened.
 */
export function TermsService() {
  return (
    <PolicyPage
      title="Terms of Service"
      effectiveDate="Effective Date: December 19, 2024"
      sections={sections}
    />
  );
}
