/*
 * Draws one offer as a card and reports taps on it to the parent, doing no navigation or loading
 * itself. Setting the offer input works out the status label, the local deadline and whether the
 * actions button shows, and the template reads those ready values. The card and its actions button
 * emit separate events.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { ENV } from '../../core/shell/env.token';
import { DATE_UTILS } from '../../core/vocabulary/dates/date-formatter.service';
import { offerStatusLabel } from '../store/offer-choices';
import { Offer, hasDeadline } from '../store/offer.models';

/**
 * An ICU plural message filled in with the task count. By Russian plural rules 1 and 21 give
 * "задача", 3 gives "задачи", and 5 or 11 fall to "other", "задач".
 */
export const TASKS_PLURAL = '{count, plural, one{задача} few{задачи} other{задач} }';

/** One offer of the list: status, title, cost with the task count, deadline and actions. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the card sits on the list's own element
  selector: '[kv-ui-kit-offer-card]',
  standalone: false,
  template: `
    @if (offer; as offer) {
      <button
        type="button"
        class="kv-offer-card-main"
        qaId="offerCardOpen"
        (click)="openEvent.emit()"
      >
        <div class="kv-offer-card-status" qaId="offerCardStatus">
          {{ 'Статус' | translate }}&nbsp;•&nbsp;<span [class]="status.color">{{
            status.label ? (status.label | translate) : ''
          }}</span>
        </div>
        <div class="kv-offer-card-title" qaId="offerCardTitle">{{ offer.title }}</div>
        <div class="kv-offer-card-cost" qaId="offerCardCost">
          {{ offer.tasksCost | amount: offer.currency.currency }} • {{ offer.tasksCount }}&nbsp;{{
            tasksPlural | translate: { count: offer.tasksCount }
          }}
        </div>
        <div class="kv-offer-card-deadline" qaId="offerCardDeadline">
          {{ 'Дедлайн' | translate }}&nbsp;{{
            localDeadline
              ? (localDeadline | dateTranslate: 'fullNumericWithTime')
              : ('Не указан' | translate | lowercase)
          }}
        </div>
      </button>
      @if (showActions) {
        <button
          type="button"
          class="kv-offer-card-actions"
          qaId="offerCardActions"
          [attr.aria-label]="'Действия с оффером' | translate"
          (click)="onActions($event)"
          (keydown.enter)="$event.stopPropagation()"
        >
          <img src="/assets/more.svg" alt="" width="24" height="24" />
        </button>
      }
    }
  `,
  styleUrl: './offer-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferCardComponent {
  private readonly env = inject(ENV);
  private readonly dates = inject(DATE_UTILS);

  readonly tasksPlural = TASKS_PLURAL;
  status = offerStatusLabel(null);
  localDeadline: string | null = null;
  showActions = false;
  private current: Offer | null = null;

  /**
   * The derived fields are worked out only here, so a changed offer has to arrive as a new object:
   * mutating the old one in place leaves the card as it was.
   */
  @Input() set offer(offer: Offer | null | undefined) {
    this.current = offer ?? null;
    this.status = offerStatusLabel(offer?.status);
    // The cast relies on hasDeadline() having passed first. Without a deadline the field is null,
    // and the template prints the "not set" text instead of a date.
    this.localDeadline =
      offer && hasDeadline(offer)
        ? this.dates.serverDateToLocalIso(offer.deadline as string)
        : null;
    // A missing or empty actions list hides the button, and so does the isTavrelRus environment
    // whatever the offer allows.
    this.showActions = !!offer?.actions?.length && !this.env.isTavrelRus;
  }
  get offer(): Offer | null {
    return this.current;
  }

  @Output() readonly openActionsEvent = new EventEmitter<void>();
  /** A tap on the card, apart from its actions button. */
  @Output() readonly openEvent = new EventEmitter<void>();

  onActions(event: Event): void {
    // The component sits on the list's own element, so an unstopped click would bubble to that
    // element and any handler there.
    event.stopPropagation();
    this.openActionsEvent.emit();
  }
}
