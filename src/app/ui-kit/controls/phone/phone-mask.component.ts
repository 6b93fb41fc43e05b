/*
 * Wraps projected content and keeps the Maskito directive on its own host in step with the mask
 * inputs. The constructor tells the directive where to find the native input, the first options go
 * in once the view is ready, and later input changes replace them.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Input,
  OnChanges,
  inject,
} from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { nativeInputInside } from '../masked-input/native-input';
import { OverwriteMaskMode, PhoneMasks, phoneMaskOptions } from './phone-mask';

/** Lays a phone mask over the first kit text field projected into it. */
@Component({
  selector: 'kv-phone-mask',
  standalone: false,
  template: '<ng-content></ng-content>',
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [MaskitoDirective],
})
export class PhoneMaskComponent implements AfterViewInit, OnChanges {
  private readonly maskito = inject(MaskitoDirective, { self: true });
  private viewReady = false;

  /** One mask, several masks, or none (the empty list). */
  @Input() mask: PhoneMasks = [];
  @Input() overwriteMaskMode: OverwriteMaskMode = 'shift';

  constructor() {
    // The host is a wrapper and not an input itself, so the directive needs a predicate to reach
    // the native element.
    this.maskito.elementPredicate.set(nativeInputInside('kv-ui-kit-input ion-input'));
  }

  ngOnChanges(): void {
    // Angular calls this before ngAfterViewInit the first time; the flag leaves that first run to
    // the later hook.
    if (this.viewReady) this.applyMask();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.applyMask();
  }

  private applyMask(): void {
    // A null binding becomes the empty list, because phoneMaskOptions reads masks.length.
    this.maskito.options.set(phoneMaskOptions(this.mask ?? [], this.overwriteMaskMode));
  }
}
