/*
 * Provides a minimal page for a signed-in user and a bare page for a deactivated account, together
 * with the routes that lead to them. The signed-in page reads the user from the store and shows
 * the name only while there is user data. Its button dispatches the logout action, and the page
 * does no navigation or clean-up of its own.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthGuard } from '../../core/session/guards/auth.guard';
import { userLogout } from '../../core/session/user/user.actions';
import { selectUserData } from '../../core/session/user/user.reducer';
import { watchSurveyNeed } from '../../onboarding/survey/survey-watch';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';

/** A signed-in page until the tabs are built: who is signed in, and the way out. */
@Component({
  selector: 'kv-freelancer-placeholder-page',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header title="Tavrel Kovin"></kv-header>
    </ion-header>
    <ion-content class="ion-padding">
      @if (user$ | async; as user) {
        <h2 qaId="profileName">{{ user.firstName }} {{ user.lastName }}</h2>
      }
      <kv-ui-kit-button
        qaId="signOut"
        [text]="'Выйти' | translate"
        (click)="signOut()"
      ></kv-ui-kit-button>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreelancerPlaceholderPageComponent {
  private readonly store = inject(Store);
  protected readonly user$ = this.store.select(selectUserData);

  /**
   * Started from the constructor, so it runs once for each page instance and inside an injection
   * context.
   */
  constructor() {
    watchSurveyNeed();
  }

  signOut(): void {
    this.store.dispatch(userLogout());
  }
}

/** Shown after the account was deleted. */
@Component({
  selector: 'kv-account-deactivated-placeholder',
  standalone: false,
  template: `<ion-content class="ion-padding"
    ><h2 qaId="accountDeactivated">Tavrel Kovin</h2></ion-content
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountDeactivatedPlaceholderComponent {}

/**
 * Only the empty path has a guard in this module. That path has no children to take a further
 * segment, so "account-deactivated" falls through to the second route and AuthGuard is not run for
 * it.
 */
@NgModule({
  declarations: [FreelancerPlaceholderPageComponent, AccountDeactivatedPlaceholderComponent],
  imports: [
    IonicModule,
    AsyncPipe,
    TranslatePipe,
    UiKitButtonsModule,
    RouterModule.forChild([
      { path: '', canActivate: [AuthGuard], component: FreelancerPlaceholderPageComponent },
      { path: 'account-deactivated', component: AccountDeactivatedPlaceholderComponent },
    ]),
  ],
})
export class FreelancerAreaPlaceholderModule {}
