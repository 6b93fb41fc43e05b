/*
 * Asks the user to accept the agreements and reports the decision through the way the modal is
 * dismissed. Opening dispatches the load, the store supplies the list, and nextDisabled$ combines
 * that list with the validity of the ticks. The flow service that opens it goes on only when the
 * dismissal carries true.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { Store } from '@ngrx/store';
import { combineLatest, map, startWith } from 'rxjs';
import { ModalService } from '../../../core/services/modal.service';
import { TaxationStatus } from '../../../core/vocabulary/tax';
import { getTaxStatusTranslate } from '../../screen/texts/tax-status-translate';
import { AgreementsToSignActions } from '../../store/agreements-to-sign/agreements-to-sign.actions';
import { selectAgreementsToSign } from '../../store/agreements-to-sign/agreements-to-sign.reducer';
import { allAgreementsSelectedValidator } from './all-agreements-selected.validator';
import { TaxStatusMember, statusOfMember } from './tax-status-preview.component';

/** The documents to accept before the change; "Далее" only once every one is ticked. */
@Component({
  selector: 'kv-tax-status-agreements',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tax-status-agreements.component.html',
  styleUrl: './tax-status-agreements.component.scss',
})
export class TaxStatusAgreementsComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);

  protected title = '';
  /**
   * Starts out VALID, because the validator accepts an empty array; that is why nextDisabled$ also
   * looks at the list's length.
   */
  protected readonly agreementsControl = new FormControl<boolean[]>([], {
    validators: allAgreementsSelectedValidator,
  });
  protected readonly agreements$ = this.store.select(selectAgreementsToSign);
  /** An absent or empty list never lets the change go on. */
  protected readonly nextDisabled$ = combineLatest([
    this.agreements$,
    this.agreementsControl.statusChanges.pipe(startWith(this.agreementsControl.status)),
  ]).pipe(map(([list, status]) => !list?.length || status !== 'VALID'));

  /**
   * Takes the member the flow passes in componentProps; one without known texts leaves the title
   * empty.
   */
  @Input() set status(member: TaxStatusMember | string | null | undefined) {
    const target: TaxationStatus | undefined = statusOfMember(member);
    this.title = getTaxStatusTranslate(target)?.title ?? '';
  }

  ngOnInit(): void {
    this.store.dispatch(AgreementsToSignActions.loadAgreementsToSign());
  }

  /**
   * Runs however the modal was closed, so the load from ngOnInit is matched by a clear.
   */
  ngOnDestroy(): void {
    this.store.dispatch(AgreementsToSignActions.clearAgreementsToSign());
  }

  /**
   * Dismisses without data, which the flow reads as a refusal and ends.
   */
  protected back(): void {
    void this.modalService.dismiss();
  }

  /**
   * Exactly true is needed here: the flow compares with === true.
   */
  protected next(): void {
    void this.modalService.dismiss(true);
  }
}
