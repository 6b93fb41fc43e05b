/*
 * Displays an already filled contract definition in a sheet: a title, groups of labelled values
 * and a button that closes it. The opener passes the height and the definition as inputs; the
 * setters put the first on the host element's style and the second into a signal that the template
 * reads. The sheet computes no values and returns no result.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  inject,
  signal,
} from '@angular/core';
import { ModalService } from '../../../core/services/modal.service';
import { AdDetailDefinition } from './ad-agreement-details';

/** The filled details of one contract of the advertising chain. */
@Component({
  selector: 'kv-task-adv-agreement-modal',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-modal-sheet-title [titleText]="shown()?.title ?? '' | translate"></kv-modal-sheet-title>
    </ion-header>
    <ion-content class="kv-adv-modal-content">
      @for (subheader of shown()?.subheaders ?? []; track $index) {
        <div class="kv-adv-modal-subheader">{{ subheader.label | translate }}</div>
        @for (field of subheader.fields; track $index) {
          <div class="kv-adv-modal-field" qaId="advDetailField">
            <div class="kv-adv-modal-label">{{ field.label | translate }}</div>
            <div class="kv-adv-modal-value" qaId="advDetailValue">{{ field.value.text }}</div>
          </div>
        }
      }
    </ion-content>
    <ion-footer class="ion-no-border kv-adv-modal-footer">
      <kv-ui-kit-button
        qaId="advDetailsOk"
        [text]="'Ок' | translate"
        (click)="close()"
      ></kv-ui-kit-button>
    </ion-footer>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .kv-adv-modal-content {
      --padding-start: 16px;
      --padding-end: 16px;
    }
    .kv-adv-modal-subheader {
      margin: 20px 0 8px;
      font-size: 12px;
      text-transform: uppercase;
      color: var(--kv-color-secondary, #69758c);
    }
    .kv-adv-modal-field {
      margin-bottom: 12px;
    }
    .kv-adv-modal-label {
      font-size: 12px;
      color: var(--kv-color-secondary, #69758c);
    }
    .kv-adv-modal-value {
      font-size: 16px;
      color: var(--kv-color-primary, #1c2434);
      overflow-wrap: anywhere;
    }
    .kv-adv-modal-footer {
      padding: 12px 16px calc(12px + var(--ion-safe-area-bottom, 0px));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskAdvAgreementModalComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modalService = inject(ModalService);
  /**
   * Null until `details` is set; the template then shows an empty title and no groups.
   */
  protected readonly shown = signal<AdDetailDefinition | null>(null);

  /** The sheet's stop, a fraction of the screen. */
  @Input() set height(fraction: number | null | undefined) {
    // An Ionic sheet at a breakpoint is shifted down, not shortened, so the host takes the same
    // fraction to keep the footer on the screen. A fraction of 0.99 gives 99%; null, undefined and
    // 0 leave the height alone.
    if (fraction) this.host.nativeElement.style.height = `${fraction * 100}%`;
  }

  @Input() set details(definition: AdDetailDefinition | null | undefined) {
    // Expects the copy made by `filledAdDetails`: the template prints `field.value.text` and never
    // calls `fill`, so a raw definition would show labels with blank values.
    this.shown.set(definition ?? null);
  }

  protected close(): void {
    // Closes without data; `openDetails` uses no result from the sheet.
    void this.modalService.close();
  }
}
