import { benchLongList } from './bench-long-list';

export const OFFERS = 1000;

/**
 * The offers list with 1,000 offers (50 pages of 20), scrolled to its end, in the edition whose
 * cards carry their actions button.
 */
export const benchOffersList = () =>
  benchLongList({
    seed: '/__control/seed-offers',
    seedBody: { count: OFFERS },
    address: '/freelancer/tabs/profile/offers',
    listPath: '/freelancer/offers',
    pages: OFFERS / 20,
    rows: 'kv-offers [qaId="offerCard"]',
    scroller: 'kv-offers ion-content',
    prepare: (page) =>
      page.addInitScript(() => localStorage.setItem('devEdition.isTavrelRus', 'false')),
  });
