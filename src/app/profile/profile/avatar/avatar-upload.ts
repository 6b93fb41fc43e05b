import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { LoaderService } from '../../../core/services/loader.service';
import { USER_FORMS } from '../../../core/session/user/user.effects';
import { sendForm } from '../../../core/store/forms/form.actions';
import { photoBlob } from './photo-blob';

/** Sends a new avatar; the user slice's form effect tells the user how it went. */
@Injectable({ providedIn: 'root' })
export class AvatarUpload {
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderService);

  async upload(base64: string): Promise<void> {
    const blob = await photoBlob(base64);
    // Not awaited: the upload starts at once, and a tap on the backdrop may hide the overlay.
    void this.loader.show(true, { backdropDismiss: true, spinner: 'lines', message: undefined });
    this.store.dispatch(
      sendForm({ formName: USER_FORMS.saveAvatar, formState: { formData: blob } }),
    );
  }

  delete(): void {
    this.store.dispatch(sendForm({ formName: USER_FORMS.deleteAvatar, formState: {} }));
  }
}
