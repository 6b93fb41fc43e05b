import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  catchError,
  defer,
  exhaustMap,
  filter,
  firstValueFrom,
  from,
  map,
  mergeMap,
  of,
  switchMap,
  takeUntil,
  tap,
  throwError,
} from 'rxjs';
import { UpdateUserRequest, UserProfile } from '../../api/user-profile';
import { UserService } from '../../api/user.service';
import { readApiError } from '../../http/request-failure';
import { LangService } from '../../services/lang/lang.service';
import { ModalService } from '../../services/modal.service';
import { SentryService } from '../../services/sentry.service';
import { TOAST_ERROR_TYPE, ToastService } from '../../services/toast.service';
import { FormEffects } from '../../store/forms/form.effects';
import { sendFormSuccess } from '../../store/forms/form.actions';
import { USER_ID_STORAGE_KEY } from '../../vocabulary/storage-keys';
import { AuthService } from '../auth/auth.service';
import { CODE_SHEET, PUSH_SETUP, SESSION_OUTSIDE_SERVICES } from '../session-seams';
import { PreferenceKey, StorageService } from '../storage/storage.service';
import {
  confirmAccountDeletion,
  confirmAccountDeletionError,
  confirmAccountDeletionSuccess,
  loadUser,
  loadUserFail,
  loadUserSuccess,
  refreshTokenExpired,
  refreshTokenSuccess,
  registerFcmToken,
  registerFcmTokenSuccess,
  requestDeletionCode,
  resetUser,
  startTokenRefresh,
  unregisterFcmToken,
  unregisterFcmTokenFail,
  unregisterFcmTokenSuccess,
  userLogout,
  userLogoutSuccess,
} from './user.actions';
import { avatarFailureText, deletionCodeSheet } from './user-effects.texts';

export const USER_FORMS = {
  updateUser: 'updateUser',
  setLang: 'setLang',
  requestCodeConfirmDelete: 'requestCodeConfirmDelete',
  saveAvatar: 'saveAvatar',
  deleteAvatar: 'deleteAvatar',
} as const;

export const AVATAR_SAVED_TOAST = 'Изображение профиля успешно изменено';
export const AVATAR_DELETED_TOAST = 'Фото профиля успешно удалено';

/**
 * The profile and the session's side work: saving profile data and the language, the token
 * refresh and its expiry, sign-out, the push token on the server, account deletion, avatar.
 * Every change the server makes to the profile ends in a reload, never in a local patch.
 */
@Injectable()
export class UserEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly userService = inject(UserService);
  private readonly auth = inject(AuthService);
  private readonly formEffects = inject(FormEffects);
  private readonly lang = inject(LangService);
  private readonly storage = inject(StorageService);
  private readonly sentry = inject(SentryService);
  private readonly toasts = inject(ToastService);
  private readonly modals = inject(ModalService);
  private readonly loadings = inject(LoadingController);
  private readonly push = inject(PUSH_SETUP);
  private readonly outside = inject(SESSION_OUTSIDE_SERVICES);
  private readonly codeSheet = inject(CODE_SHEET);

  /**
   * Counts profile loads and sign-outs: the outside-service steps of a loaded profile go on
   * only while no newer profile and no sign-out has come since.
   */
  private profileRun = 0;

  /**
   * A sign-out (the user reset) drops a profile still in flight: it belongs to the session that
   * ended, and storing it would bring the user, "userId" and the outside services back.
   */
  readonly loadUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadUser),
      switchMap(() =>
        this.userService.profile().pipe(
          takeUntil(this.actions$.pipe(ofType(resetUser))),
          map((data) => {
            this.beforeProfileStored(data);
            return loadUserSuccess({ data });
          }),
          catchError((failure: unknown) => of(loadUserFail({ error: readApiError(failure) }))),
        ),
      ),
    ),
  );

  /** The outside services learn the profile after it reached the store, never holding it up. */
  readonly afterProfileStored$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(loadUserSuccess),
        mergeMap(({ data }) => {
          const run = ++this.profileRun;
          return from(this.afterProfileStored(data, () => run === this.profileRun));
        }),
      ),
    { dispatch: false },
  );

  readonly endProfileRunOnReset$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(resetUser),
        tap(() => this.profileRun++),
      ),
    { dispatch: false },
  );

  readonly updateUser$ = this.formEffects.getSendFormEffect<UpdateUserRequest>(
    USER_FORMS.updateUser,
    (formState) => this.userService.updateUser(formState.formData as UpdateUserRequest),
  );

  readonly reloadAfterUpdateUser$ = createEffect(() =>
    this.formSucceeded(USER_FORMS.updateUser).pipe(map(() => loadUser())),
  );

  readonly setLang$ = this.formEffects.getSendFormEffect<string>(USER_FORMS.setLang, (formState) =>
    this.userService.setLang(String(formState.formData)),
  );

  /** The new language shows when the reloaded profile brings it back. */
  readonly checkChangeLang$ = createEffect(() =>
    this.formSucceeded(USER_FORMS.setLang).pipe(map(() => loadUser())),
  );

  readonly refreshToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(startTokenRefresh),
      // The request layer asks once for any number of refused calls; a second ask while one
      // refresh runs would only race it.
      exhaustMap((action) =>
        defer(async () => action.refreshToken ?? (await this.auth.storedRefreshToken())).pipe(
          switchMap((refreshToken) =>
            refreshToken ? this.renewSession(refreshToken) : of(refreshTokenExpired()),
          ),
        ),
      ),
    ),
  );

  readonly refreshTokenExpired$ = createEffect(() =>
    this.actions$.pipe(
      ofType(refreshTokenExpired),
      exhaustMap(() =>
        defer(async () => {
          this.auth.systemLogout();
          await this.logoutOutsideServices();
          return userLogoutSuccess();
        }),
      ),
    ),
  );

  /**
   * The push token goes first, while the access token still opens the server; then the outside
   * services; the local sign-out last. Nothing here may stop the sign-out.
   */
  readonly logout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userLogout),
      exhaustMap(() =>
        defer(async () => {
          await this.removePushToken();
          await this.logoutOutsideServices();
          this.auth.systemLogout();
          return userLogoutSuccess();
        }),
      ),
    ),
  );

  readonly setFcmToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(registerFcmToken),
      switchMap(({ token }) =>
        this.userService.setFcmToken({ token }).pipe(
          map(() => registerFcmTokenSuccess()),
          catchError((failure: unknown) => of(loadUserFail({ error: readApiError(failure) }))),
        ),
      ),
    ),
  );

  readonly deleteFcmToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(unregisterFcmToken),
      switchMap(({ token }) =>
        this.userService.deleteFcmToken(token).pipe(
          map(() => unregisterFcmTokenSuccess()),
          catchError(() => of(unregisterFcmTokenFail())),
        ),
      ),
    ),
  );

  readonly requestCodeForDelete$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(requestDeletionCode),
        switchMap(({ number }) =>
          this.userService.requestCodeForDeletion().pipe(
            // The request layer has shown its toast; no sheet opens.
            catchError(() => EMPTY),
            switchMap(async () => {
              await this.modals.close();
              await this.codeSheet.show(
                deletionCodeSheet(number, USER_FORMS.requestCodeConfirmDelete),
              );
            }),
          ),
        ),
      ),
    { dispatch: false },
  );

  readonly $requestCodeConfirmDelete = this.formEffects.getSendFormEffect<{
    code: string | number;
  }>(USER_FORMS.requestCodeConfirmDelete, (formState) =>
    this.userService.checkCodeForDeletion(formState.formData?.code ?? ''),
  );

  readonly closeCodeSheetAfterConfirm$ = createEffect(
    () =>
      this.formSucceeded(USER_FORMS.requestCodeConfirmDelete).pipe(
        switchMap(async () => {
          await this.dismissTopLoading();
          await this.modals.dismiss();
        }),
      ),
    { dispatch: false },
  );

  readonly deleteAccount$ = createEffect(() =>
    this.actions$.pipe(
      ofType(confirmAccountDeletion),
      exhaustMap(({ reason, code }) =>
        this.userService.deleteAccount(reason ?? '', code).pipe(
          map(() => {
            void this.router.navigate(['/', 'freelancer', 'account-deactivated']);
            return confirmAccountDeletionSuccess();
          }),
          catchError(() => of(confirmAccountDeletionError())),
        ),
      ),
    ),
  );

  readonly saveAvatar$ = this.formEffects.getSendFormEffect<Blob>(
    USER_FORMS.saveAvatar,
    (formState) =>
      this.userService.saveAvatar(formState.formData as Blob, `ava_${Date.now()}.png`).pipe(
        tap(() => {
          void this.dismissTopLoading();
          this.toasts.presentToast(AVATAR_SAVED_TOAST, 1500);
          this.store.dispatch(loadUser());
        }),
        catchError((failure: unknown) => {
          void this.dismissTopLoading();
          this.toasts.presentToast(
            avatarFailureText(readApiError(failure)),
            1000,
            TOAST_ERROR_TYPE,
          );
          return throwError(() => failure);
        }),
      ),
  );

  readonly deleteAvatar$ = this.formEffects.getSendFormEffect(USER_FORMS.deleteAvatar, () =>
    this.userService.deleteAvatar().pipe(
      tap(() => {
        this.toasts.presentToast(AVATAR_DELETED_TOAST, 1000);
        this.store.dispatch(loadUser());
      }),
    ),
  );

  private formSucceeded(formName: string) {
    return this.actions$.pipe(
      ofType(sendFormSuccess),
      filter((action) => action.formName === formName),
    );
  }

  private renewSession(refreshToken: string) {
    return this.auth.refreshToken(refreshToken).pipe(
      map((answer) => {
        // An answer without a token renews nothing; retrying the waiting calls would only
        // repeat their 401.
        if (!answer?.token) throw new Error('Token refresh answered without a token');
        this.auth.setSuccessLoginOptions(answer, false);
        return refreshTokenSuccess();
      }),
      catchError(() => {
        this.auth.removeIsTokenRefreshed();
        return of(refreshTokenExpired());
      }),
    );
  }

  /** What must be in place before the profile reaches the store. */
  private beforeProfileStored(profile: UserProfile): void {
    try {
      localStorage.setItem(USER_ID_STORAGE_KEY, String(profile.id));
    } catch {
      // Without storage the task mapper simply finds no user id.
    }
    this.sentry.setUserEmail(profile.email);
    this.guarded('Push init fail', () => this.push.initPush());
  }

  /** `current` turns false once a newer profile or a sign-out came: the rest is then skipped. */
  private async afterProfileStored(profile: UserProfile, current: () => boolean): Promise<void> {
    await this.guarded('Outside services identify fail', () =>
      this.outside.identify(profile, current),
    );
    if (!current()) return;
    if (profile.language) {
      this.lang.activateLang(profile.language);
    } else {
      // The server has no language for this user yet: give it the one on screen.
      const current = this.lang.getCurrentLang();
      if (current) this.lang.setLang(current);
    }
    const token = await this.storedPushToken();
    if (token && current()) {
      this.store.dispatch(registerFcmToken({ token }));
    }
  }

  private async removePushToken(): Promise<void> {
    const token = await this.storedPushToken();
    if (!token) return;
    try {
      await firstValueFrom(this.userService.deleteFcmToken(token));
    } catch (error) {
      this.sentry.captureException('FCM delete fail', error);
    }
  }

  private async storedPushToken(): Promise<string | null> {
    try {
      const token = await this.storage.get<unknown>(PreferenceKey.fcmToken);
      return typeof token === 'string' && token ? token : null;
    } catch {
      return null;
    }
  }

  private logoutOutsideServices(): Promise<void> {
    return this.guarded('Outside services logout fail', () => this.outside.logout());
  }

  /** Outside services must never break the session's own steps. */
  private async guarded(tag: string, step: () => unknown): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.sentry.captureException(tag, error);
    }
  }

  private async dismissTopLoading(): Promise<void> {
    try {
      await (await this.loadings.getTop())?.dismiss();
    } catch {
      // Already gone.
    }
  }
}
