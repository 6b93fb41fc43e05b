/*
 * Hosts the nested outlet of the settings pages and checks its own view whenever Ionic is about to
 * show it, as re-entry alone marks no OnPush view dirty.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';

/** The settings tab's frame: its pages open in this outlet. */
@Component({
  selector: 'kv-profile-settings',
  standalone: false,
  template: `<ion-router-outlet></ion-router-outlet>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileSettingsComponent implements ViewWillEnter {
  private readonly cdr = inject(ChangeDetectorRef);

  ionViewWillEnter(): void {
    this.cdr.detectChanges();
  }
}
