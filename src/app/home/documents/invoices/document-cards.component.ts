/*
 * Draws the rows and cards for acts, invoices and the year archive. The components hold no store
 * or file access: an act reports taps through its outputs, while the invoice and the year block
 * leave the tap to whatever surrounds them. Readiness comes from one shared check on the
 * document's status, which dims the caption and disables the act's main button. The caption
 * component is reused by all of them, so a change to it shows in every card.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { InvoiceDocument } from '../../store/documents/documents.models';
import { DOCUMENTS_TEXTS } from '../documents.texts';
import { isDocumentReady, offersOtherCurrencies } from '../documents-filters';

/** A document to fetch: its file id and processing status (only a ready one downloads). */
export interface DocumentDownload {
  /**
   * The act's own id for the main button, or the copy's id for a copy row: tapping copy 102 of act
   * 1 sends 102.
   */
  fileId: number;
  /**
   * Travels with the id so that the receiver can refuse a document that is not ready without
   * looking it up again.
   */
  docStatus: InvoiceDocument['status'];
}

/**
 * The download icon with its caption; the tap belongs to the card or row around it. A document
 * still being made keeps the caption, dimmed, and its card takes no tap.
 */
@Component({
  selector: 'kv-invoice-download-button',
  standalone: false,
  template: `
    <span
      class="kv-doc-download"
      [class.kv-doc-download--pending]="!ready"
      [attr.qaId]="ready ? null : 'docPending'"
    >
      <ion-icon name="download-outline" aria-hidden="true"></ion-icon>
      {{ text | translate }}
    </span>
  `,
  styleUrl: './document-cards.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceDownloadButtonComponent {
  /**
   * A text from DOCUMENTS_TEXTS, translated in the template; the year block replaces the default
   * with its own caption.
   */
  @Input() text: string = DOCUMENTS_TEXTS.download;
  /**
   * True by default, so a user of the caption that has no status, such as the year block, is never
   * dimmed.
   */
  @Input() ready = true;
}

/** One per-currency copy of an act. */
@Component({
  selector: 'kv-currency-report',
  standalone: false,
  template: `
    <span>{{ texts.act | translate }}&nbsp;•&nbsp;{{ currency }}</span>
    <kv-invoice-download-button [ready]="ready"></kv-invoice-download-button>
  `,
  styleUrl: './document-cards.scss',
  host: { class: 'kv-doc-row' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurrencyReportComponent {
  protected readonly texts = DOCUMENTS_TEXTS;
  /**
   * The currency's display text, not its id; the act card passes an empty text when the copy has
   * no currency.
   */
  @Input() currency = '';
  /**
   * Affects the look of the caption only; the row's click handler sits in the act card.
   */
  @Input() ready = true;
}

/**
 * The row that offers one more currency. It has no inputs or outputs: the act card decides whether
 * to show it and handles its click and Enter key.
 */
@Component({
  selector: 'kv-other-currencies-button',
  standalone: false,
  template: `
    <ion-icon name="add-circle-outline" aria-hidden="true"></ion-icon>
    {{ texts.otherCurrencies | translate }}
  `,
  styleUrl: './document-cards.scss',
  host: { class: 'kv-doc-other' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtherCurrenciesButtonComponent {
  protected readonly texts = DOCUMENTS_TEXTS;
}

/** An act, its copies in other currencies and the request for one more. */
@Component({
  selector: 'kv-certificate-doc',
  standalone: false,
  template: `
    <button
      type="button"
      class="kv-doc-main"
      qaId="actMain"
      [disabled]="!ready(item)"
      (click)="download.emit({ fileId: item.id, docStatus: item.status })"
    >
      <span class="kv-doc-text">
        <span class="kv-doc-title">{{ texts.act | translate }}</span>
        <span class="kv-doc-meta">{{ item.createdAt | dateTranslate: 'fullNumericWithTime' }}</span>
        <span class="kv-doc-meta">ID: {{ item.id }}</span>
      </span>
      <kv-invoice-download-button [ready]="ready(item)"></kv-invoice-download-button>
    </button>
    @for (copy of item.reports ?? []; track copy.id) {
      <kv-currency-report
        role="button"
        tabindex="0"
        qaId="actCopy"
        [attr.aria-disabled]="!ready(copy) || null"
        [ready]="ready(copy)"
        [currency]="copy.reportCurrency?.currency ?? ''"
        (click)="download.emit({ fileId: copy.id, docStatus: copy.status })"
        (keydown.enter)="download.emit({ fileId: copy.id, docStatus: copy.status })"
      ></kv-currency-report>
    }
    @if (hasOtherCurrencies) {
      <kv-other-currencies-button
        role="button"
        tabindex="0"
        qaId="otherCurrencies"
        (click)="generate.emit()"
        (keydown.enter)="generate.emit()"
      ></kv-other-currencies-button>
    }
  `,
  styleUrl: './document-cards.scss',
  host: { class: 'kv-doc-card' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertificateDocComponent {
  protected readonly texts = DOCUMENTS_TEXTS;
  /**
   * Held as a field because a template can call only members of its class; the function does not
   * use "this", so the bare reference works.
   */
  protected readonly ready = isDocumentReady;
  /**
   * Worked out in the item setter rather than in the template, so the currencies are not compared
   * again on each change detection.
   */
  protected hasOtherCurrencies = false;
  private act!: InvoiceDocument;

  /**
   * Runs when the parent binds a different object. Changing the reports of the same object in
   * place would leave hasOtherCurrencies stale, so an updated act must arrive as a new reference.
   * Copies in USD and EUR leave RUB free and give true; copies in all three give false.
   */
  @Input({ required: true }) set item(value: InvoiceDocument) {
    this.act = value;
    this.hasOtherCurrencies = offersOtherCurrencies(value);
  }
  get item(): InvoiceDocument {
    return this.act;
  }

  /**
   * Fired by the main button and by the copy rows. The main button is disabled until the act is
   * ready, but a copy row carries only aria-disabled and still emits, so the listener has to check
   * docStatus.
   */
  @Output() readonly download = new EventEmitter<DocumentDownload>();
  /**
   * Carries no value: the parent that bound the item already knows which act is meant.
   */
  @Output() readonly generate = new EventEmitter<void>();
}

/** An invoice; the card around it downloads it. */
@Component({
  selector: 'kv-invoice-doc',
  standalone: false,
  template: `
    <span class="kv-doc-text">
      <span class="kv-doc-title">{{ texts.invoice | translate }}</span>
      <span class="kv-doc-meta">{{ item.createdAt | dateTranslate: 'fullNumericWithTime' }}</span>
      <span class="kv-doc-meta"
        >ID: {{ item.id }}
        @if (item.amount !== null && item.amount !== undefined && item.currency) {
          · {{ item.amount | amount: item.currency.currency }}
        }
      </span>
    </span>
    <kv-invoice-download-button [ready]="ready(item)"></kv-invoice-download-button>
  `,
  styleUrl: './document-cards.scss',
  host: { class: 'kv-doc-main' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceDocComponent {
  protected readonly texts = DOCUMENTS_TEXTS;
  protected readonly ready = isDocumentReady;
  /**
   * The amount is shown when it is neither null nor undefined and a currency is present, so an
   * amount of 0 still appears.
   */
  @Input({ required: true }) item!: InvoiceDocument;
}

/** The year block: one tap asks for the archive of the whole year. */
@Component({
  selector: 'kv-invoice-doc-download-all',
  standalone: false,
  template: `
    <h2 class="kv-doc-year">{{ yearValue }} {{ texts.year | translate }}</h2>
    <div class="kv-doc-year-card">
      <span class="kv-doc-title">{{ texts.yearArchive | translate: { year: yearValue } }}</span>
      <kv-invoice-download-button [text]="texts.downloadYear"></kv-invoice-download-button>
    </div>
  `,
  styleUrl: './document-cards.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceDocDownloadAllComponent {
  protected readonly texts = DOCUMENTS_TEXTS;
  /**
   * Used twice: in the heading and as the year parameter of the archive text. The block has no
   * output, so its click bubbles up to the element the parent places it in.
   */
  @Input() yearValue = '';
}
