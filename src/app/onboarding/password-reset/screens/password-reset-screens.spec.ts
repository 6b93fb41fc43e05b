/*
 * Mounts each of the two later password reset screens against the real reducer and checks the text
 * of its title element. The store is nested the way the selectors read it, the feature reducer
 * under the core key. No effects are provided, so actions the screens dispatch can change the
 * state but send no request.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { combineReducers, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../../core/platform/testing/provide-fake-platform';
import { CORE_FEATURE_KEY } from '../../../core/store/core-slice';
import { PasswordResetModule } from '../password-reset.module';
import { PASSWORD_RESET_FEATURE_KEY, passwordResetReducer } from '../store/password-reset.reducer';
import { PasswordResetSetNewPasswordPage } from './password-reset-set-new-password.page';
import { PasswordResetVerifyCodePage } from './password-reset-verify-code.page';

describe('password reset screens', () => {
  it.each<[string, Type<unknown>, string]>([
    ['the code step', PasswordResetVerifyCodePage, 'Восстановить\nдоступ'],
    ['the new password step', PasswordResetSetNewPasswordPage, 'Придумайте пароль'],
  ])('%s shows its own title', (_case, page, title) => {
    TestBed.configureTestingModule({
      imports: [PasswordResetModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        provideFakePlatform(),
        provideStore({
          [CORE_FEATURE_KEY]: combineReducers({
            [PASSWORD_RESET_FEATURE_KEY]: passwordResetReducer,
          }),
        }),
      ],
    });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    // A missing element gives undefined, which fails the comparison below instead of throwing.
    // Trimming strips the ends only, so the line break inside the first title has to match as
    // well.
    const shown = (fixture.nativeElement as HTMLElement).querySelector('[qaId="title"]');
    expect(shown?.textContent?.trim()).toBe(title);
  });
});
