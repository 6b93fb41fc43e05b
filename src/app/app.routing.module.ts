import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { guestGuard } from './core/session/guards/guest.guard';
import { AfterFirstScreenPreloading, NO_PRELOAD } from './core/shell/after-first-screen-preloading';
import { LoginModule } from './onboarding/login/login.module';
import { showcaseGuard } from './ui-kit/showcase/showcase.guard';

/**
 * The root routes, where the features meet. Matching order matters: the signed-in shell is tried
 * first and gives way when none of its routes match; the signed-out pages match only without a
 * session, so with one they fall through to the not-found page.
 */
const routes: Routes = [
  {
    path: 'kit',
    canMatch: [showcaseGuard],
    data: NO_PRELOAD,
    loadChildren: () =>
      import('./ui-kit/showcase/kit-showcase.module').then((m) => m.KitShowcaseModule),
  },
  {
    path: '',
    loadChildren: () =>
      import('./home/shell/features/features-page.module').then((m) => m.FeaturesPageModule),
  },
  {
    path: 'login',
    canMatch: [guestGuard],
    // The sign-in screen ships with the entry: most starts open on it, and a lazy chunk would
    // be one more round trip before it draws.
    loadChildren: () => LoginModule,
  },
  {
    path: 'first-screens',
    canMatch: [guestGuard],
    loadChildren: () =>
      import('./onboarding/first-screens/first-screens.module').then((m) => m.FirstScreensModule),
  },
  {
    path: 'sign-up-choice',
    canMatch: [guestGuard],
    loadChildren: () =>
      import('./onboarding/sign-up-choice/sign-up-choice.module').then((m) => m.SignUpChoiceModule),
  },
  {
    path: 'freelancer-sign-up',
    canMatch: [guestGuard],
    loadChildren: () => import('./onboarding/sign-up/sign-up.module').then((m) => m.SignUpModule),
  },
  {
    path: 'password-reset',
    canMatch: [guestGuard],
    loadChildren: () =>
      import('./onboarding/password-reset/password-reset.module').then(
        (m) => m.PasswordResetModule,
      ),
  },
  { path: '', pathMatch: 'full', redirectTo: '/' },
  {
    path: 'server-error',
    data: NO_PRELOAD,
    loadComponent: () =>
      import('./core/shell/static-pages/server-error-page.component').then(
        (m) => m.ServerErrorPageComponent,
      ),
  },
  {
    path: '**',
    pathMatch: 'full',
    data: NO_PRELOAD,
    loadComponent: () =>
      import('./core/shell/static-pages/not-found-page.component').then(
        (m) => m.NotFoundPageComponent,
      ),
  },
];

@NgModule({
  // Preloading skips modules behind a load guard (the freelancer area loads when entered), the
  // pages marked NO_PRELOAD, and the signed-out pages while signed in.
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: AfterFirstScreenPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
