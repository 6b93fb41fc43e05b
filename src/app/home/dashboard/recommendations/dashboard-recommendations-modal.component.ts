/*
 * Lists the quick actions open to a user and closes with the one tapped. The opener passes the
 * user and a height as component props; the user goes into a signal, from which the groups are
 * computed. A tap dismisses the sheet with the row's target and does nothing further: navigation
 * is left to the code that opened it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  HostBinding,
  Input,
  computed,
  inject,
  signal,
} from '@angular/core';
import { UserProfile } from '../../../core/api/user-profile';
import { ModalService } from '../../../core/services/modal.service';
import { ENV } from '../../../core/shell/env.token';
import { ActionTarget } from '../../../core/vocabulary/app';
import { quickActionGroups } from './quick-actions';

/** The quick-actions sheet; it closes with the chosen target, the dashboard goes there. */
@Component({
  selector: 'kv-dashboard-recommendations-modal',
  standalone: false,
  template: `
    <kv-modal-sheet-title [titleText]="'Быстрые действия' | translate"></kv-modal-sheet-title>
    <div class="kv-quick-actions">
      @for (group of groups(); track group.caption) {
        <div class="kv-quick-actions-caption" qaId="quickActionsGroup">
          {{ group.caption | translate | uppercase }}
        </div>
        @for (item of group.actions; track item.target) {
          <kv-quick-action
            [attr.qaId]="'quickAction-' + item.target"
            [text]="item.text"
            [icon]="item.icon"
            [kvAnalyticsEvents]="item.event"
            (click)="action(item.target)"
          ></kv-quick-action>
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      /* Ionic spreads a modal page's children over its height. */
      justify-content: flex-start;
      background: var(--kv-color-background, #f2f5fe);
    }
    .kv-quick-actions {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 0 16px 24px;
      overflow-y: auto;
    }
    .kv-quick-actions-caption {
      margin: 12px 0 2px;
      font-size: 12px;
      letter-spacing: 0.04em;
      color: var(--kv-color-secondary, #69758c);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardRecommendationsModalComponent {
  private readonly modals = inject(ModalService);
  /**
   * Read once, as a plain value: the edition does not change while the sheet lives, so only the
   * user makes the groups recompute.
   */
  private readonly isTavrelRus = inject(ENV).isTavrelRus;

  /**
   * Null until the opener sets the user. The country is then undefined, and the tax status row
   * stays out.
   */
  private readonly userSignal = signal<UserProfile | null>(null);
  protected readonly groups = computed(() =>
    quickActionGroups(this.userSignal()?.country, this.isTavrelRus),
  );

  /** The sheet receives its props from the overlay controller, outside change detection. */
  @Input() set user(value: UserProfile | null | undefined) {
    // Writing to a signal read by the template marks this OnPush view for a redraw, which a plain
    // field set from outside a template would not do.
    this.userSignal.set(value ?? null);
  }

  /**
   * A CSS height for the host, such as "62.5%", worked out by the opener to match its breakpoint.
   * Left undefined, it sets no inline height.
   */
  @HostBinding('style.height') @Input() height?: string;

  action(target: ActionTarget): void {
    // The target travels as the dismiss result, which the opener reads as data.
    void this.modals.dismiss(target);
  }
}
