import {
  ChangeDetectorRef,
  Directive,
  Injector,
  Input,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { IonModal } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { CURRENT_LANG_SOURCE } from '../../../core/services/lang/current-lang-source';
import { ControlPassThroughWithInjector } from '../../../core/store/form-base';
import { DateFormatterService } from '../../../core/vocabulary';
import { DATE_UTILS } from '../../../core/vocabulary/dates/date-formatter.service';
import { DatePresentation, controlDate, dateDisplayFormat } from './date-time-display';

/**
 * What both wheel date controls share: the sheet that exists only while open, its wheels writing
 * the bound control, and a closing that is told apart as confirmed or not. What a closing does to
 * the control is each control's own (`closed`).
 */
@Directive()
export abstract class DateSheetControl extends ControlPassThroughWithInjector implements OnDestroy {
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly translate = inject(TranslateService);
  protected readonly formatter = inject(DateFormatterService);
  protected readonly dates = inject(DATE_UTILS);
  protected readonly currentLang = inject(CURRENT_LANG_SOURCE);
  protected readonly subscriptions = new Subscription();
  private confirmed = false;

  @Input() label?: string | null;
  @Input() descText?: string | null;
  @Input() minuteValues?: string | number | number[] | null;
  @Input() readonly?: boolean | null;
  @Input() presentation?: DatePresentation | null;
  @Input() errorsMessages?: Record<string, string> | null;

  @ViewChild(IonModal) private readonly modal?: IonModal;

  /** The sheet exists only while open, so closed pickers leave no overlay in the page. */
  isOpen = false;

  constructor() {
    super(inject(Injector));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** The field is the sheet's trigger; a read-only field opens nothing. */
  openSheet(): void {
    if (this.readonly || this.isOpen) return;
    this.isOpen = true;
    this.cdr.markForCheck();
  }

  onWheel(value: unknown): void {
    this.control?.setValue(value);
    this.cdr.markForCheck();
  }

  async close(confirm: boolean): Promise<void> {
    this.confirmed = confirm;
    await this.modal?.dismiss();
  }

  /** Every closing ends here: the buttons, a swipe down and a tap on the backdrop. */
  onDismissed(): void {
    const confirm = this.confirmed;
    this.confirmed = false;
    this.closed(confirm);
    this.isOpen = false;
    this.cdr.markForCheck();
  }

  /** What a closing does to the control; `confirm` is true for the confirm button only. */
  protected abstract closed(confirm: boolean): void;

  /** A control value as the field shows it, or '' for no date. */
  protected displayText(value: unknown): string {
    const date = controlDate(value, this.dates);
    return date
      ? (this.formatter.getFormatDate(date, dateDisplayFormat(this.presentation)) ?? '')
      : '';
  }

  /** The confirm button's caption around the date it will take. */
  protected confirmCaption(dateText: string): string {
    return `${this.translate.instant('Выбрать')} ${dateText}`;
  }
}
