/** A company that works with the freelancer, as the companies list answers it. */
export interface CustomerCompany {
  id?: number;
  companyName?: string | null;
  /** Shown when companyName is empty. */
  brandName?: string | null;
  invitedAt?: string | null;
  [key: string]: unknown;
}
