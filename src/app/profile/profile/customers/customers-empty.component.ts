import { ChangeDetectionStrategy, Component } from '@angular/core';

/** No companies yet. */
@Component({
  selector: 'kv-customers-empty',
  standalone: false,
  template: `
    <div class="kv-customers-empty" qaId="customersEmpty">
      <img src="/assets/icons/empty.svg" alt="" />
      <h3>{{ 'Пока пусто' | translate }}</h3>
      <p>{{ text | translate }}</p>
    </div>
  `,
  styles: [
    `
      .kv-customers-empty {
        display: flex;
        flex-direction: column;
        align-items: center;
        padding: 48px 24px;
        text-align: center;
      }
      h3 {
        margin: 24px 0 8px;
        font-size: 20px;
        font-weight: 600;
        color: var(--kv-color-primary, #1c2434);
      }
      p {
        margin: 0;
        font-size: 15px;
        line-height: 22px;
        color: var(--kv-color-secondary, #69758c);
        white-space: pre-line;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomersEmptyComponent {
  protected readonly text = 'Здесь будут компании,\n поставившие вам задачи';
}
