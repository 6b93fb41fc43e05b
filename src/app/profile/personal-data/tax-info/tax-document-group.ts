import { FormControl, FormGroup, Validators } from '@angular/forms';

export type TaxDocumentGroup = FormGroup<{
  documentType: FormControl<string | null>;
  taxNumber: FormControl<string | null>;
  taxNumberPlaceholder: FormControl<string | null>;
}>;

/** A fresh group: a type is required, the number waits disabled until one is chosen. */
export function taxDocumentGroup(): TaxDocumentGroup {
  return new FormGroup({
    documentType: new FormControl<string | null>(null, Validators.required),
    taxNumber: new FormControl<string | null>({ value: null, disabled: true }, Validators.required),
    taxNumberPlaceholder: new FormControl<string | null>(null),
  });
}
