import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { userLogout } from '../../core/session/user/user.actions';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';

/** Outlet of the settings tab. */
@Component({
  selector: 'kv-profile-settings',
  standalone: false,
  template: `<ion-router-outlet></ion-router-outlet>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileSettingsPage {}

/** The settings tab's root page. */
@Component({
  selector: 'kv-profile-settings-list',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header title="Настройки"></kv-header>
    </ion-header>
    <ion-content class="ion-padding">
      <kv-ui-kit-button
        qaId="signOut"
        [text]="'Выйти' | translate"
        (click)="signOut()"
      ></kv-ui-kit-button>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileSettingsListPage {
  private readonly store = inject(Store);

  signOut(): void {
    this.store.dispatch(userLogout());
  }
}

@NgModule({
  declarations: [ProfileSettingsPage, ProfileSettingsListPage],
  imports: [
    IonicModule,
    TranslatePipe,
    UiKitButtonsModule,
    RouterModule.forChild([
      {
        path: '',
        component: ProfileSettingsPage,
        children: [{ path: '', pathMatch: 'full', component: ProfileSettingsListPage }],
      },
    ]),
  ],
})
export class ProfileSettingsPageModule {}
