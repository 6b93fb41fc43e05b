/*
 * Ties the settings area together: its routes, the pages they open, the kit modules those pages
 * draw with and the effects behind the password change. The child routes render in the outlet of
 * `ProfileSettingsComponent`, and the empty child path opens the list page. Addresses below it
 * come from `SettingsPath`, so links and routes can share one spelling.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { TranslatePipe } from '@ngx-translate/core';
import { addSvgIcons } from '../../ui-kit/icons/svg-icons';
import chatbubbleEllipsesOutline from 'ionicons/dist/svg/chatbubble-ellipses-outline.svg';
import openOutline from 'ionicons/dist/svg/open-outline.svg';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { UiKitCardsModule } from '../../ui-kit/cards/cards.module';
import { UiKitControlsModule } from '../../ui-kit/controls/controls.module';
import { LangRadioListComponent } from './lang/lang-radio-list.component';
import { ProfileSettingsLangPage } from './lang/profile-settings-lang.page';
import { ProfileSettingsListPage } from './list/profile-settings-list.page';
import { PasswordChangePage } from './password/password-change.page';
import { ProfileSettingsComponent } from './profile-settings.component';
import { SettingsPath } from './settings-paths';
import { UpdatePasswordEffects } from './store/update-password.effects';
import { ThemeChangePage } from './theme/theme-change.page';
import { VersionBlockComponent } from './version/version-block.component';

/** The settings tab under "/freelancer/tabs/profile-settings". */
export const profileSettingsRoutes: Routes = [
  {
    path: '',
    component: ProfileSettingsComponent,
    children: [
      { path: '', pathMatch: 'full', component: ProfileSettingsListPage },
      { path: SettingsPath.changePassword, pathMatch: 'full', component: PasswordChangePage },
      { path: SettingsPath.language, pathMatch: 'full', component: ProfileSettingsLangPage },
      { path: SettingsPath.theme, pathMatch: 'full', component: ThemeChangePage },
    ],
  },
];

/**
 * `ThemeChangePage` is standalone, so it stands among the imports although it is routed like the
 * declared pages. `forFeature` starts the password effects when this module is created; without it
 * a dispatched `updatePassword` would send no request.
 */
@NgModule({
  declarations: [
    ProfileSettingsComponent,
    ProfileSettingsListPage,
    ProfileSettingsLangPage,
    PasswordChangePage,
  ],
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitCardsModule,
    UiKitControlsModule,
    LangRadioListComponent,
    VersionBlockComponent,
    ThemeChangePage,
    RouterModule.forChild(profileSettingsRoutes),
    EffectsModule.forFeature([UpdatePasswordEffects]),
  ],
})
export class ProfileSettingsPageModule {
  /**
   * Angular creates the module before the components of its routes, so both icons are registered
   * by the time a settings page asks for them by name.
   */
  constructor() {
    addSvgIcons({
      'open-outline': openOutline,
      'chatbubble-ellipses-outline': chatbubbleEllipsesOutline,
    });
  }
}
