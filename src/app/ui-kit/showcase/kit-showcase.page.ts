/*
 * Holds the state behind the showcase page: a form tied to the store by name, tap counters, and
 * the results of the dialog and the sheet. The form can be torn down and rebuilt to show that its
 * values return from the store. Opened windows answer through the promise of `ModalService`, and
 * the answers land in signals, which redraw this OnPush page.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { ModalService } from '../../core/services/modal.service';
import { selectFormState } from '../../core/store/forms';
import { SheetBreakpoint } from '../../core/vocabulary';
import { completeIconSet } from '../../../assets/svg-generated/mobile-icon.model';
import { IframeModalComponent } from '../modals/iframe-modal.component';
import { ModalBaseComponent } from '../modals/modal-base.component';
import { SHOWCASE_FORM } from './kit-showcase.effects';
import { ShowcaseDialogComponent } from './showcase-dialog.component';
import { ShowcaseFirstPageComponent } from './showcase-nav-pages.component';
import { oneAtATime } from '../../core/services/one-at-a-time';

/** Every kit piece on one page, for developers and for the browser tests. */
@Component({
  selector: 'kv-kit-showcase-page',
  standalone: false,
  templateUrl: './kit-showcase.page.html',
  styleUrl: './kit-showcase.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitShowcasePage {
  private readonly store = inject(Store);
  private readonly picker = oneAtATime();
  private readonly modalService = inject(ModalService);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * The same name is used by the effect that sends the form and by the selector below; all three
   * must agree.
   */
  readonly formName = SHOWCASE_FORM;
  readonly formEntry$ = this.store.select(selectFormState(SHOWCASE_FORM));
  readonly icons = completeIconSet.map((icon) => icon.name);

  /**
   * Not readonly, since `remountForm` replaces it.
   */
  form = this.buildForm();
  formShown = true;

  taps: Record<string, number> = {};
  pending: boolean | undefined = false;
  successes = 0;
  /**
   * Apart from case, this text begins two of the `listTexts`, Москва and Мосальск.
   */
  search = 'мос';
  activeChip = false;
  letValue = 1;
  readonly dialogResult = signal<unknown>('');
  readonly sheetResult = signal<unknown>('');
  pickerRuns = 0;

  readonly cardFields = [
    { key: 'Номер', value: '4276 **** 1234' },
    { key: 'Владелец', value: 'IVAN PETROV' },
  ];
  readonly listTexts = ['Москва', 'Мосальск', 'Казань (Татарстан)', 'г. Санкт-Петербург'];
  /**
   * The encoding is needed for the "#" of the fill colour, which would otherwise start a URL
   * fragment and cut the image short.
   */
  readonly photo =
    'data:image/svg+xml,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#f5a623"/></svg>',
    );

  /** A new form group and a new binding: the values can come back only from the store. */
  remountForm(): void {
    // The hidden state has to be drawn before the form returns. Without `detectChanges` the next
    // check would see `formShown` true as before, and the old binding would not be destroyed.
    this.formShown = false;
    this.cdr.detectChanges();
    this.form = this.buildForm();
    this.formShown = true;
    // The redraw above cleared the tap's mark; the form's return needs one of its own.
    this.cdr.markForCheck();
  }

  /**
   * Makes a new object each time instead of changing the old one: two taps on "a" give { a: 1 },
   * then a separate { a: 2 }.
   */
  tap(name: string): void {
    this.taps = { ...this.taps, [name]: (this.taps[name] ?? 0) + 1 };
  }

  count(name: string): number {
    return this.taps[name] ?? 0;
  }

  onSuccess(): void {
    this.successes++;
  }

  /**
   * The result is an object with the `name` after accepting and null after cancelling.
   */
  async openDialog(vertical: boolean): Promise<void> {
    const { data } = await this.modalService.openIosAlertModal({
      component: ShowcaseDialogComponent,
      componentProps: { vertical },
    });
    this.dialogResult.set(data);
  }

  openFrame(data: string): void {
    void this.modalService.create({ component: IframeModalComponent, componentProps: { data } });
  }

  /**
   * `rootParams` are meant for the first page, which has a `title` input. The result "done" comes
   * from the second page, which closes the sheet.
   */
  async openSheet(): Promise<void> {
    const { data } = await this.modalService.open({
      component: ModalBaseComponent,
      componentProps: { rootPage: ShowcaseFirstPageComponent, rootParams: { title: 'Лист' } },
      breakpoints: [SheetBreakpoint.min, SheetBreakpoint.max],
      initialBreakpoint: SheetBreakpoint.max,
    });
    this.sheetResult.set(data);
  }

  /**
   * Returns new controls with empty values on each call, so nothing typed survives in the group
   * itself. The group starts invalid: two required texts are empty and `agree` must be true.
   */
  private buildForm() {
    return new FormGroup({
      email: new FormControl('', [Validators.required, Validators.email]),
      password: new FormControl('', [Validators.required, Validators.minLength(6)]),
      about: new FormControl('', Validators.maxLength(200)),
      agree: new FormControl(false, Validators.requiredTrue),
    });
  }

  /** A picker that waits for a slow list: taps while it waits are ignored. */
  async slowPicker(): Promise<void> {
    // The count is raised inside the task, so it shows the runs that started and not the taps:
    // three taps within the one-second wait add 1.
    await this.picker.run(async () => {
      this.pickerRuns++;
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
  }
}
