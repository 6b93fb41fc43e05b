/*
 * Shows the password form, switches the tab bar off while the page exists and turns a valid
 * submission into a store action. The page makes no request itself: `save` dispatches
 * `updatePassword`, and the effects send it, show the toast and go back to the settings root.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { setTabBarView } from '../../../core/store/forms/system-tab-bar';
import { SETTINGS_ROOT } from '../settings-paths';
import { updatePassword } from '../store/update-password.actions';
import { passwordChangeForm } from './password-change-form';
import { PASSWORD_RULE_ERROR, PASSWORD_RULE_TEXT } from './password-pattern.validator';

export const FILL_ALL_FIELDS = 'Заполните все поля';

/** The current password and the new one twice. */
@Component({
  selector: 'kv-password-change',
  standalone: false,
  templateUrl: './password-change.page.html',
  styleUrl: '../settings-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordChangePage implements OnDestroy {
  private readonly store = inject(Store);

  protected readonly backUrl = SETTINGS_ROOT;
  protected readonly ruleText = PASSWORD_RULE_TEXT;
  protected readonly messages: Record<string, string> = {
    required: FILL_ALL_FIELDS,
    [PASSWORD_RULE_ERROR]: PASSWORD_RULE_TEXT,
  };
  readonly form = passwordChangeForm();
  /**
   * `statusChanges` is silent until the first update, so the initial value covers the untouched
   * form, which is invalid because its required fields start empty.
   */
  protected readonly valid = toSignal(this.form.statusChanges.pipe(map(() => this.form.valid)), {
    initialValue: this.form.valid,
  });

  constructor() {
    this.store.dispatch(setTabBarView(false));
  }

  ngOnDestroy(): void {
    this.store.dispatch(setTabBarView(true));
  }

  protected save(): void {
    if (!this.form.valid) return;
    // The confirmation is left out: the group validator has already compared it.
    const { currentPassword, newPassword } = this.form.getRawValue();
    this.store.dispatch(updatePassword({ data: { currentPassword, newPassword } }));
  }
}
