/** The one base address of the offers screens, inside the profile tab. */
export const OFFERS_BASE_URL = '/freelancer/tabs/profile/offers';
export const OFFER_CREATE_URL = `${OFFERS_BASE_URL}/create`;
