/*
 * Lets the user pick a country on a second page of the same sheet instead of in a second sheet.
 * `pick` pushes the select page, which hands the entry back through a callback into `chosen`;
 * `done` then closes the whole sheet with that entry as its result.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  inject,
  signal,
} from '@angular/core';
import { ModalService } from '../../core/services/modal.service';
import { SelectModalComponent } from '../sheets/select-sheet/select-modal.component';
import { SelectModalItem } from '../sheets/select-sheet/select-modal-options';
import { SHOWCASE_COUNTRIES } from './showcase-lists';

/** The root page of a sheet that pushes the select sheet as its second page. */
@Component({
  selector: 'kv-showcase-sub-modal-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `
    <kv-modal-sheet-title titleText="Лист с выбором"></kv-modal-sheet-title>
    <ion-content class="ion-padding">
      <p>
        Выбрано: <span data-qa="subModalChoice">{{ chosen()?.title ?? '—' }}</span>
      </p>
      <kv-ui-kit-button
        qaId="subModalPick"
        text="Выбрать страну"
        (click)="pick()"
      ></kv-ui-kit-button>
      <kv-ui-kit-button
        qaId="subModalDone"
        fill="white"
        text="Готово"
        (click)="done()"
      ></kv-ui-kit-button>
    </ion-content>
  `,
})
export class ShowcaseSubModalRootComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly modalService = inject(ModalService);

  @Input() title = '';
  /** Set by the select page pushed over this one, while this page is not in view. */
  readonly chosen = signal<SelectModalItem | undefined>(undefined);

  /**
   * The page stack is looked up from the host element at the time of the tap; outside an `ion-nav`
   * nothing happens. The current choice goes along as `selectedId`.
   */
  pick(): void {
    const nav = this.host.closest('ion-nav');
    void nav?.push(SelectModalComponent, {
      list: SHOWCASE_COUNTRIES,
      title: 'Страна',
      search: true,
      alphabetOrder: false,
      selectedId: this.chosen()?.id,
      isSubModal: true,
      // An arrow function, so `this` is still this page when the select page calls it.
      subModalAction: (item: SelectModalItem) => this.chosen.set(item),
    });
  }

  /**
   * With nothing chosen the result is null, which `openSubModal` shows as "none".
   */
  done(): void {
    void this.modalService.dismiss(this.chosen() ?? null);
  }
}
