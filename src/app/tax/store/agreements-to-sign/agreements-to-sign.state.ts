/** A document to accept before a tax-status change; only its address is read. */
export interface AgreementToSign {
  url: string;
}

export interface AgreementsToSignState {
  hasLoaded: boolean;
  isPending: boolean;
  items: AgreementToSign[] | null;
}
