/*
 * Draws a row of segment buttons from a list of options and binds the Ionic segment directly to
 * the form control, so the component holds no chosen value of its own. The label does not depend
 * on the control; the buttons appear only once there is one.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injector,
  Input,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ControlPassThroughWithInjector } from '../../../core/store/form-base';
import { LabeledOption } from '../choice-options';

/** One choice from a row of segment buttons. */
@Component({
  selector: 'kv-segment',
  standalone: false,
  template: `
    @if (label) {
      <div class="kv-segment-label" [class.dark-theme]="darkTheme">{{ label | translate }}</div>
    }
    @if (control; as control) {
      <ion-segment mode="ios" qaId="segment" [formControl]="control" [scrollable]="!!scrollable">
        @for (item of items ?? []; track $index) {
          <ion-segment-button class="kv-segment-button" [value]="$any(item.value)">
            <ion-label>{{ item.label | translate }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    }
  `,
  styleUrl: './segment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SegmentComponent), multi: true },
  ],
})
export class SegmentComponent extends ControlPassThroughWithInjector {
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() items: LabeledOption[] | null | undefined = [];
  @Input() label?: string | null;
  /**
   * Scrolls when left unbound, while a bound null turns scrolling off through the template's
   * double negation.
   */
  @Input() scrollable: boolean | null | undefined = true;
  @Input() darkTheme?: boolean | null;

  constructor() {
    // A constructor runs in an injection context, so inject may be called in the super arguments.
    super(inject(Injector));
  }

  override writeValue(value: unknown): void {
    super.writeValue(value);
    // The base class takes the value first; the mark then gets this OnPush view checked, as no
    // input has changed.
    this.cdr.markForCheck();
  }
}
