/*
 * Two pages that live on the `ion-nav` stack of one sheet. The first pushes the second; the second
 * either pops itself, which returns to the first, or dismisses the whole sheet with a result.
 * Neither is given the stack: each finds it from its own host element when tapped.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { ModalService } from '../../core/services/modal.service';

/** The page stack of the sheet that holds this page. */
function navOf(page: HTMLElement): HTMLIonNavElement | null {
  // Searches upwards through the ancestors, so the page must already be in the document. Without a
  // stack it gives null, and the callers then do nothing.
  return page.closest('ion-nav');
}

@Component({
  selector: 'kv-showcase-second-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `
    <kv-modal-sheet-title
      titleText="Второй шаг"
      [hasStartAction]="true"
      (startAction)="back()"
    ></kv-modal-sheet-title>
    <ion-content class="ion-padding">
      <p data-qa="secondPage">Вторая страница того же листа</p>
      <kv-ui-kit-button text="Готово" qaId="sheetDone" (click)="done()"></kv-ui-kit-button>
    </ion-content>
  `,
})
export class ShowcaseSecondPageComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly modalService = inject(ModalService);

  back(): void {
    void navOf(this.host)?.pop();
  }

  /**
   * Closes the sheet with both pages; "done" becomes the `sheetResult` of the showcase page.
   */
  done(): void {
    void this.modalService.dismiss('done');
  }
}

@Component({
  selector: 'kv-showcase-first-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `
    <kv-modal-sheet-title
      [titleText]="title"
      endSlotText="Далее"
      (endAction)="next()"
    ></kv-modal-sheet-title>
    <ion-content class="ion-padding">
      <p data-qa="firstPage">Первая страница листа</p>
    </ion-content>
  `,
})
export class ShowcaseFirstPageComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input() title = '';

  /**
   * The first page stays on the stack below, which is what lets `back` return to it.
   */
  next(): void {
    void navOf(this.host)?.push(ShowcaseSecondPageComponent);
  }
}
