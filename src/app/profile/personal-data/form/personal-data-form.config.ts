import { FormControl, FormGroup, Validators } from '@angular/forms';
import { BehaviorSubject, Subject } from 'rxjs';
import { FormFieldDescription } from '../../../core/store/form-base';
import { FormControlKind } from '../../../core/vocabulary/forms';
import { TaxDocuments } from '../../../shared-data';
import { FormModel } from '../../../ui-kit/forms/form-model';
import { TaxDocumentGroup } from '../tax-info/tax-document-group';

export interface PersonalInfoValue {
  firstName: string;
  lastName: string;
  middleName: string;
  hasNoMiddleName: boolean | string;
  /** Local date-time text without offset ("yyyy-MM-dd'T'HH:mm:ss"), or null. */
  birthDate: string | null;
  phone: string;
  email: string;
  specializationTitle: string;
  specializationId: number | string | null;
  isVerified: boolean;
}

export interface AddressValue {
  country: string | null;
  countryTitle: string | null;
  city: string | null;
  postCode: string | null;
  physicalAddress: string | null;
}

type Controls<T> = { [K in keyof T]: FormControl<T[K]> };

export type PersonalInfoGroup = FormGroup<Controls<PersonalInfoValue>>;
export type AddressGroup = FormGroup<Controls<AddressValue>>;

const group = (name: string, fields: FormFieldDescription[]): FormFieldDescription => ({
  name,
  type: FormControlKind.formGroup,
  value: fields,
});

/** The page's three groups. The personal group has no validator, so it is never invalid. */
export const personalDataFormConfig: FormFieldDescription[] = [
  group('personalInfo', [
    { name: 'firstName', value: '' },
    { name: 'lastName', value: '' },
    { name: 'middleName', value: '' },
    { name: 'hasNoMiddleName', value: '' },
    { name: 'birthDate', value: '' },
    { name: 'phone', value: '' },
    { name: 'email', value: '' },
    { name: 'specializationTitle', value: '' },
    { name: 'specializationId', value: '' },
    { name: 'isVerified', value: false },
  ]),
  group('taxInfo', [
    { name: 'documentType', value: null, validators: [Validators.required] },
    // Required from the start, so its field has a place for messages; disabled, it is not checked.
    { name: 'taxNumber', value: null, validators: [Validators.required] },
    { name: 'taxNumberPlaceholder', value: null },
  ]),
  group('address', [
    { name: 'country', value: null },
    { name: 'countryTitle', value: null },
    { name: 'city', value: null },
    { name: 'postCode', value: null },
    { name: 'physicalAddress', value: null },
  ]),
];

/** The personal data page's form, with what the page shows besides it. */
export class PersonalDataFormModel extends FormModel {
  /** Fired when the page ends; every watcher of the page's service stops on it. */
  readonly destroy$ = new Subject<void>();
  readonly loading = new BehaviorSubject(true);
  readonly taxOptions = new BehaviorSubject<TaxDocuments | null>(null);

  get personalInfoForm(): PersonalInfoGroup {
    return this.form?.get('personalInfo') as PersonalInfoGroup;
  }

  get taxInfoForm(): TaxDocumentGroup {
    return this.form?.get('taxInfo') as TaxDocumentGroup;
  }

  get addressInfoForm(): AddressGroup {
    return this.form?.get('address') as AddressGroup;
  }
}
