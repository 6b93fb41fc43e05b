import {
  ChangeDetectorRef,
  Directive,
  Injector,
  NgZone,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { BehaviorSubject, Subscription } from 'rxjs';
import { ControlPassThrough } from '../../core/store/form-base';
import { APP_CONSTANTS } from '../../core/vocabulary/app-constants';

/**
 * Base of the kit's text fields. Their views are OnPush, while the bound control's validity,
 * touched and disabled state change outside them, so every control event redraws the field.
 */
@Directive()
export abstract class KitTextField extends ControlPassThrough implements OnInit, OnDestroy {
  readonly injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private controlEvents?: Subscription;

  ngOnInit(): void {
    this.controlEvents = this.control?.events.subscribe(() => this.cdr.markForCheck());
  }

  ngOnDestroy(): void {
    this.controlEvents?.unsubscribe();
  }

  /** Waits a moment, so a field in a sheet or dialog is focused once it has slid in. */
  focus(): void {
    this.zone.runOutsideAngular(() =>
      setTimeout(() => this.focusField(), APP_CONSTANTS.FOCUS_DELAY_MS),
    );
  }

  protected abstract focusField(): void;
}

/** A text field that draws its own focus ring around the inner element. */
@Directive()
export abstract class FocusRingTextField extends KitTextField {
  readonly focused$ = new BehaviorSubject(false);

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.focused$.complete();
  }

  protected onFocus(): void {
    this.focused$.next(true);
  }

  /** Leaving revalidates, so a server error gives way to the field's own validators. */
  protected onBlur(): void {
    this.focused$.next(false);
    this.control?.updateValueAndValidity();
  }
}
