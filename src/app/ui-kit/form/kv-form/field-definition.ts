import { Observable } from 'rxjs';
import { ComponentsTypes } from '../../../core/vocabulary';
import { ChoiceListRecord, LabeledOption } from '../../controls/choice-options';
import { DatePeriodType } from '../../controls/date-period/date-period';

type Classes = string | string[] | Record<string, boolean>;

/**
 * One field of `kv-form`. `type` picks the control; any value that names no control renders the
 * text input with that value as its input type ("email", "password", "numeric", "text"...).
 * Each type reads only its own keys; the others are ignored.
 */
export interface FieldDefinition {
  type: ComponentsTypes | string;
  /** Must name a control of the form's `formGroupData`. */
  formControlName: string;
  label?: string;
  placeholder?: string;
  subDescription?: string | string[];
  wrapClass?: Classes;
  ngClass?: Classes;
  /** A list record for "select"; a list of options for "horizontalSelect", "radio", "segment". */
  items?: ChoiceListRecord<LabeledOption> | LabeledOption[];
  itemsAsync?: Observable<ChoiceListRecord<LabeledOption> | null | undefined>;
  labelPosition?: string;
  labelColor?: Classes;
  isSingle?: boolean;
  isHorizontal?: boolean;
  labelItemPosition?: string;
  showAsync?: Observable<boolean | null | undefined>;
  viewType?: string;
  mayUncheck?: boolean;
  exclude?: DatePeriodType[];
  hasDefaultErrorBox?: boolean;
  searchIcon?: boolean;
  errorsMessages?: Record<string, string>;
  readonly?: boolean;
  icon?: string;
  /** A text input then takes digits only, at most this many. */
  maxDigits?: number;
  /** Other keys screens pass along (length limits and the like) change nothing here. */
  [key: string]: unknown;
}

/** The submit button of `kv-form`. */
export interface SubmitBtnConfig {
  /** Translation key of the button text. */
  label: string;
  /** The button's fill; "blue" when absent. */
  color?: string | null;
  ngClass?: Classes;
}
