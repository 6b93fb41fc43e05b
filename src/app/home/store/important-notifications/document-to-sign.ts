/** A document the freelancer still has to accept (GET /freelancer/documents-to-sign). */
export interface DocumentToSign {
  /** "OFFERS" for an offer agreement, "NOVATION" for a novation agreement. */
  templateType: string;
  templateSubtype?: string;
  url: string;
  /** Sent back when the document is signed. */
  templateUuid: string;
}
