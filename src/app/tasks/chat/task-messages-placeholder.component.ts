import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** Three chat bubbles while the timeline has not arrived. */
@Component({
  selector: 'kv-task-messages-placeholder',
  standalone: true,
  imports: [IonicModule],
  template: `
    <div class="kv-chat-skeleton" qaId="chatPlaceholder">
      <ion-skeleton-text animated class="bubble left"></ion-skeleton-text>
      <ion-skeleton-text animated class="bubble right"></ion-skeleton-text>
      <ion-skeleton-text animated class="bubble left short"></ion-skeleton-text>
    </div>
  `,
  styles: [
    `
      .kv-chat-skeleton {
        display: flex;
        flex-direction: column;
        gap: 12px;
        padding: 16px;
      }
      .bubble {
        width: 70%;
        height: 56px;
        border-radius: 16px;
      }
      .bubble.right {
        align-self: flex-end;
      }
      .bubble.short {
        width: 45%;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskMessagesPlaceholderComponent {}
