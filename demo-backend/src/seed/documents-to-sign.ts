/** Template uuids of the documents the contractor-change notice asks to sign. */
export const NOVATION_TEMPLATE_UUID = 'b6a1f7e2-novation-dxnt';
export const OFFER_TO_SIGN_TEMPLATE_UUID = 'c3d9a410-offer-2026';

const NOVATION = {
  templateType: 'NOVATION',
  templateSubtype: 'DXNT',
  url: 'https://docs.tavrel-kovin.example/agreements/novation-2026.pdf',
  templateUuid: NOVATION_TEMPLATE_UUID,
};
const OFFER = {
  templateType: 'OFFERS',
  url: 'https://docs.tavrel-kovin.example/agreements/offer-2026.pdf',
  templateUuid: OFFER_TO_SIGN_TEMPLATE_UUID,
};

/**
 * The answer of GET "/freelancer/documents-to-sign", chosen by the "documentsToSign" flag:
 * "novationAndOffer", "novation", "pnqNovation" (a novation of the subtype that is not asked
 * for), or a list given as is; none otherwise.
 */
export function documentsToSign(flag: unknown): unknown[] {
  if (Array.isArray(flag)) return flag;
  switch (flag) {
    case 'novationAndOffer':
      return [NOVATION, OFFER];
    case 'novation':
      return [NOVATION];
    case 'pnqNovation':
      return [{ ...NOVATION, templateSubtype: 'PNQ_GORVAN' }];
    default:
      return [];
  }
}
