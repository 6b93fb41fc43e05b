/*
 * Builds the complete interceptor chain inside Angular's `TestBed` and gives specs the handles to
 * drive it. A spec sends through `http`, answers through `backend`, plays store outcomes through
 * `actions$` and reads side effects from the recording fakes. `record` subscribes to a call and
 * collects how it ended.
 */
import englishDictionary from '../../../../assets/i18n/en.json';
import {
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { SentryService } from '../../services/sentry.service';
import { ENV, Environment } from '../../shell/env.token';
import { ToastService } from '../../services/toast.service';
import { HttpCoreConfig } from '../http-config';
import { provideHttpCore } from '../http-core.module';

export const TEST_API = 'https://api.test/api';

/** Only what the chain reads of the environment record. */
const TEST_ENV = { apiUrl: TEST_API, app: { name: 'mobile-app', minVersion: '11.29.9' } };

/** A toast service that only records what it was asked to show. */
export class RecordingToasts {
  readonly shown: { message: string; duration?: number; type?: string }[] = [];

  presentToast(message: string, duration?: number, type?: string): void {
    // The `type` key is added only when one was passed, so an entry without it shows that the
    // caller left the look to the default.
    this.shown.push({ message, duration, ...(type === undefined ? {} : { type }) });
  }
}

/**
 * Keeps reported failures with their tags, so a spec can check what would be reported.
 */
export class RecordingSentry {
  readonly captured: { tag: string; error: unknown }[] = [];

  setUserEmail(): void {
    // not needed by the request layer
  }

  captureException(tag: string, error: unknown): void {
    this.captured.push({ tag, error });
  }
}

/** Just enough of the translation service: the current language and the shipped English. */
export class FakeTranslate {
  lang: string | null = 'en';
  /**
   * A copy per instance, so a spec that edits entries does not change the imported dictionary for
   * others.
   */
  dictionary: Record<string, string> = { ...englishDictionary };

  getCurrentLang(): string | null {
    return this.lang;
  }

  instant(key: string): string {
    // An unknown key comes back unchanged, as the real service does by default.
    return this.dictionary[key] ?? key;
  }
}

export interface HttpChainBed {
  http: HttpClient;
  backend: HttpTestingController;
  toasts: RecordingToasts;
  sentry: RecordingSentry;
  translate: FakeTranslate;
  store: MockStore;
  actions$: Subject<Action>;
}

/** The real chain over Angular's testing backend, with recording stand-ins around it. */
export function setUpHttpChain(
  extra: Provider[] = [],
  config: HttpCoreConfig = { baseUrl: TEST_API, storageTokenKey: 'token' },
): HttpChainBed {
  // Has no replay: an action pushed before the chain listens is lost.
  const actions$ = new Subject<Action>();
  const toasts = new RecordingToasts();
  const sentry = new RecordingSentry();
  const translate = new FakeTranslate();
  // Class-based interceptors run only with `withInterceptorsFromDi`, and the testing backend has
  // to follow `provideHttpClient` to replace the real one. `extra` comes last because the later
  // provider of a token wins.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideHttpCore(config),
      provideMockStore(),
      provideMockActions(() => actions$ as Observable<Action>),
      { provide: ToastService, useValue: toasts },
      { provide: SentryService, useValue: sentry },
      { provide: TranslateService, useValue: translate },
      { provide: ENV, useValue: TEST_ENV as Environment },
      ...extra,
    ],
  });
  // The first `inject` creates the injector and closes the module to further configuration, so
  // overrides have to come in through `extra`.
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    store: TestBed.inject(MockStore),
    toasts,
    sentry,
    translate,
    actions$,
  };
}

/** What a caller ends with: its value or its failure. */
export interface Outcome {
  value?: unknown;
  failure?: unknown;
  /**
   * Set on completion and on failure alike; it stays false while a call is waiting.
   */
  done: boolean;
}

/**
 * Subscribing here is what sends the request. The returned object is live: it is filled in as the
 * backend answers, so read it after the flush. With several emissions the last value stays.
 */
export function record(source: Observable<unknown>): Outcome {
  const outcome: Outcome = { done: false };
  source.subscribe({
    next: (value) => (outcome.value = value),
    error: (failure: unknown) => {
      outcome.failure = failure;
      outcome.done = true;
    },
    complete: () => (outcome.done = true),
  });
  return outcome;
}

/**
 * Gives a number only for raw responses such as a passed-on 401; a failure normalised by the error
 * step has no status and yields undefined.
 */
export function statusOf(failure: unknown): number | undefined {
  return failure instanceof HttpErrorResponse ? failure.status : undefined;
}
