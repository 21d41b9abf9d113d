/*
 * Holds the wording of the privacy policy and hands it, with a title and a date line, to the page
 * component that the terms of service use too.
 */
import { PolicyPage } from '@/components/account/PolicyPage';

/**
 * Kept outside the component, so each render passes the same array.
 */
const sections = [
  {
    heading: 'Personal Information:',
    body: 'Provide your name, email, and contact details for account setup and communication.',
  },
  {
    heading: 'Data Usage:',
    body: 'Data is used to improve services, personalize experience, and ensure security.',
  },
  {
    heading: 'Third-Party Services:',
    body: 'Explore our trusted partners offering complementary services for enhanced convenience.',
  },
  {
    heading: 'Cookies:',
    body: 'Cookies help personalize your experience and improve site functionality. Learn more.',
  },
  {
    heading: 'Security Measures:',
    body: 'Our app employs encryption, secure payments, and data protection for safety.',
  },
];

/**
 * Has no state or layout of its own: a change of look belongs in PolicyPage, a change of wording
 * in the sections above.
 */
export function PrivacyPolicy() {
  return (
    <PolicyPage
      title="Privacy Policy"
      effectiveDate="Effective Date: December 19, 2024"
      sections={sections}
    />
  );
}
