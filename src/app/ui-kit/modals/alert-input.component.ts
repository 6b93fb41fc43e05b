import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ControlPassThrough } from '../../core/store/form-base';
import { APP_CONSTANTS } from '../../core/vocabulary';

/** The text field of the app's small iOS-style dialogs. */
@Component({
  selector: 'kv-ui-kit-alert-input',
  standalone: false,
  template: `
    <div [appInputErrors]="control" [customMessages]="errorsMessages">
      @if (control; as control) {
        <input
          #field
          class="alert-input"
          [formControl]="control"
          [type]="type"
          [placeholder]="placeholder ?? '' | translate"
          [attr.name]="formControlName"
        />
      }
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        margin: 16px 0;
      }
      .alert-input {
        box-sizing: border-box;
        width: 100%;
        height: 25px;
        padding: 0 5px;
        border: 0.5px solid var(--kv-color-line, #d3d9e6);
        border-radius: 7px;
        background: var(--kv-color-lite, #ffffff);
        color: var(--kv-color-primary, #1c2434);
        font-size: 14px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AlertInputComponent), multi: true },
  ],
})
export class AlertInputComponent extends ControlPassThrough implements OnInit, OnDestroy {
  readonly injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private controlEvents?: Subscription;

  @Input() placeholder?: string | null;
  @Input() type = 'text';
  @Input() errorsMessages: Record<string, string> = {};

  @ViewChild('field') private readonly field?: ElementRef<HTMLInputElement>;

  ngOnInit(): void {
    this.controlEvents = this.control?.events.subscribe(() => this.cdr.markForCheck());
  }

  ngOnDestroy(): void {
    this.controlEvents?.unsubscribe();
  }

  focus(): void {
    this.zone.runOutsideAngular(() =>
      setTimeout(() => this.field?.nativeElement.focus(), APP_CONSTANTS.FOCUS_DELAY_MS),
    );
  }
}
