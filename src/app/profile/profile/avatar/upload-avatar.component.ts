import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The avatar at its large size with a camera badge at the lower right. */
@Component({
  selector: 'kv-upload-avatar',
  standalone: false,
  template: `
    <div class="kv-upload-avatar">
      <kv-avatar-initials
        size="lg"
        [photoUrl]="avatarUrl"
        [firstName]="firstName"
        [lastName]="lastName"
      ></kv-avatar-initials>
      <span class="kv-upload-avatar-badge">
        <ion-icon aria-hidden="true" name="camera-outline"></ion-icon>
      </span>
    </div>
  `,
  styles: [
    `
      .kv-upload-avatar {
        position: relative;
        display: inline-block;
      }
      .kv-upload-avatar-badge {
        position: absolute;
        right: -2px;
        bottom: -2px;
        display: flex;
        align-items: center;
        justify-content: center;
        width: 30px;
        height: 30px;
        border: 2px solid var(--kv-color-background, #f2f5fe);
        border-radius: 50%;
        background: var(--kv-color-main, #2f6af5);
        color: var(--kv-color-light, #ffffff);
        font-size: 16px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadAvatarComponent {
  @Input() avatarUrl?: string | null;
  @Input() firstName?: string | null;
  @Input() lastName?: string | null;
}
