import { Injectable } from '@angular/core';

/**
 * The app's single crash-reporting hook. Guarded calls into outside services and the request
 * layer's server errors hand their failures here with a tag naming the call. No report leaves
 * the app yet; the hook exists so that wiring a crash-reporting service later touches one file.
 * Neither method may fail: callers use it from their own error paths.
 */
@Injectable({ providedIn: 'root' })
export class SentryService {
  setUserEmail(_email: string | null | undefined): void {
    // Accepted and dropped until a crash-reporting service is wired in.
  }

  captureException(_tag: string, _error: unknown): void {
    // Accepted and dropped until a crash-reporting service is wired in.
  }
}
