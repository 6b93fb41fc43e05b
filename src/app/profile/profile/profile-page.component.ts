import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The profile tab's frame: its screens open in this outlet. */
@Component({
  selector: 'kv-profile-page',
  standalone: false,
  template: `<ion-router-outlet></ion-router-outlet>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePageComponent {}
