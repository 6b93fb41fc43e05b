import { InjectionToken, inject } from '@angular/core';
import { UserProfile } from '../api/user-profile';
import { OutsideServicesSession } from '../services/outside-services-session';
import { TwoFactorType } from '../vocabulary/app';
import { BiometricService } from './biometric/biometric.service';
import { FcmService } from './push/fcm.service';
import { DeletionCodeSheet } from './tfa/deletion-code-sheet';

/*
 * Services the session calls but does not own. Each token starts with a stand-in that does
 * nothing; the owning service replaces the factory with itself when it is built, and the
 * session code does not change.
 */

/** Push registration, started after every profile load. */
export interface PushSetup {
  initPush(): void | Promise<void>;
}

export const PUSH_SETUP = new InjectionToken<PushSetup>('PUSH_SETUP', {
  providedIn: 'root',
  factory: () => inject(FcmService),
});

/** The biometric lock, started once by the root screen when the platform is ready. */
export interface BiometricLockSetup {
  init(): void | Promise<void>;
}

export const BIOMETRIC_LOCK_SETUP = new InjectionToken<BiometricLockSetup>('BIOMETRIC_LOCK_SETUP', {
  providedIn: 'root',
  factory: () => inject(BiometricService),
});

/** The support chat, customer messaging and analytics: who is signed in, and sign-out. */
export interface SessionOutsideServices {
  /**
   * Support chat first, then customer messaging, then the analytics user id; each next one only
   * while `current` holds (a sign-out or a newer profile in between ends it).
   */
  identify(profile: UserProfile, current?: () => boolean): Promise<void>;
  /** Support chat and customer messaging forget the user. */
  logout(): Promise<void>;
}

export const SESSION_OUTSIDE_SERVICES = new InjectionToken<SessionOutsideServices>(
  'SESSION_OUTSIDE_SERVICES',
  {
    providedIn: 'root',
    factory: () => inject(OutsideServicesSession),
  },
);

/** The confirmation-code sheet, as the account deletion opens it. */
export interface CodeSheetRequest {
  header: string;
  title: string;
  type: TwoFactorType | string;
  item: { type: string; number: string };
  formName: string;
  breakpoints: number[];
  initialBreakpoint: number;
  autoSubmit: boolean;
}

export interface CodeSheet {
  show(request: CodeSheetRequest): Promise<unknown>;
}

export const CODE_SHEET = new InjectionToken<CodeSheet>('CODE_SHEET', {
  providedIn: 'root',
  factory: () => inject(DeletionCodeSheet),
});
