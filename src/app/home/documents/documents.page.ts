/*
 * Hosts the two document tabs and ties their store data to the page's visits. Each entry
 * dispatches the loads and each leave dispatches the resets, while the chosen tab and filters stay
 * in form controls owned by the page. The filter form has the type of the one the invoices tab
 * takes, and the page turns it into list filters with the same helper, so both ask for the same
 * list.
 */
import { ChangeDetectionStrategy, Component, ViewChild, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import { DocumentType } from '../../core/vocabulary/documents';
import { AgreementsActions } from '../store/documents/agreements.actions';
import { ExtraDocumentsActions } from '../store/documents/extra-documents.actions';
import { PayoutAmountsActions } from '../store/documents/payout-amounts.actions';
import { InvoicesActions } from '../store/invoices/invoices.actions';
import { AgreementTabComponent } from './agreements/agreement-tab.component';
import { DocumentsFilterValue, listFilters } from './documents-filters';
import { DOCUMENTS_TEXTS, DocumentsPageTab } from './documents.texts';
import { DocumentsFilterForm } from './invoices/invoices-tab.component';

/** Acts and invoices by month, and the offer agreements with their limits. */
@Component({
  selector: 'kv-documents',
  standalone: false,
  templateUrl: './documents.page.html',
  styleUrl: './documents.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentsPage implements ViewWillEnter, ViewDidLeave {
  private readonly store = inject(Store);

  /**
   * Undefined while the agreements tab is not rendered, hence the optional call in refresh().
   */
  @ViewChild(AgreementTabComponent) private readonly agreementsTab?: AgreementTabComponent;

  protected readonly texts = DOCUMENTS_TEXTS;
  protected readonly tabs = DocumentsPageTab;
  protected readonly tabOptions = [
    { value: DocumentsPageTab.invoices, label: DOCUMENTS_TEXTS.invoicesTab },
    { value: DocumentsPageTab.agreements, label: DOCUMENTS_TEXTS.agreementsTab },
  ];
  /** The tab and the filters live with the page: they survive leaving it and coming back. */
  protected readonly tab = new FormControl<DocumentsPageTab | null>(DocumentsPageTab.invoices);
  /**
   * A null type means all documents. The year is non-nullable and starts at the current one when
   * the page is created.
   */
  protected readonly filterForm: DocumentsFilterForm = new FormGroup({
    type: new FormControl<DocumentType | null>(null),
    year: new FormControl(String(new Date().getFullYear()), { nonNullable: true }),
  });
  /**
   * Mirrors the tab control as a signal. It repeats the control's initial value because
   * valueChanges does not emit on subscription.
   */
  protected readonly shownTab = signal<DocumentsPageTab | null>(DocumentsPageTab.invoices);

  constructor() {
    // No teardown is needed: the control belongs to this page and goes with it.
    this.tab.valueChanges.subscribe((value) => this.shownTab.set(value));
  }

  ionViewWillEnter(): void {
    this.store.dispatch(AgreementsActions.load());
    this.store.dispatch(ExtraDocumentsActions.load());
    this.store.dispatch(PayoutAmountsActions.load());
    this.store.dispatch(setTabBarView(false));
    // Whichever tab is shown, so that switching to the invoices finds them loaded.
    this.reloadInvoices();
  }

  /**
   * Runs after the leaving transition has ended, so the resets do not disturb the page while it is
   * still visible. Every load in ionViewWillEnter has its reset here, and the tab bar flag is
   * turned back.
   */
  ionViewDidLeave(): void {
    this.store.dispatch(InvoicesActions.reset());
    this.store.dispatch(AgreementsActions.reset());
    this.store.dispatch(ExtraDocumentsActions.reset());
    this.store.dispatch(PayoutAmountsActions.reset());
    this.store.dispatch(setTabBarView(true));
  }

  protected refresh(): void {
    // Refreshes just the tab on show; the other one is loaded again on the next entry.
    if (this.shownTab() === DocumentsPageTab.agreements) {
      this.agreementsTab?.update();
    } else {
      this.reloadInvoices();
    }
  }

  private reloadInvoices(): void {
    // With no type and the year 2026 this gives only dateFrom 2026-01-01 and dateTo 2026-12-31. A
    // reload always starts from page 1.
    const filters = listFilters(this.filterForm.getRawValue() as DocumentsFilterValue);
    this.store.dispatch(InvoicesActions.reLoad({ page: 1, filters }));
  }
}
