import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action, ActionCreator, Store } from '@ngrx/store';
import { Observable, catchError, defer, exhaustMap, map, of, switchMap, take } from 'rxjs';
import { FreelancerLookupsService } from '../../../core/api/freelancer-lookups.service';
import { LookupListsService } from '../../../core/store/pages/lookup-lists.service';
import { COUNTRIES_PAGE, Country, SPECIALIZATIONS_PAGE } from '../../../core/api/lookups';
import { SignupService } from '../../../core/api/signup.service';
import { PagesEffects } from '../../../core/store/pages/pages.effects';
import { SignUpStep } from '../../../core/vocabulary/onboarding';
import { invitationToken } from './invitation-link';
import { SignUpActions } from './sign-up.actions';
import { buildSignUpRequest, signUpPhone } from './sign-up-request';
import { selectSignUpState } from './sign-up.selectors';
import { SignUpState } from './sign-up.state';
import { splitPhone } from './split-phone';

/** The page of the country list; also its local-storage key. */
export const countriesPagePath = COUNTRIES_PAGE;
/** The page of the specialization list; also its local-storage key. */
export const specializationsPagePath = SPECIALIZATIONS_PAGE;

/** Raised for a link the invitation check cannot put into its request. */
export class InvalidInvitationLinkError extends Error {
  constructor() {
    super('The invitation link carries no usable token');
  }
}

/**
 * Sign-up requests and the app-wide lookup pages. Every screen that needs the country list
 * (phone fields, password reset, the profile) asks for the page, and this class loads it.
 *
 * A request that arrives while the same one still runs (the overlay can be tapped away) is
 * ignored: the running one ends in exactly one answer.
 */
@Injectable()
export class SignUpEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly pagesEffects = inject(PagesEffects);
  private readonly lookups = inject(FreelancerLookupsService);
  private readonly lookupLists = inject(LookupListsService);
  private readonly signup = inject(SignupService);

  readonly countries$ = this.pagesEffects.getLoadPageEffect(countriesPagePath, () =>
    this.lookups.getCountries().pipe(map((data) => ({ data }))),
  );

  readonly specializations$ = this.pagesEffects.getLoadPageEffect(specializationsPagePath, () =>
    this.lookups.getSpecializations().pipe(map((data) => ({ data }))),
  );

  readonly getProfileByUuid$ = createEffect(() =>
    this.request(SignUpActions.checkLink, (state) => {
      const token = invitationToken(state.link);
      if (token === null) throw new InvalidInvitationLinkError();
      return this.lookups.getProfileByUuid(token).pipe(
        switchMap((profile) =>
          this.countries().pipe(
            map((countries) =>
              SignUpActions.setProfile({
                profile,
                phoneData: splitPhone(profile.phone, countries),
              }),
            ),
          ),
        ),
      );
    }),
  );

  readonly signUpPhoneSendCode$ = createEffect(() =>
    this.request(SignUpActions.sendCode, (state) =>
      this.signup
        .initSignUp({
          phone: signUpPhone(state),
          captchaToken: state.captchaToken ?? null,
          userType: 'freelancer',
        })
        .pipe(
          map(() =>
            SignUpActions.setData({ data: { isPending: false, step: SignUpStep.verifyCode } }),
          ),
        ),
    ),
  );

  readonly signUpPhoneVerify$ = createEffect(() =>
    this.request(SignUpActions.verifyCode, (state) =>
      this.signup
        .verifyPhoneCodeSignUp({ code: state.code ?? '', phone: signUpPhone(state) })
        .pipe(map(() => SignUpActions.changeStep({ step: SignUpStep.basicInfo }))),
    ),
  );

  readonly SignUpSubmit$ = createEffect(() =>
    this.request(SignUpActions.submit, (state) => {
      const body = buildSignUpRequest(state);
      const call = body.uuid
        ? this.signup.signUpFreelancerByInvitation(body)
        : this.signup.signUp(body);
      return call.pipe(map(() => SignUpActions.changeStep({ step: SignUpStep.complete })));
    }),
  );

  readonly checkGeolocation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SignUpActions.checkGeolocation),
      exhaustMap(() =>
        this.signup.checkGeolocation().pipe(
          switchMap((answer) =>
            this.countries().pipe(
              map((countries) => countries.find((country) => country.iso === answer?.country)),
            ),
          ),
          map((country) => SignUpActions.checkGeolocationSuccess({ country })),
          catchError(() => of(SignUpActions.checkGeolocationError())),
        ),
      ),
    ),
  );

  /** The list once the page holds it; fails when its load ends without data. */
  private countries(): Observable<Country[]> {
    return this.lookupLists.loadCountries().pipe(take(1));
  }

  /** A wizard request: reads the slice once, and any failure becomes "[Sign Up] Error". */
  private request(
    trigger: ActionCreator,
    call: (state: SignUpState) => Observable<Action>,
  ): Observable<Action> {
    return this.actions$.pipe(
      ofType(trigger),
      concatLatestFrom(() => this.store.select(selectSignUpState)),
      exhaustMap(([, state]) =>
        defer(() => call(state)).pipe(
          take(1),
          catchError((error: unknown) => of(SignUpActions.error({ error }))),
        ),
      ),
    );
  }
}
