import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  HostListener,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ControlPassThrough } from '../../../core/store/form-base';

/** Checkbox with a wrapping label; screens project document links after the label. */
@Component({
  selector: 'kv-ui-kit-checkbox',
  standalone: false,
  template: `
    @if (control; as control) {
      <div class="kv-checkbox-row" [ngClass]="[labelType, labelSize]">
        <ion-checkbox
          mode="md"
          labelPlacement="end"
          justify="start"
          qaId="checkbox"
          [attr.aria-label]="accessibleName ? (accessibleName | translate) : null"
          [formControl]="control"
        >
          <span class="kv-checkbox-label">{{ label ?? '' | translate }}</span>
        </ion-checkbox>
        <ng-content></ng-content>
      </div>
    }
  `,
  styleUrl: './checkbox.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CheckboxComponent), multi: true },
  ],
})
export class CheckboxComponent extends ControlPassThrough implements OnInit, OnDestroy {
  readonly injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);
  private controlEvents?: Subscription;
  private readonlyRequest?: boolean;

  @Input() label?: string | null;
  @Input() labelType = 'dark';
  @Input() labelSize = 'small';
  /** Translation key naming the box for screen readers, when its text is projected instead. */
  @Input() accessibleName?: string | null;

  /** Write-only: disables or enables the bound control. */
  @Input() set readonly(value: boolean | null | undefined) {
    this.readonlyRequest = !!value;
    this.applyReadonly();
  }

  ngOnInit(): void {
    this.applyReadonly();
    this.controlEvents = this.control?.events.subscribe(() => this.cdr.markForCheck());
  }

  ngOnDestroy(): void {
    this.controlEvents?.unsubscribe();
  }

  /** A checkbox inside a tappable card must not trigger the card. */
  @HostListener('click', ['$event'])
  onTap(event: Event): void {
    event.stopPropagation();
  }

  private applyReadonly(): void {
    if (this.readonlyRequest === undefined) return;
    const control = this.formControl ?? (this.formControlName ? this.safeControl() : undefined);
    if (!control) return;
    if (this.readonlyRequest && control.enabled) control.disable();
    if (!this.readonlyRequest && control.disabled) control.enable();
  }

  /** An input set before the enclosing group is known must not fail; ngOnInit retries. */
  private safeControl() {
    try {
      return this.control;
    } catch {
      return undefined;
    }
  }
}
