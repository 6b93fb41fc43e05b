import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  NgZone,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { LangService } from '../../../core/services/lang/lang.service';
import { ENV } from '../../../core/shell/env.token';
import { CAPTCHA_WIDGET, CaptchaWidgetHandle } from './captcha-widget';

/** The captcha widget; reports each token it issues (and null when one expires). */
@Component({
  selector: 'kv-recaptcha',
  standalone: false,
  template: '<div #container class="kv-recaptcha" data-qa="recaptcha"></div>',
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecaptchaComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly widget = inject(CAPTCHA_WIDGET);
  private readonly siteKey = inject(ENV).recaptcha.siteKey;
  private readonly zone = inject(NgZone);
  /** Fixed now: a later language switch leaves this widget as it is; the next one follows. */
  private readonly language = inject(LangService).getCurrentLang();
  private readonly subscriptions = new Subscription();
  private handle?: CaptchaWidgetHandle;
  private destroyed = false;

  @ViewChild('container', { static: true }) private readonly container!: ElementRef<HTMLElement>;

  /** What the widget writes: the token of the last solve, null before it and once it expired. */
  readonly control = new FormControl<string | null>(null, Validators.required);

  @Output() readonly valOutput = new EventEmitter<string | null>();

  ngOnInit(): void {
    this.subscriptions.add(
      this.control.valueChanges.subscribe((value) => this.valOutput.emit(value)),
    );
  }

  ngAfterViewInit(): void {
    void this.widget
      .render(this.container.nativeElement, {
        siteKey: this.siteKey,
        language: this.language,
        // The service calls back from its own frame, outside Angular.
        onValue: (token) => this.zone.run(() => this.control.setValue(token)),
      })
      .then(
        (handle) => {
          if (this.destroyed) handle.destroy();
          else this.handle = handle;
        },
        (error: unknown) => console.error('Captcha failed to load:', error),
      );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscriptions.unsubscribe();
    this.handle?.destroy();
  }

  /**
   * A token serves one request and then expires: after a failed request the caller resets the
   * widget for a new solve. The emptied control reports null, so the caller's token goes too.
   */
  reset(): void {
    this.handle?.reset();
    this.control.setValue(null);
  }
}
