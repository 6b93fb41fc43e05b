import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { FormEffects } from '../../core/store/forms';

export const SHOWCASE_FORM = 'kitShowcase';

/** The showcase form posts to a path that browser tests answer through the demo backend. */
@Injectable()
export class KitShowcaseEffects {
  private readonly http = inject(HttpClient);
  private readonly formEffects = inject(FormEffects);

  readonly send$ = this.formEffects.getSendFormEffect(SHOWCASE_FORM, (formState) =>
    this.http.post('kit-showcase/send', formState.formData),
  );
}
