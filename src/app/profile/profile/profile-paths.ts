/** The profile tab's address; its inner screens lead back here. */
export const PROFILE_ROOT = '/freelancer/tabs/profile';

export const ProfilePath = {
  deleteAccount: 'delete-account',
  personalData: 'personal-data',
  contactsChange: 'personal-data/contacts/change',
  taxStatus: 'tax-status',
  customers: 'customers',
  offers: 'offers',
} as const;
