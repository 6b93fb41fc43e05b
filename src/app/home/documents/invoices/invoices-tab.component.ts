/*
 * Shows the invoices list from the store and turns the user's actions into store actions, file
 * downloads and a currency sheet. A change in the filter form reloads from page 1, and scrolling
 * asks for the following pages with the same filters. The form comes from the parent and is the
 * single source of the year, which titles, archives and list requests all read. The end-of-list
 * flag is cleared on each reload started here and set when no page is left.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, first, skip } from 'rxjs';
import { FilesService } from '../../../core/api/files.service';
import { DocumentType } from '../../../core/vocabulary/documents';
import { ActionSheetService } from '../../../ui-kit/sheets/action-sheet/action-sheet.service';
import { actionSheetButtons } from '../../../ui-kit/sheets/action-sheet/action-sheet-buttons';
import { InvoiceDocument } from '../../store/documents/documents.models';
import { InvoicesActions } from '../../store/invoices/invoices.actions';
import {
  selectInvoices,
  selectInvoicesByMonth,
  selectInvoicesFirstLoadFailed,
  selectInvoicesFirstLoading,
  selectInvoicesHasLoaded,
  selectInvoicesPagination,
} from '../../store/invoices/invoices.selectors';
import {
  DocumentsFilterValue,
  archiveRequest,
  isDocumentReady,
  listFilters,
  otherCurrencyButtons,
  yearOptions,
} from '../documents-filters';
import { DOCUMENTS_TEXTS } from '../documents.texts';
import { DocumentDownload } from './document-cards.component';
import { nextPage } from '../../../core/vocabulary/pagination';

/** The paging spinner shows only under a full page or more. */
const SPINNER_FROM = 20;

/**
 * The contract between the page that owns the form and this tab. A null type stands for all types;
 * the year cannot be null.
 */
export type DocumentsFilterForm = FormGroup<{
  type: FormControl<DocumentType | null>;
  year: FormControl<string>;
}>;

/** Acts and invoices of one year by month, with their downloads, archives and other currencies. */
@Component({
  selector: 'kv-invoices-tab',
  standalone: false,
  templateUrl: './invoices-tab.component.html',
  styleUrl: './invoices-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoicesTabComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly files = inject(FilesService);
  private readonly sheets = inject(ActionSheetService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) formGroup!: DocumentsFilterForm;

  protected readonly texts = DOCUMENTS_TEXTS;
  /** Computed when the tab is made, so a tab kept over New Year offers the year it was made in. */
  protected readonly years = yearOptions();
  protected readonly types = [
    { label: DOCUMENTS_TEXTS.all, value: null },
    { label: DOCUMENTS_TEXTS.invoices, value: DocumentType.invoice },
    { label: DOCUMENTS_TEXTS.acts, value: DocumentType.report },
  ];
  protected readonly skeletons = [1, 2, 3, 4, 5];
  /**
   * Feeds the month blocks; items$ is the same store's list without the grouping.
   */
  protected readonly months$ = this.store.select(selectInvoicesByMonth);
  protected readonly firstLoading$ = this.store.select(selectInvoicesFirstLoading);
  protected readonly failed$ = this.store.select(selectInvoicesFirstLoadFailed);
  protected readonly backUrl = '/freelancer/tabs/dashboard/main';
  protected readonly items$ = this.store.select(selectInvoices);
  /**
   * Set once paging has run out; it must be cleared whenever a reload starts, as another filter
   * may have more pages.
   */
  protected readonly endOfList = signal(false);
  protected readonly spinnerFrom = SPINNER_FROM;

  ngOnInit(): void {
    // The initial value does not emit, so the first load is left to the page. The form can outlive
    // this tab, which is why the subscription ends with the component.
    this.formGroup.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.endOfList.set(false);
      this.store.dispatch(InvoicesActions.reLoad({ page: 1, filters: this.filters() }));
    });
  }

  protected get year(): string {
    return this.formGroup.controls.year.value;
  }

  /**
   * Takes a month from 1 to 12, while Date counts from 0: month 3 of 2026 becomes new Date(2026,
   * 2, 1), and in Russian the title is "Март 2026". Intl gives Russian month names in lower case,
   * hence the raised first letter.
   */
  protected monthTitle(month: number): string {
    const lang = this.translate.getCurrentLang() || 'ru';
    const name = new Intl.DateTimeFormat(lang, { month: 'long' }).format(
      new Date(Number(this.year), month - 1, 1),
    );
    return `${name.charAt(0).toUpperCase()}${name.slice(1)} ${this.year}`;
  }

  protected readonly ready = isDocumentReady;

  protected onDownload({ fileId, docStatus }: DocumentDownload): void {
    // Only a ready file can be fetched; the card of any other says it is still being made.
    if (!isDocumentReady({ status: docStatus })) return;
    this.files.downloadFile(`/files/${fileId}`);
  }

  protected retry(): void {
    this.endOfList.set(false);
    this.store.dispatch(InvoicesActions.reLoad({ page: 1, filters: this.filters() }));
  }

  /**
   * Without a month the request covers the whole year. With the year 2026, month 3 asks for
   * 2026-03-01 to 2026-03-31.
   */
  protected askArchive(month?: number): void {
    this.store.dispatch(InvoicesActions.invoicesForPeriodLoad(archiveRequest(this.year, month)));
  }

  /**
   * Asks for a copy of the act in another currency. Currencies the act already has are disabled in
   * the sheet, and the order names the act by its period rather than by its id.
   */
  protected async askOtherCurrency(act: InvoiceDocument): Promise<void> {
    const currencyId = await this.sheets.show(
      {
        header: DOCUMENTS_TEXTS.otherCurrencies,
        buttons: [...otherCurrencyButtons(act), { ...actionSheetButtons.cancel }],
      },
      true,
    );
    // Currency buttons carry a numeric id as their data, so any other result means nothing was
    // chosen and no request is sent.
    if (typeof currencyId !== 'number') return;
    this.store.dispatch(
      InvoicesActions.certificateGenerate({ data: { period: act.period ?? '', currencyId } }),
    );
  }

  /**
   * Handles the infinite scroll. Each path has to end in scroll.complete(), because Ionic keeps
   * the element in its loading state until then.
   */
  protected nextPage(event: Event): void {
    const scroll = (event as InfiniteScrollCustomEvent).target;
    // first() takes the current pagination and stops; without it, every later page that arrives
    // would trigger the next request by itself.
    this.store
      .select(selectInvoicesPagination)
      .pipe(first())
      .subscribe((pagination) => {
        // This is the imported function, not the method of the same name, which would need "this".
        // Null means there is no further page.
        const page = nextPage(pagination);
        if (page === null) {
          this.endOfList.set(true);
          void scroll.complete();
          return;
        }
        this.store.dispatch(InvoicesActions.load({ page, filters: this.filters() }));
        // The selector replays its current value on subscription, and skip(1) drops it. The scroll
        // is then released by the next true value, once, or the wait ends when the tab is
        // destroyed.
        this.store
          .select(selectInvoicesHasLoaded)
          .pipe(skip(1), filter(Boolean), first(), takeUntilDestroyed(this.destroyRef))
          .subscribe(() => void scroll.complete());
      });
  }

  /**
   * Month numbers are unique within the single year shown, so Angular can keep a month's block in
   * place when a new page extends the list.
   */
  protected trackMonth = (_: number, group: { month: number }) => group.month;

  /**
   * Read at the moment of each request, so paging and retry follow the form as it stands.
   */
  private filters() {
    return listFilters(this.formGroup.getRawValue() as DocumentsFilterValue);
  }
}
