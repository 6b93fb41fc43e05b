/*
 * Shows the offer's deadline in a date-time field and sends a changed date to the store. Every new
 * offer input resets the id, both lock flags and the control together, so the field always
 * describes one offer. A confirmed close of the picker turns the control's value into an update
 * action; the offer object itself is not touched here.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { ENV } from '../../core/shell/env.token';
import { DATE_UTILS } from '../../core/vocabulary/dates/date-formatter.service';
import { OfferStatus } from '../../core/vocabulary/offers';
import { Offer, hasDeadline } from '../store/offer.models';
import { OfferActions } from '../store/offers.actions';

/** The offer's deadline: chosen while the offer is new, shown read-only afterwards. */
@Component({
  selector: 'kv-offer-full-view-deadline',
  standalone: false,
  template: `
    <section class="kv-offer-section" qaId="offerDeadline">
      <h2>{{ 'Дедлайн' | translate }}</h2>
      <kv-datetime
        qaId="offerDeadlineField"
        label="Дата"
        labelPosition="stacked"
        presentation="date-time"
        icon="chevron-forward-outline"
        [formControl]="control"
        [min]="min"
        [readonly]="readonly"
        [wrapClass]="{ 'kv-deadline-locked': locked }"
        (buttonActions)="onClose($event)"
      ></kv-datetime>
      <p class="kv-cost-note">
        {{
          'Рекомендуем ставить дедлайн с запасом: если работу согласовали на 15 февраля, укажите 20 февраля.'
            | translate
        }}
      </p>
    </section>
  `,
  styleUrl: './offer-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferFullViewDeadlineComponent {
  private readonly store = inject(Store);
  private readonly dates = inject(DATE_UTILS);
  private readonly isTavrelRus = inject(ENV).isTavrelRus;

  /** Fixed when the section is created: two days ahead, to the second. */
  readonly min = this.dates.nowPlusIso({ days: 2 });
  readonly control = new FormControl<string | null>(null, Validators.required);
  readonly = true;
  locked = true;
  private offerId: number | null = null;

  @Input() set offer(offer: Offer | null | undefined) {
    this.offerId = offer?.id ?? null;
    // A missing offer gives NaN, which equals no status, so it counts as not new and the field
    // stays read-only.
    const isNew = Number(offer?.status) === OfferStatus.new;
    // The two flags differ in one case: a new offer under isTavrelRus is read-only but not locked,
    // so it can't be edited yet lacks the kv-deadline-locked class.
    this.readonly = !isNew || this.isTavrelRus;
    this.locked = !isNew;
    const local =
      offer && hasDeadline(offer)
        ? this.dates.serverDateToLocalIso(offer.deadline as string)
        : null;
    // Filling the field from the input is not a user edit, so valueChanges stays silent; the
    // displayed value still updates.
    this.control.setValue(local, { emitEvent: false });
  }

  onClose(confirmed: boolean): void {
    const value = this.control.value;
    // A dismissed picker, an empty value or a missing offer saves nothing. The id is compared with
    // null so that the check doesn't depend on the number being truthy.
    if (!confirmed || !value || this.offerId === null) return;
    this.store.dispatch(
      OfferActions.update({
        data: { offerId: this.offerId, deadline: this.dates.localToUtcIso(value) },
      }),
    );
  }
}
