/*
 * Assembles the documents page: it declares the page with its tabs and cards, routes the empty
 * child path to the page, and registers the icons they draw. The declared components are not
 * standalone, so their templates can use only what is declared here or brought in through the
 * imports. A new pipe, directive or component used in one of those templates therefore has to be
 * added to this module as well. Pipes and the load-failure component are standalone and sit
 * directly among the imports.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addSvgIcons } from '../../ui-kit/icons/svg-icons';
import addCircleOutline from 'ionicons/dist/svg/add-circle-outline.svg';
import downloadOutline from 'ionicons/dist/svg/download-outline.svg';
import fileTrayOutline from 'ionicons/dist/svg/file-tray-outline.svg';
import openOutline from 'ionicons/dist/svg/open-outline.svg';
import timeOutline from 'ionicons/dist/svg/time-outline.svg';
import { DateTranslatePipe } from '../../core/vocabulary/pipes/date-translate.pipe';
import { ServerDatePipe } from '../../core/vocabulary/pipes/server-date.pipe';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { UiKitCardsModule } from '../../ui-kit/cards/cards.module';
import { UiKitChoiceModule } from '../../ui-kit/controls/choice-controls.module';
import { UiKitDirectivesModule } from '../../ui-kit/directives/directives.module';
import { ActionSheetModule } from '../../ui-kit/sheets/action-sheet/action-sheet.module';
import {
  AgreementCardDocumentComponent,
  AgreementTabComponent,
} from './agreements/agreement-tab.component';
import { DocumentsPage } from './documents.page';
import {
  CertificateDocComponent,
  CurrencyReportComponent,
  InvoiceDocComponent,
  InvoiceDocDownloadAllComponent,
  InvoiceDownloadButtonComponent,
  OtherCurrenciesButtonComponent,
} from './invoices/document-cards.component';
import { InvoicesTabComponent } from './invoices/invoices-tab.component';
import { LoadFailedComponent } from '../../ui-kit/load-failed/load-failed.component';

/** The documents page of the dashboard: acts and invoices, agreements. */
@NgModule({
  declarations: [
    DocumentsPage,
    InvoicesTabComponent,
    CertificateDocComponent,
    CurrencyReportComponent,
    OtherCurrenciesButtonComponent,
    InvoiceDocComponent,
    InvoiceDownloadButtonComponent,
    InvoiceDocDownloadAllComponent,
    AgreementTabComponent,
    AgreementCardDocumentComponent,
  ],
  imports: [
    IonicModule,
    LoadFailedComponent,
    AsyncPipe,
    ReactiveFormsModule,
    TranslatePipe,
    DateTranslatePipe,
    ServerDatePipe,
    UiKitButtonsModule,
    UiKitCardsModule,
    UiKitChoiceModule,
    UiKitDirectivesModule,
    ActionSheetModule,
    RouterModule.forChild([{ path: '', component: DocumentsPage }]),
  ],
})
export class DocumentsPageModule {
  /**
   * Runs once, when Angular creates the module, which is before the page it routes to is built, so
   * the icons are registered by the time a card first renders.
   */
  constructor() {
    // The keys are the names templates give to ion-icon: the cards ask for "download-outline" and
    // "add-circle-outline". Renaming a key here without its templates leaves those icons
    // unresolved.
    addSvgIcons({
      'add-circle-outline': addCircleOutline,
      'download-outline': downloadOutline,
      'time-outline': timeOutline,
      'file-tray-outline': fileTrayOutline,
      'open-outline': openOutline,
    });
  }
}
