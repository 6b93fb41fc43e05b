/*
 * Holds the display pieces of the offer page: status chips, title, cost, send block and loading
 * skeleton. The chips and the send block work out their fields in input setters, so their
 * templates read ready values, while the title and cost blocks read the offer directly. Setters
 * run only when the input reference changes, so an offer or task changed in place would leave them
 * stale. The send block is the one piece that acts: it opens the send sheet through
 * OfferSendService.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { statusTitle as statusMapper } from '../../core/vocabulary/pipes/status-mapper.pipe';
import { StatusMapperKind } from '../../core/vocabulary/tasks';
import { Offer, OfferTask } from '../store/offer.models';
import { offerStatusStyle, sendBlock, taskStatusStyle } from '../store/offer-view-rules';
import { OfferSendService } from './offer-send.service';
import { oneAtATime } from '../../core/services/one-at-a-time';

/** The offer's status as a chip, in the style its status calls for. */
@Component({
  selector: 'kv-offer-statuses',
  standalone: false,
  template: `<span class="kv-chip" qaId="offerStatusChip" [class]="'kv-chip kv-chip-' + style">{{
    title | translate
  }}</span>`,
  styleUrl: './status-chips.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferStatusesComponent {
  title = '';
  /**
   * Starts from the style for no status, so the chip's class name is complete even before the
   * first input arrives.
   */
  style = offerStatusStyle(null);

  /**
   * Title and style are set together, so the chip never pairs one offer's text with another's
   * colour. Without an offer the title is empty and the style is the one offerStatusStyle gives
   * for undefined.
   */
  @Input() set offer(offer: Offer | null | undefined) {
    // The mapper's result goes through the translate pipe in the template, so the title must stay
    // a translatable key here.
    this.title = offer ? statusMapper(offer.status, StatusMapperKind.offerStatuses) : '';
    this.style = offerStatusStyle(offer?.status);
  }
}

/** A task's state as a chip. */
@Component({
  selector: 'kv-task-statuses',
  standalone: false,
  template: `<span
    qaId="taskStatusChip"
    [class]="'kv-chip kv-chip-' + style"
    [class.kv-chip-small]="smallText"
    >{{ title | translate }}</span
  >`,
  styleUrl: './status-chips.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskStatusesComponent {
  title = '';
  style = taskStatusStyle(null);
  /**
   * Adds kv-chip-small next to the style class; the title and style don't depend on it.
   */
  @Input() smallText = false;

  /**
   * Works like the offer chip but reads the task's state with the taskStatuses kind. The kind has
   * to match the field passed, since one mapper serves both chips.
   */
  @Input() set task(task: OfferTask | null | undefined) {
    this.title = task ? statusMapper(task.state, StatusMapperKind.taskStatuses) : '';
    this.style = taskStatusStyle(task?.state);
  }
}

/**
 * The title with the status chip beside it; nothing is drawn without an offer. The title may break
 * at any character, so one long unbroken word wraps instead of pushing the chip off the row.
 */
@Component({
  selector: 'kv-offer-full-view-header',
  standalone: false,
  template: `
    @if (offer; as offer) {
      <div class="kv-offer-header">
        <h1 qaId="offerTitle">{{ offer.title }}</h1>
        <kv-offer-statuses [offer]="offer"></kv-offer-statuses>
      </div>
    }
  `,
  styles: `
    .kv-offer-header {
      display: flex;
      align-items: flex-start;
      justify-content: space-between;
      gap: 12px;
    }
    h1 {
      margin: 0;
      font-size: 24px;
      line-height: 30px;
      font-weight: 700;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferFullViewHeaderComponent {
  @Input() offer?: Offer | null;
}

/** What the customer pays, what the executors get, and the service commission. */
@Component({
  selector: 'kv-offer-full-view-cost',
  standalone: false,
  template: `
    <section class="kv-offer-section" qaId="offerCost">
      <h2>{{ 'Стоимость' | translate }}</h2>
      @if (offer?.tasksCost; as tasksCost) {
        <div class="kv-cost-row">
          <span class="kv-cost-label">{{ 'Оплачивает заказчик' | translate }}</span>
          <span qaId="offerCustomerPays">{{ offer!.costForCustomer | amount: code }}</span>
        </div>
        <div class="kv-cost-row">
          <span class="kv-cost-label">{{ 'Исполнитель получит' | translate }}</span>
          <span qaId="offerTeamGets">{{ offer!.totalPriceForTeamLead | amount: code }}</span>
        </div>
        <ion-toggle
          qaId="offerCommission"
          mode="ios"
          labelPlacement="end"
          justify="start"
          [disabled]="true"
          [checked]="offer!.commissionPayer === 'customer'"
          >{{ 'Комиссия сервиса' | translate }} {{ offer!.commissionPercent }}%
          <span class="kv-nowrap">({{ offer!.commission | amount: code }})</span></ion-toggle
        >
        @if (offer!.commissionPercent) {
          <p class="kv-cost-note">
            {{
              'offer_full_view_cost_commission_percent'
                | translate: { commissionPercent: offer!.commissionPercent }
            }}
          </p>
        }
      } @else {
        <p class="kv-cost-note" qaId="offerCostLater">
          {{ 'Будет рассчитана из суммы всех задач оффера' | translate }}
        </p>
      }
    </section>
  `,
  styleUrl: './offer-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferFullViewCostComponent {
  /**
   * The template tests tasksCost for truth, so a missing offer, a missing cost and a cost of 0 all
   * show the note that the cost comes later. Inside the other branch the offer is certain to
   * exist, which is what makes its offer! reads valid. The toggle is always disabled and only
   * displays who pays the commission: it is on when commissionPayer is 'customer'. A
   * commissionPercent of 0 still shows the toggle but drops the explanatory note below it.
   */
  @Input() offer?: Offer | null;

  /**
   * Currency code for the amount pipe, undefined when the offer or its currency is missing. The
   * offer holds a currency object, and the code is the field of the same name inside it.
   */
  get code(): string | undefined {
    return this.offer?.currency?.currency;
  }
}

/** The send block: why the offer can't go out yet, or the preview button. */
@Component({
  selector: 'kv-offer-full-view-buttons',
  standalone: false,
  template: `
    @if (state?.visible) {
      <section class="kv-offer-send" qaId="offerSendBlock">
        @if (state!.noTasks) {
          <div class="kv-info kv-info-error" qaId="offerNoTasksInfo">
            <ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>
            <span>{{
              'Чтобы отправить оффер на согласование заказчику, нужно заполнить минимум одну задачу.'
                | translate
            }}</span>
          </div>
        }
        @if (state!.tasksInvalid) {
          <div class="kv-info" qaId="offerTasksInvalidInfo">
            <ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>
            <span>{{
              'Чтобы отправить оффер на согласование заказчику, необходимо заполнить все поля в задаче.'
                | translate
            }}</span>
          </div>
        }
        @if (state!.previewShown) {
          <kv-ui-kit-button
            qaId="offerPreview"
            [text]="'Открыть предпросмотр' | translate"
            [disabled]="!state!.previewEnabled"
            (click)="preview()"
          ></kv-ui-kit-button>
        }
      </section>
    }
  `,
  styleUrl: './offer-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferFullViewButtonsComponent {
  private readonly sendService = inject(OfferSendService);
  /** One send sheet at a time: the second tap of a double tap opens no second one. */
  private readonly sending = oneAtATime();
  /**
   * The offer that state was computed from; preview() sends this one.
   */
  private current: Offer | null = null;
  /**
   * The type follows sendBlock's return value, so a change to that rule's result shows up here at
   * compile time. While it is null the template draws nothing.
   */
  state: ReturnType<typeof sendBlock> | null = null;

  /**
   * Offer and state change together. Setting only one of them would let preview() check one
   * offer's rules and send another.
   */
  @Input() set offer(offer: Offer | null | undefined) {
    this.current = offer ?? null;
    this.state = offer ? sendBlock(offer) : null;
  }

  preview(): void {
    // The conditions of the template are checked again because the click handler sits on the host
    // element of kv-ui-kit-button, and a disabled input on a component does not by itself stop
    // clicks on its host.
    if (this.current && this.state?.previewShown && this.state.previewEnabled) {
      // A local constant keeps the null check valid inside the callback, where TypeScript no
      // longer narrows a mutable field. It also pins the offer that was shown at the tap, even if
      // a new input arrives meanwhile.
      const offer = this.current;
      void this.sending.run((signal) => this.sendService.onSubmitViewing(offer, signal));
    }
  }
}

/**
 * Grey blocks in place of the page while the offer loads: one row with a title bar and a chip bar,
 * then a card-sized block per entry of rows.
 */
@Component({
  selector: 'kv-offer-full-view-skeleton',
  standalone: false,
  template: `
    <div class="kv-skeleton-head" qaId="offerSkeleton">
      <ion-skeleton-text [animated]="true" style="width: 60%; height: 28px"></ion-skeleton-text>
      <ion-skeleton-text [animated]="true" style="width: 25%; height: 24px"></ion-skeleton-text>
    </div>
    @for (row of rows; track row) {
      <ion-skeleton-text
        [animated]="true"
        style="width: 100%; height: 96px; border-radius: 16px"
      ></ion-skeleton-text>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .kv-skeleton-head {
      display: flex;
      gap: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferFullViewSkeletonComponent {
  /**
   * Only the count matters for the look, but the values serve as track keys, so they must stay
   * distinct.
   */
  readonly rows = [1, 2, 3];
}
