/*
 * Lets the user pick from a short list, through an Ionic select that opens as an action sheet or
 * through a bare sheet of buttons. In select mode the value lives in `inner`: `writeValue` patches
 * it, and its changes flow back to the form through `onChange`. In sheet mode a pick does not
 * reach the form; the parent drives `isOpen` and learns the outcome from the two outputs.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, FormControl, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonActionSheet, IonSelect } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ActionSheetMode } from '../../../core/vocabulary';
import { LabeledOption } from '../../controls/choice-options';
import { ActionSheetDismissal } from './action-sheet.service';
import { ACTION_SHEET_CLASS, SheetButton } from './action-sheet-buttons';

/**
 * A short list in an action sheet, as a form control: a select whose choices open in the sheet
 * ("select"), or a bare sheet of buttons shown while `isOpen` is true ("sheet").
 */
@Component({
  selector: 'kv-action-sheet[options]',
  standalone: false,
  template: `
    @if (mode === sheetMode) {
      <ion-action-sheet
        qaId="actionSheet"
        mode="ios"
        [cssClass]="sheetClass"
        [isOpen]="!!isOpen"
        [header]="header ? (header | translate) : undefined"
        [subHeader]="subHeader ? (subHeader | translate) : undefined"
        [buttons]="sheetButtons"
        (didDismiss)="onDismissed($any($event).detail)"
      ></ion-action-sheet>
    } @else {
      <ion-select
        interface="action-sheet"
        qaId="actionSheetSelect"
        [class]="styleClasses ?? ''"
        [formControl]="inner"
        [interfaceOptions]="sheetOptions"
        [cancelText]="cancelText | translate"
        [label]="noLabel ? (labelText ?? undefined) : undefined"
        [labelPlacement]="noLabel ? $any(labelPlacement) : undefined"
      >
        @for (option of selectOptions; track $index) {
          <ion-select-option [value]="option.value">{{
            option.label | translate
          }}</ion-select-option>
        }
      </ion-select>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    ion-select {
      width: 100%;
      /* The framework's green reads too faint on white; the label takes the main colour. */
      --highlight-color-focused: var(--kv-color-main-text, #2a62e6);
      --highlight-color-valid: var(--kv-color-main-text, #2a62e6);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => ActionSheetComponent),
      multi: true,
    },
  ],
})
export class ActionSheetComponent
  implements ControlValueAccessor, OnInit, AfterViewInit, OnDestroy
{
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);
  private changes?: Subscription;
  /**
   * Does nothing until a form registers its callback, so the component also works without a form
   * directive.
   */
  private onChange: (value: unknown) => void = () => undefined;

  /**
   * Select mode reads `value` and `label` of each entry, sheet mode the button fields; the casts
   * in the getters check nothing at run time. Pass a new array instead of changing this one in
   * place, because the translated buttons are cached by its reference.
   */
  @Input() options: (LabeledOption | SheetButton)[] | null | undefined = [];
  @Input() mode: ActionSheetMode | string = ActionSheetMode.select;
  @Input() header?: string | null;
  @Input() subHeader?: string | null;
  @Input() cancelText = 'Отмена';
  @Input() styleClasses?: string | null;
  @Input() isOpen?: boolean | null;
  /**
   * When true, `labelText` and `labelPlacement` are handed to the select; when false, both are
   * left undefined.
   */
  @Input() noLabel = false;
  @Input() labelText?: string | null;
  @Input() labelPlacement = 'stacked';

  @Output() readonly isOpenChange = new EventEmitter<boolean>();
  @Output() readonly didDismiss = new EventEmitter<ActionSheetDismissal>();

  /** Open from code: clear the field, `select.open(event)`, then read the field. */
  @ViewChild(IonSelect) select?: IonSelect;
  @ViewChild(IonActionSheet) actionSheet?: IonActionSheet;

  readonly inner = new FormControl<unknown>(null);
  protected readonly sheetMode = ActionSheetMode.sheet;
  protected readonly sheetClass = ACTION_SHEET_CLASS;

  /**
   * A cache of one entry for `sheetButtons`, keyed by the options reference and the language.
   */
  private translatedFrom?: { options: unknown; lang: string | undefined; buttons: SheetButton[] };

  /** The sheet's buttons with their texts translated, as the select mode and the service do. */
  protected get sheetButtons(): SheetButton[] {
    // The template reads this getter on each change detection pass. Handing back the same array
    // while options and language stay the same keeps `[buttons]` from receiving a new reference
    // every time; a language switch or a new options array rebuilds it.
    const lang = this.translate.getCurrentLang() ?? undefined;
    const from = this.translatedFrom;
    if (from && from.options === this.options && from.lang === lang) return from.buttons;
    // Each entry is copied, so frozen ready-made buttons can be passed in, and role, data and
    // handler carry over unchanged.
    const buttons = ((this.options ?? []) as SheetButton[]).map((button) => ({
      ...button,
      text: button.text ? (this.translate.instant(button.text) as string) : button.text,
    }));
    this.translatedFrom = { options: this.options, lang, buttons };
    return buttons;
  }

  protected get selectOptions(): LabeledOption[] {
    return (this.options ?? []) as LabeledOption[];
  }

  /**
   * The select builds its sheet from this object, so the header texts are translated here instead
   * of by the template's pipe.
   */
  protected get sheetOptions(): Record<string, unknown> {
    return {
      mode: 'ios',
      cssClass: ACTION_SHEET_CLASS,
      header: this.header ? this.translate.instant(this.header) : undefined,
      subHeader: this.subHeader ? this.translate.instant(this.subHeader) : undefined,
    };
  }

  ngOnInit(): void {
    // The arrow function looks up `this.onChange` at each emission, so a callback registered after
    // this subscription is used as well. Passing `this.onChange` directly would pin the one
    // present now.
    this.changes = this.inner.valueChanges.subscribe((value) => this.onChange(value));
  }

  /**
   * Presents a sheet whose `isOpen` is already true when the view is first built; the view query
   * is filled only by this point. In select mode `actionSheet` is undefined and nothing happens.
   */
  ngAfterViewInit(): void {
    if (this.actionSheet && this.isOpen) void this.actionSheet.present();
  }

  ngOnDestroy(): void {
    this.changes?.unsubscribe();
  }

  /** The form's write comes back to it as a change, as every change of the inner select does. */
  writeValue(value: unknown): void {
    this.inner.patchValue(value);
    // A write from the form is not an input change, so it does not mark this OnPush view for
    // checking by itself.
    this.cdr.markForCheck();
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** The sheet never marks the field touched. */
  registerOnTouched(): void {
    // nothing to report
  }

  /**
   * The order matters: `isOpen` is false before either output fires, and `isOpenChange` goes
   * first, so a parent with a two-way binding already holds false when it handles the dismissal
   * detail.
   */
  onDismissed(detail: ActionSheetDismissal): void {
    this.isOpen = false;
    this.isOpenChange.emit(false);
    this.didDismiss.emit(detail);
    // Pushes the false into the sheet's `[isOpen]` binding now, so that a later true is seen as a
    // change and opens the sheet again.
    this.cdr.detectChanges();
  }
}
