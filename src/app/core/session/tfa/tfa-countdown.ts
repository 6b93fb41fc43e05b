import { Observable, SchedulerLike, asyncScheduler, map, startWith, takeWhile, timer } from 'rxjs';

const SECOND_MS = 1000;

/** Seconds left, from `seconds` down to 0 in one-second steps; the first value comes at once. */
export function countdown(
  seconds: number,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<number> {
  return timer(SECOND_MS, SECOND_MS, scheduler).pipe(
    map((elapsed) => seconds - 1 - elapsed),
    startWith(seconds),
    takeWhile((left) => left > 0, true),
  );
}

/** "mm:ss", as the resend line shows the time left. */
export function formatCountdown(seconds: number): string {
  const safe = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(safe / 60))}:${pad(safe % 60)}`;
}
