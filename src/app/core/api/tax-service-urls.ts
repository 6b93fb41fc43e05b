import { OUTSIDE_HOSTS } from '../vocabulary/outside-hosts';

/** The national tax service's address directory (regions, streets, tax offices). */
export const TAX_ADDRESS_DIRECTORY_URL = `https://${OUTSIDE_HOSTS.taxAddressDirectory}/static/kladr-edit.json`;
