import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, firstValueFrom } from 'rxjs';
import { LoaderService } from '../../../core/services/loader.service';
import { USER_FORMS } from '../../../core/session/user/user.effects';
import { sendForm, sendFormError, sendFormSuccess } from '../../../core/store/forms/form.actions';
import { photoBlob } from './photo-blob';

/** Sends a new avatar; the user slice's form effect tells the user how it went. */
@Injectable({ providedIn: 'root' })
export class AvatarUpload {
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderService);
  private readonly actions$ = inject(Actions);

  async upload(base64: string): Promise<void> {
    const blob = await photoBlob(base64);
    const outcome = firstValueFrom(
      this.actions$.pipe(
        ofType(sendFormSuccess, sendFormError),
        filter((action) => action.formName === USER_FORMS.saveAvatar),
      ),
    );
    // Not awaited: the upload starts at once, and a tap on the backdrop may hide the overlay.
    void this.loader.show(true, { backdropDismiss: true, spinner: 'lines', message: undefined });
    this.store.dispatch(
      sendForm({ formName: USER_FORMS.saveAvatar, formState: { formData: blob } }),
    );
    // A fast answer can arrive before the overlay is on screen, when the answer's own dismiss
    // finds nothing to close; this hide is queued after the show and closes it either way.
    await outcome;
    await this.loader.show(false);
  }

  delete(): void {
    this.store.dispatch(sendForm({ formName: USER_FORMS.deleteAvatar, formState: {} }));
  }
}
