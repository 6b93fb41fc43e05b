import {
  DOCUMENT,
  Directive,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  Renderer2,
  inject,
} from '@angular/core';
import { AbstractControl, NgControl, ValidationErrors } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, merge } from 'rxjs';
import { FormStatus } from '../../core/vocabulary/forms';
import { ErrorTranslatePipe } from '../../core/vocabulary/pipes/error-translate.pipe';
import { errorMessages } from './input-error-messages';

const ERROR_CLASS = 'text-error';

/** Values that count as "typed": messages then show while the user types, not only on leaving. */
function hasValue(value: unknown): boolean {
  return !!value;
}

/**
 * Shows a touched, invalid control's messages in a small box appended to the field's wrapper,
 * and marks the wrapper with "text-error" so the kit styles colour the field.
 */
@Directive({
  selector: '[appInputErrors]',
  standalone: false,
  providers: [ErrorTranslatePipe],
})
export class InputErrorsDirective implements OnInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);
  private readonly errorTranslatePipe = inject(ErrorTranslatePipe);
  private readonly subscriptions = new Subscription();
  private box?: HTMLElement;
  private errors: ValidationErrors | null = null;

  @Input('appInputErrors') controlOrDirective?: AbstractControl | NgControl | null;
  @Input() hasDefaultErrorBox = false;
  @Input() customMessages: Record<string, string> = {};
  @Input() showErrors = true;

  private get control(): AbstractControl | null {
    const given = this.controlOrDirective;
    if (!given) return null;
    return given instanceof AbstractControl ? given : given.control;
  }

  ngOnInit(): void {
    const control = this.control;
    if (!control) return;
    if (!control.validator && !control.asyncValidator && !this.hasDefaultErrorBox) return;

    this.box = this.document.createElement('div');
    this.box.className = 'kv-input-errors';
    this.box.setAttribute('qaId', 'inputErrors');
    // The directive has no stylesheet of its own, and the box must look alike on every field.
    Object.assign(this.box.style, {
      fontSize: '11px',
      lineHeight: '14px',
      color: 'var(--kv-color-error, #e5484d)',
      whiteSpace: 'pre-line',
    });
    this.renderer.appendChild(this.host, this.box);

    this.subscriptions.add(
      merge(control.valueChanges, control.statusChanges).subscribe(() => this.update(control)),
    );
    this.subscriptions.add(
      this.translate.onLangChange.subscribe(() => {
        if (this.showErrors) this.render();
      }),
    );

    if (hasValue(control.value)) {
      control.markAsDirty();
      control.markAllAsTouched();
      control.updateValueAndValidity();
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  private update(control: AbstractControl): void {
    if (hasValue(control.value)) control.markAllAsTouched();
    if (control.status !== FormStatus.invalid) {
      this.errors = null;
      if (this.showErrors) this.render();
      this.renderer.removeClass(this.host, ERROR_CLASS);
    } else if (control.touched) {
      this.errors = control.errors;
      if (this.showErrors) this.render();
      this.renderer.addClass(this.host, ERROR_CLASS);
    }
  }

  /** Plain text only: a server message that looks like markup is shown, not interpreted. */
  private render(): void {
    if (!this.box) return;
    this.box.textContent = errorMessages(
      this.errors,
      this.customMessages ?? {},
      (key, params) => this.translate.instant(key, params) as string,
      (code) => String(this.errorTranslatePipe.transform(code)),
    ).join('\n');
  }
}
