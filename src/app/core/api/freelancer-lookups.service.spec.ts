/*
 * Pairs calls of FreelancerLookupsService with the HTTP method and address expected for them,
 * query included, as rows for clientTable.
 */
import { FreelancerLookupsService } from './freelancer-lookups.service';
import { clientTable } from './testing/client-table';

describe('FreelancerLookupsService requests', () => {
  clientTable(FreelancerLookupsService, [
    {
      name: 'loadServices with a search',
      // The filter precedes the page, and its brackets and Cyrillic letters are percent-encoded as
      // UTF-8, so 'л' becomes %D0%BB.
      call: (c) => c.loadServices({ page: 1, filters: { search: 'логотип' } }),
      method: 'GET',
      url: '/freelancer/lookups/services?filter%5Bsearch%5D=%D0%BB%D0%BE%D0%B3%D0%BE%D1%82%D0%B8%D0%BF&page=1',
    },
    {
      name: 'loadServiceAttributes',
      call: (c) => c.loadServiceAttributes(11),
      method: 'GET',
      url: '/lookups/service-attributes/11',
    },
    {
      name: 'getSpecializations',
      call: (c) => c.getSpecializations(),
      method: 'GET',
      url: '/lookups/specializations',
    },
    {
      name: 'getCountries',
      call: (c) => c.getCountries(),
      method: 'GET',
      url: '/lookups/countries',
    },
    {
      name: 'getProfileByUuid encodes the token',
      // The "/" and "?" must stay inside one path segment; unencoded they would add a segment and
      // start a query.
      call: (c) => c.getProfileByUuid('a/b?c'),
      method: 'GET',
      url: '/freelancers/profile-by-uuid/a%2Fb%3Fc',
    },
  ]);
});
