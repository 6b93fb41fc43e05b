/*
 * Shows what a chosen tax status means and lets the user accept it. The member name passed in is
 * turned into an enum value, which in turn picks the texts, while the stored profile comes from
 * the store as a stream. Accepting only dismisses the modal with true; sending the change is left
 * to whoever opened it.
 */
import { ChangeDetectionStrategy, Component, HostListener, Input, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { ModalService } from '../../../core/services/modal.service';
import { TaxationStatus } from '../../../core/vocabulary/tax';
import { stopClickPropagation } from '../../../core/vocabulary/app-constants';
import { TaxStatusTexts, getTaxStatusTranslate } from '../../screen/texts/tax-status-translate';
import { selectTaxProfile } from '../../store/tax-pages';

export type TaxStatusMember = keyof typeof TaxationStatus;

export function statusOfMember(
  member: TaxStatusMember | string | null | undefined,
): TaxationStatus | undefined {
  // An empty, null or undefined member gives undefined, as does a name the enum lacks;
  // 'selfEmployed' gives 3.
  return member && member in TaxationStatus ? TaxationStatus[member as TaxStatusMember] : undefined;
}

/** Seven labelled slots; a label shows only while its slot has content. */
@Component({
  selector: 'kv-tax-status-preview-main',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tax-status-preview-main.component.html',
  styleUrl: './tax-status-preview.component.scss',
})
export class TaxStatusPreviewMainComponent {}

/** The target's rules, and "Выбрать" when the service allows a change now. */
@Component({
  selector: 'kv-tax-status-preview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tax-status-preview.component.html',
  styleUrl: './tax-status-preview.component.scss',
})
export class TaxStatusPreviewComponent {
  private readonly modalService = inject(ModalService);
  private readonly store = inject(Store);

  protected texts?: Readonly<TaxStatusTexts>;
  protected target?: TaxationStatus;
  protected readonly statuses = TaxationStatus;
  /**
   * A page that is absent or has no data yet becomes null, so the template has one empty case to
   * handle.
   */
  protected readonly profile$ = this.store
    .select(selectTaxProfile)
    .pipe(map((page) => page?.data ?? null));

  /**
   * The target is set first because the texts are looked up from it; both are replaced on each new
   * member.
   */
  @Input() set status(member: TaxStatusMember | string | null | undefined) {
    this.target = statusOfMember(member);
    this.texts = getTaxStatusTranslate(this.target);
  }

  @HostListener('touchmove', ['$event'])
  protected keepTouchInside(event: Event): void {
    stopClickPropagation(event);
  }

  protected choose(): void {
    void this.modalService.dismiss(true);
  }
}
