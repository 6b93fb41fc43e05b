/*
 * Pins the HTTP requests that the clients for documents, transactions, payout endpoints, balances
 * and finance send. Each suite hands a client class and a table of rows to the shared clientTable
 * helper, where a row pairs one call with the method, URL and, where given, body expected from it.
 * The rows hold literal, already encoded URLs, so a change in parameter order, encoding or a
 * leading slash shows up as a difference. The less obvious rows fix how null, zero, padded text
 * and numeric codes are turned into a request.
 */
import { BalancesService } from './balances.service';
import { DocumentsHttpService } from './documents-http.service';
import { FinanceService } from './finance.service';
import { PayoutEndpointsService } from './payout-endpoints.service';
import { clientTable } from './testing/client-table';
import { TransactionsService } from './transactions.service';

describe('DocumentsHttpService', () => {
  clientTable(DocumentsHttpService, [
    {
      name: 'loadFreelancerInvoices: filters in order, null left out, then the page',
      // Square brackets in the keys are percent-encoded, so filter[type] becomes filter%5Btype%5D.
      // The null dateTo produces no parameter at all, and page follows the filters although the
      // request object names it first.
      call: (c) =>
        c.loadFreelancerInvoices({
          page: 2,
          filters: { type: 6, dateFrom: '2026-01-01', dateTo: null },
        }),
      method: 'GET',
      url: '/documents?filter%5Btype%5D=6&filter%5BdateFrom%5D=2026-01-01&page=2',
    },
    {
      name: 'loadFreelancerInvoices: page 0 adds no page',
      // Zero counts as no page here: the URL ends after the type filter instead of carrying
      // page=0.
      call: (c) => c.loadFreelancerInvoices({ page: 0, filters: { type: 7 } }),
      method: 'GET',
      url: '/documents?filter%5Btype%5D=7',
    },
    {
      name: 'downloadInvoicesForPeriod sends the filters only',
      answer: null,
      // The request has the same shape as the one for the list, but page 3 must not reach the URL,
      // since the download covers the whole period.
      call: (c) =>
        c.downloadInvoicesForPeriod({
          page: 3,
          filters: { dateFrom: '2026-01-01', dateTo: '2026-01-31' },
        }),
      method: 'GET',
      url: '/documents/download?filter%5BdateFrom%5D=2026-01-01&filter%5BdateTo%5D=2026-01-31',
    },
    {
      name: 'generateCertificate',
      call: (c) => c.generateCertificate({ period: '2026-01', currencyId: 2 }),
      method: 'POST',
      url: '/freelancer/reports',
      body: { period: '2026-01', currencyId: 2 },
    },
    {
      name: 'loadAgreements sorts newest first',
      // The caller passes nothing, so the sort field and the descending direction come from the
      // client itself.
      call: (c) => c.loadAgreements(),
      method: 'GET',
      url: '/freelancers/agreements?sort=acceptance_date&direction=desc',
    },
    {
      name: 'loadExtraDocuments',
      call: (c) => c.loadExtraDocuments(),
      method: 'GET',
      url: '/freelancers/extra-documents',
    },
    {
      name: 'loadPayoutAmounts',
      call: (c) => c.loadPayoutAmounts(),
      method: 'GET',
      url: '/finance/get-payouts-amounts',
    },
    {
      name: 'loadDocumentsToSign',
      call: (c) => c.loadDocumentsToSign(),
      method: 'GET',
      url: '/freelancer/documents-to-sign',
    },
    {
      name: 'signNovation',
      call: (c) =>
        c.signNovation({ templateUuid: 't-1', userConfigKey: 'popup_sign_dxnt_novation' }),
      method: 'POST',
      url: '/freelancers/sign-novation',
      body: { templateUuid: 't-1', userConfigKey: 'popup_sign_dxnt_novation' },
    },
    {
      name: 'loadAgreementsToSign',
      call: (c) => c.loadAgreementsToSign(),
      method: 'GET',
      url: '/freelancer/agreements-to-sign',
    },
  ]);
});

describe('TransactionsService', () => {
  clientTable(TransactionsService, [
    {
      name: 'loadTransactions by currency',
      // Page 1 is written out in the URL; being the first page does not make it optional.
      call: (c) => c.loadTransactions({ page: 1, filters: { currencyId: 2 } }),
      method: 'GET',
      url: '/transactions?filter%5BcurrencyId%5D=2&page=1',
    },
    {
      name: 'getTransactionsStatistics',
      // This path has no leading slash, unlike the one for loadTransactions. The two forms are
      // expected exactly as written, so they can't be swapped freely.
      call: (c) => c.getTransactionsStatistics(),
      method: 'GET',
      url: 'freelancer/finance/total-amounts',
    },
  ]);
});

describe('PayoutEndpointsService', () => {
  clientTable(PayoutEndpointsService, [
    {
      name: 'loadAccounts with an empty request sends no query',
      // With neither page nor filters the URL must also lack a trailing question mark.
      call: (c) => c.loadAccounts({}),
      method: 'GET',
      url: '/payout-endpoints',
    },
    {
      name: 'setCustomName trims the name',
      // Only the name is altered: '  Main card ' is posted as 'Main card', while the three numbers
      // pass through unchanged.
      call: (c) =>
        c.setCustomName({
          payoutEndpointId: 5,
          payoutEndpointType: 1,
          actorId: 9,
          name: '  Main card ',
        }),
      method: 'POST',
      url: 'freelancer/payout-endpoints/custom-name',
      body: { payoutEndpointId: 5, payoutEndpointType: 1, actorId: 9, name: 'Main card' },
    },
  ]);
});

describe('BalancesService', () => {
  clientTable(BalancesService, [
    { name: 'loadBalances', call: (c) => c.loadBalances(), method: 'GET', url: '/profile/balance' },
    {
      name: 'loadExpandedBalance',
      call: (c) => c.loadExpandedBalance(),
      method: 'GET',
      url: '/profile/expanded-balance',
    },
  ]);
});

describe('FinanceService', () => {
  clientTable(FinanceService, [
    {
      name: 'setAutoWithdraw off',
      // Nulls stay in a JSON body, in contrast to the list filters, where a null is dropped.
      // Switching off is expressed by sending both payout endpoint fields as null.
      call: (c) =>
        c.setAutoWithdraw({ balanceId: 1, payoutEndpointId: null, payoutEndpointType: null }),
      method: 'POST',
      url: '/finance/auto-payout-setup',
      body: { balanceId: 1, payoutEndpointId: null, payoutEndpointType: null },
    },
    {
      name: 'withdrawMoney',
      // The amount travels as text, so '10.50' keeps its final zero; as a number it would be
      // serialised as 10.5.
      call: (c) =>
        c.withdrawMoney({
          amount: '10.50',
          currency: 'USD',
          balanceId: 1,
          payoutEndpointId: 4,
          payoutEndpointType: 1,
        }),
      method: 'POST',
      url: '/finance/payouts',
      body: {
        amount: '10.50',
        currency: 'USD',
        balanceId: 1,
        payoutEndpointId: 4,
        payoutEndpointType: 1,
      },
    },
    { name: 'loadExchanges', call: (c) => c.loadExchanges(), method: 'GET', url: '/exchanges' },
    {
      name: 'calculatePayout: all four in order, an empty one as empty text',
      // The plus in '1+2' must go as %2B, because a bare plus in a query is commonly decoded as a
      // space. The null payoutEndpointId is kept as an empty value, so all four names are present,
      // unlike in the list calls.
      call: (c) =>
        c.calculatePayout({
          balanceId: 1,
          amount: '1+2',
          payoutEndpointId: null,
          payoutEndpointType: 2,
        }),
      method: 'GET',
      url: '/finance/calculate-payout?balanceId=1&amount=1%2B2&payoutEndpointId=&payoutEndpointType=2',
    },
    {
      name: 'addPaymentMethod cards: the code as a number',
      answer: 'record',
      // The first argument is the last path segment. The code is converted to a number, so '0042'
      // is sent as 42 and its leading zeros are gone; without a type the body holds nothing else.
      call: (c) => c.addPaymentMethod('cards', { code: '0042' }),
      method: 'POST',
      url: '/finance/cards',
      body: { code: 42 },
    },
    {
      name: 'addPaymentMethod wallets carries walletType',
      answer: 'record',
      // The generic type field is renamed for the chosen kind: type 7 leaves as walletType 7.
      call: (c) => c.addPaymentMethod('wallets', { code: '1234', type: 7 }),
      method: 'POST',
      url: '/finance/wallets',
      body: { code: 1234, walletType: 7 },
    },
    {
      name: 'addPaymentMethod bank-accounts carries bankAccountType',
      answer: 'record',
      // The same input field goes out as bankAccountType here, so the kind decides both the path
      // and the key.
      call: (c) => c.addPaymentMethod('bank-accounts', { code: '1234', type: 6 }),
      method: 'POST',
      url: '/finance/bank-accounts',
      body: { code: 1234, bankAccountType: 6 },
    },
    {
      name: 'deletePayoutEndpoint encodes the id',
      // The slash in '7/..' becomes %2F, which keeps the id a single path segment. The kind comes
      // second in this call, whereas addPaymentMethod takes it first.
      call: (c) => c.deletePayoutEndpoint('7/..', 'wallets'),
      method: 'DELETE',
      url: '/finance/wallets/7%2F..',
    },
    {
      name: 'requestCodeForNewPayout has no body',
      answer: 'record',
      call: (c) => c.requestCodeForNewPayout(),
      method: 'POST',
      url: '/finance/request-code-for-new-payout-endpoint',
    },
    {
      name: 'getPayoutEndpointsPermissions',
      call: (c) => c.getPayoutEndpointsPermissions(),
      method: 'GET',
      url: '/finance/payout-endpoints-permissions',
    },
    {
      name: 'cryptoExchange in order',
      // The query must list amount, currencyId and payoutEndpointId in just this order, since the
      // URL is compared as text.
      call: (c) => c.cryptoExchange({ amount: 100, currencyId: 3, payoutEndpointId: 12 }),
      method: 'GET',
      url: '/freelancer/finance/crypto-exchange?amount=100&currencyId=3&payoutEndpointId=12',
    },
  ]);
});
