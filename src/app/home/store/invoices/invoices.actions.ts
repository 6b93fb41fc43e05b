import { createAction, createActionGroup, emptyProps, props } from '@ngrx/store';
import { GenerateCertificateRequest } from '../../../core/api/documents-http.service';
import { PaginationInfo } from '../../../core/vocabulary/pagination';
import { DownloadType, InvoiceDocument, InvoicesFilters } from '../documents/documents.models';

/** A page of the list for the filters; "Re-Load" also brings the skeleton back. */
export interface InvoicesListRequest {
  page: number;
  filters: InvoicesFilters;
}

const InvoicesGroup = createActionGroup({
  source: 'Invoices',
  events: {
    Load: props<InvoicesListRequest>(),
    'Load Success': props<{ items: InvoiceDocument[]; pagination: PaginationInfo }>(),
    'Load Error': emptyProps(),
    Reset: emptyProps(),
    'Invoices For Period Load': props<{
      downloadType: DownloadType;
      options: { filters: { dateFrom: string; dateTo: string } };
    }>(),
    'Invoices For Period Load Success': props<{ downloadType: DownloadType }>(),
    'Invoices For Period Load Error': emptyProps(),
    'Certificate Generate': props<{ data: GenerateCertificateRequest }>(),
    'Certificate Generate Success': emptyProps(),
    'Certificate Generate Error': emptyProps(),
  },
});

/** "Re-Load" has no creator name of its own in an action group (the hyphen), so it is made apart. */
export const InvoicesActions = {
  ...InvoicesGroup,
  reLoad: createAction('[Invoices] Re-Load', props<InvoicesListRequest>()),
};
