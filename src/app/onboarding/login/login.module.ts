/*
 * Bundles the sign-in page with its form controls, its route and its effects. The page takes the
 * empty child path, so the parent route decides the address. The effects join through forFeature,
 * which needs the root effects to be registered first; the page's spec imports forRoot for that
 * reason.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonModule } from '../../ui-kit/buttons/button.module';
import { UiKitHeaderModule } from '../../ui-kit/header/header.module';
import { UiKitDirectivesModule } from '../../ui-kit/directives/directives.module';
import { KvFormModule } from '../../ui-kit/form/kv-form/kv-form.module';
import { LoginPage } from './login.page';
import { LoginEffects } from './store/login.effects';

@NgModule({
  declarations: [LoginPage],
  imports: [
    IonicModule,
    TranslatePipe,
    UiKitButtonModule,
    UiKitHeaderModule,
    UiKitDirectivesModule,
    KvFormModule,
    EffectsModule.forFeature([LoginEffects]),
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
})
export class LoginModule {}
