import { DestroyRef, InjectionToken, Signal, inject, signal } from '@angular/core';

/**
 * How long "Вывести" stays off once the confirmation has fully slid in. It opens where
 * "Продолжить" stood, so a quick second tap on that would otherwise send the payout unread.
 */
export const WITHDRAW_READING_MS = new InjectionToken<number>('WITHDRAW_READING_MS', {
  factory: () => 800,
});

/** Opens once the modal it watches has fully slid in and has had time to be read. */
export interface ReadingGate {
  readonly open: Signal<boolean>;
  /** The modal element around the component (the modal controller hands it in). */
  watch(modal: EventTarget | null | undefined): void;
}

export function readingGate(
  readingMs: number = inject(WITHDRAW_READING_MS),
  destroyRef: DestroyRef = inject(DestroyRef),
): ReadingGate {
  const open = signal(false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  destroyRef.onDestroy(() => clearTimeout(timer));
  return {
    open: open.asReadonly(),
    watch: (modal) =>
      modal?.addEventListener(
        'ionModalDidPresent',
        () => {
          clearTimeout(timer);
          timer = setTimeout(() => open.set(true), readingMs);
        },
        { once: true },
      ),
  };
}
