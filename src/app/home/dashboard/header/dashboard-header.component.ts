/*
 * Shows the user from the store, or a placeholder while there is none. It starts no load itself;
 * DashboardMainPage does that.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectUserData } from '../../../core/session/user/user.reducer';

/** The avatar and first name in the dashboard's header. */
@Component({
  selector: 'kv-dashboard-header',
  standalone: false,
  template: `
    @if (user$ | async; as user) {
      <div class="kv-dashboard-header">
        <kv-avatar-initials
          size="sm"
          [photoUrl]="user.avatarFileUrl"
          [firstName]="user.firstName"
          [lastName]="user.lastName"
        ></kv-avatar-initials>
        <span class="kv-dashboard-header-name" qaId="profileName">{{
          user.firstName || 'Профиль' | translate
        }}</span>
      </div>
    } @else {
      <div class="kv-dashboard-header-placeholder" qaId="profilePlaceholder"></div>
    }
  `,
  styleUrl: './dashboard-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardHeaderComponent {
  /**
   * An empty or missing first name falls back to 'Профиль'. The pipe applies last, so a real name
   * passes through translate too and comes back unchanged when no entry matches it.
   */
  protected readonly user$ = inject(Store).select(selectUserData);
}
