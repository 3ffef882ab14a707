import type { RegistrationDoneIcon } from './registration-done.component';

/** What one registration page says, and what its application says when sent. */
export interface RegistrationPageTexts {
  heroTitle: string;
  heroText: string;
  heroBullets: readonly string[];
  doneIcon: RegistrationDoneIcon;
  title: string;
  subtitle: string;
  /** The heading over the district, taluka and village selects. */
  scopeHeading: string;
  submitLabel: string;
  /** The name box of the owner or the employee. */
  nameLabel: string;
  namePlaceholder: string;
  emailPlaceholder: string;
  /** The page's words for a refusal without the backend's. */
  refused: string;
  /** The page's words for a failed request without the backend's. */
  failed: string;
  success: string;
}

export const EMPLOYEE_REGISTRATION: RegistrationPageTexts = {
  heroTitle: 'Join Velmora Team',
  heroText:
    'Register as a Ground Employee to start operations, deliver products, and support local farming commerce.',
  heroBullets: [
    'Flexible operational hours',
    'Real-time delivery routing',
    'Secure automated payouts',
  ],
  doneIcon: 'checkmark-circle-outline',
  title: 'Ground Employee Registration',
  subtitle: 'Fill in your information to register as a new ground employee.',
  scopeHeading: 'Geographical Scope',
  submitLabel: 'Submit Registration',
  nameLabel: 'Full Name',
  namePlaceholder: 'e.g. Ramesh Patil',
  emailPlaceholder: 'e.g. ramesh.patil@example.com',
  refused: 'Failed to register',
  failed: 'Error occurred during registration.',
  success: 'Registration submitted successfully!',
};

export const SHOP_REGISTRATION: RegistrationPageTexts = {
  heroTitle: 'Partner with Velmora',
  heroText:
    'Register your shop to receive wholesale and retail orders for farm inputs directly from the Velmora digital commerce network.',
  heroBullets: [
    'Expand your local reach',
    'Streamlined inventory manager',
    'Integrated digital ledger',
  ],
  doneIcon: 'storefront-outline',
  title: 'Shop Partner Registration',
  subtitle: 'Register your store to join our rural commerce system.',
  scopeHeading: 'Store Location Scope',
  submitLabel: 'Submit Shop Partner Application',
  nameLabel: 'Owner Name',
  namePlaceholder: 'e.g. Suresh Jadhav',
  emailPlaceholder: 'e.g. suresh.jadhav@example.com',
  refused: 'Failed to register shop',
  failed: 'Error occurred during shop registration.',
  success: 'Shop registration submitted!',
};
