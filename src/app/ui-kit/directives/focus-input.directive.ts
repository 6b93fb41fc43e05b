/*
 * Tracks whether the host holds focus and, each time the keyboard service reports that the
 * keyboard is open, scrolls the host into view if the focus flag and the input are both true. The
 * subscription lasts from init to destroy.
 */
import {
  Directive,
  ElementRef,
  HostListener,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { KeyboardService } from '../../core/services/keyboard.service';

/** Scrolls the focused field into view once the soft keyboard has opened. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute screens use
  selector: '[focusInput]',
  standalone: false,
})
export class FocusInputDirective implements OnInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly keyboardService = inject(KeyboardService);
  private subscription?: Subscription;
  private hasFocus = false;

  @Input() focusInput = false;

  /**
   * Ionic fields and plain inputs announce focus by different events, so both are heard; if both
   * fire, setting the flag twice changes nothing.
   */
  @HostListener('ionFocus')
  @HostListener('focusin')
  onFocus(): void {
    this.hasFocus = true;
  }

  @HostListener('ionBlur')
  @HostListener('focusout')
  onBlur(): void {
    this.hasFocus = false;
  }

  ngOnInit(): void {
    this.subscription = this.keyboardService.onDidShow$.subscribe(() => {
      // Both flags are read when the keyboard opens, so a changed input counts from the next
      // opening without a new subscription.
      if (this.hasFocus && this.focusInput) {
        this.host.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'nearest' });
      }
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
