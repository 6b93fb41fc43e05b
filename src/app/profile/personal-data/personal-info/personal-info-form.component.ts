/*
 * Renders the name, birth date and specialization fields over a form group owned by the parent,
 * and runs the specialization picker. A tap goes through a one-at-a-time guard, fetches the list
 * behind the loader, opens the select sheet and writes the choice back to the group as an id plus
 * a display title. The birth date lock follows the control's disabled state through a signal,
 * which the OnPush view needs to notice the change.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { startWith } from 'rxjs';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { LookupListsService } from '../../../core/store/pages/lookup-lists.service';
import { SPECIALIZATIONS_PAGE, Specialization } from '../../../core/api/lookups';
import { LoaderService } from '../../../core/services/loader.service';
import { clearPage } from '../../../core/store/pages/page.actions';
import { DATE_UTILS } from '../../../core/vocabulary/dates/date-formatter.service';
import { specializationItems } from '../../../onboarding';
import { boundedWait } from '../../../ui-kit/decorators/bounded-wait';
import { SelectModalOptions } from '../../../ui-kit/sheets/select-sheet/select-modal-options';
import { SelectModalService } from '../../../ui-kit/sheets/select-sheet/select-modal.service';
import { PersonalInfoGroup } from '../form/personal-data-form.config';
import { oneAtATime } from '../../../core/services/one-at-a-time';

/** The youngest age the service takes freelancers at. */
export const MIN_AGE_YEARS = 14;

/** Names, birth date and specialization of the personal data page. */
@Component({
  selector: 'kv-personal-info-form[form]',
  standalone: false,
  template: `
    @if (form) {
      <div class="kv-personal-info-form">
        <kv-ui-kit-input
          qaId="firstNameField"
          label="Имя"
          [formControl]="form.controls.firstName"
        ></kv-ui-kit-input>
        <kv-ui-kit-input
          qaId="lastNameField"
          label="Фамилия"
          [formControl]="form.controls.lastName"
        ></kv-ui-kit-input>
        @if (!hideMiddleName) {
          <kv-ui-kit-input
            qaId="middleNameField"
            label="Отчество"
            [formControl]="form.controls.middleName"
          ></kv-ui-kit-input>
        }
        <kv-ui-kit-date-time
          qaId="birthDateField"
          label="Дата рождения"
          headerLabel="Дата рождения"
          presentation="date"
          icon="caret-down-outline"
          [dateValue]="null"
          [max]="latestBirthDate"
          [readonly]="birthDateLocked()"
          [formControl]="form.controls.birthDate"
        ></kv-ui-kit-date-time>
        <kv-ui-kit-input
          qaId="specializationField"
          label="Специализация"
          icon="caret-down-outline"
          [readonly]="true"
          [formControl]="form.controls.specializationTitle"
          (click)="openSpecializations()"
        ></kv-ui-kit-input>
      </div>
    }
  `,
  styleUrl: '../form/field-column.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalInfoFormComponent implements OnInit, OnDestroy {
  /**
   * Used here just to drop the cached specializations page; the list itself is read through the
   * lookup service.
   */
  private readonly store = inject(Store);
  /** One picker at a time: a double tap opens one, and leaving the form closes it. */
  private readonly picking = oneAtATime();
  private readonly lookups = inject(LookupListsService);
  private readonly loader = inject(LoaderService);
  private readonly selectModal = inject(SelectModalService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The group is edited in place, so the parent sees changes without an output. It has to be set
   * before ngOnInit, which reads its controls without a check.
   */
  @Input({ required: true }) form!: PersonalInfoGroup;
  /**
   * Null and undefined count as false, so the field stays visible while the parent has no value
   * yet.
   */
  @Input() hideMiddleName: boolean | null | undefined = false;

  /** The lock arrives with the profile, after the view was built. */
  protected readonly birthDateLocked = signal(false);

  /** Fixed when the form is created. */
  protected readonly latestBirthDate = inject(DATE_UTILS).nowPlusIso({ years: -MIN_AGE_YEARS });

  /**
   * Runs here and not in the constructor because the form input is not set until then.
   */
  ngOnInit(): void {
    // A control that is already disabled emits nothing by itself, so startWith(null) forces a
    // first reading. Later disable() and enable() calls arrive as status events, and the handler
    // reads the flag again instead of interpreting the event.
    const birthDate = this.form.controls.birthDate;
    birthDate.events
      .pipe(startWith(null), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.birthDateLocked.set(birthDate.disabled));
  }

  /** The next opening of the picker loads the list afresh. */
  ngOnDestroy(): void {
    this.store.dispatch(clearPage({ path: SPECIALIZATIONS_PAGE }));
  }

  /**
   * Waits behind a text-less overlay for the list; a list that cannot be had (failed with
   * nothing cached, or too slow) hides the overlay and opens nothing.
   */
  async openSpecializations(): Promise<void> {
    // The signal from the guard goes down to the select sheet, which is how leaving the form
    // reaches an open picker.
    await this.picking.run((signal) => this.openSpecializationsOnce(signal));
  }

  /**
   * The form is written only after a choice has come back, so a failed load or a dismissed sheet
   * leaves the values and the dirty and touched flags as they were.
   */
  private async openSpecializationsOnce(signal: AbortSignal): Promise<void> {
    const list = await this.specializations();
    // Only null stops here. An empty array is truthy and still opens the sheet, with no items in
    // it.
    if (!list) return;
    const { specializationId, specializationTitle } = this.form.controls;
    const { data } = await this.selectModal.open(
      new SelectModalOptions({
        title: 'Специализация',
        search: true,
        alphabetOrder: true,
        list: specializationItems(list),
        selectedId: specializationId.value,
      }),
      signal,
    );
    // Closing the sheet without a choice brings no data, and the earlier specialization stays.
    if (!data) return;
    const chosen = data['rawData'] as Specialization;
    // The language is read at the moment of choice and the title is stored as plain text, so a
    // later language switch does not translate a title already in the field.
    const english = this.translate.getCurrentLang() === 'en';
    specializationId.setValue(chosen.id);
    specializationTitle.setValue(english ? chosen.titleEn : chosen.title);
    // setValue() from code leaves a control pristine and untouched, unlike typing. The page keeps
    // saving disabled while the group is both, so without these marks a change of specialization
    // alone could not be saved.
    this.form.markAsDirty();
    this.form.markAsTouched();
  }

  /**
   * Turns a rejected or timed-out load into null, so the caller has one failure value to test and
   * never sees an exception.
   */
  private async specializations(): Promise<Specialization[] | null> {
    void this.loader.show(true, { message: undefined });
    try {
      // The await matters: returning the bare promise would run finally at once, hiding the
      // overlay while the list is still loading, and a rejection would bypass the catch.
      return await boundedWait(this.lookups.loadSpecializations());
    } catch {
      return null;
    } finally {
      // Runs on success and failure alike, and before the caller resumes, so hiding the overlay is
      // requested before the sheet opens.
      void this.loader.show(false);
    }
  }
}
