/*
 * Works out the initials from both names whenever the view is checked, and adds the image element
 * on top once a photo URL is set.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { initials } from './initials';

export type AvatarSize = 'sm' | 'md' | 'lg';

/** A round avatar: the photo when there is one, the initials beneath it. */
@Component({
  selector: 'kv-avatar-initials',
  standalone: false,
  template: `
    <div class="avatar" [ngClass]="'avatar-' + (size || 'lg')">
      <span class="avatar-initials" qaId="avatarInitials">{{ initials }}</span>
      @if (photoUrl) {
        <img class="avatar-photo" qaId="avatarPhoto" alt="" [src]="photoUrl" />
      }
    </div>
  `,
  styleUrl: './avatar-initials.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarInitialsComponent {
  @Input() photoUrl?: string | null;
  @Input() firstName?: string | null;
  @Input() lastName?: string | null;
  /**
   * Null or undefined falls back to 'lg' in the template, which gives the class avatar-lg.
   */
  @Input() size?: AvatarSize | null;

  protected get initials(): string {
    // The bare name is the imported function, not this getter, so nothing recurses.
    return initials(this.firstName, this.lastName);
  }
}
