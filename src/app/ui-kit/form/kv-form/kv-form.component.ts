import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { AbstractControlOptions, FormBuilder, FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { Observable, Subscription, defer, distinctUntilChanged, map, shareReplay } from 'rxjs';
import { selectFormState } from '../../../core/store/forms';
import { ComponentsTypes } from '../../../core/vocabulary/forms';
import { FieldDefinition, SubmitBtnConfig } from './field-definition';

/**
 * Every kind but the text input: their controls are fetched with the first form that has one,
 * so the sign-in screen, which has text inputs only, never waits for them.
 */
const LAZY_KINDS: ReadonlySet<string> = new Set<string>([
  ComponentsTypes.textarea,
  ComponentsTypes.checkbox,
  ComponentsTypes.radio,
  ComponentsTypes.segment,
  ComponentsTypes.horizontalSelect,
  ComponentsTypes.select,
  ComponentsTypes.datetime,
  ComponentsTypes.datePeriod,
  ComponentsTypes.costRange,
  ComponentsTypes.file,
]);

/**
 * A whole form from data: the group from its configuration, one kit control per definition and
 * a submit button that follows the group's validity and the form store's pending flag.
 */
@Component({
  selector: 'kv-form',
  standalone: false,
  templateUrl: './kv-form.component.html',
  styleUrl: './kv-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KvFormComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly formBuilder = inject(FormBuilder);
  private readonly cdr = inject(ChangeDetectorRef);
  private formEvents?: Subscription;

  @Input() title?: string | null;
  @Input({ required: true }) formName!: string;
  @Input() resetForm = true;
  /** Read once, at start: one entry per control, such as `{ username: ['', Validators.required] }`. */
  @Input() formGroupData: Record<string, unknown> = {};
  @Input() formGroupValidator?: AbstractControlOptions | null;
  @Input() definitions: FieldDefinition[] = [];
  @Input() submitBtn?: SubmitBtnConfig | null;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name screens bind to
  @Output() readonly onSuccessForm = new EventEmitter<unknown>();

  /** The group built at start; screens reach it through a view reference. */
  form!: FormGroup;
  /** True while the store's entry is pending; none without a form name. */
  pending$?: Observable<boolean>;

  protected readonly types = ComponentsTypes;
  protected readonly lazyField$ = defer(() => import('./kv-form-lazy-field.component')).pipe(
    map((m) => m.KvFormLazyFieldComponent),
    shareReplay(1),
  );

  ngOnInit(): void {
    this.form = this.formBuilder.group(this.formGroupData, this.formGroupValidator ?? undefined);
    if (this.formName) {
      this.pending$ = this.store.select(selectFormState(this.formName)).pipe(
        map((entry) => !!entry?.isPending),
        distinctUntilChanged(),
      );
    }
    this.formEvents = this.form.events.subscribe(() => this.cdr.markForCheck());
  }

  ngOnDestroy(): void {
    this.formEvents?.unsubscribe();
  }

  protected isLazy(definition: FieldDefinition): boolean {
    return LAZY_KINDS.has(definition.type);
  }
}
