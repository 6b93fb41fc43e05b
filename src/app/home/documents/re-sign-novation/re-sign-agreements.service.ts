/*
 * Watches the documents waiting for a signature and shows them as a notice. init() follows the
 * user's features and dispatches a check, the store's document list then changes, and the
 * constructor's subscription picks a document from it and opens the sheet. Once the sheet is
 * dismissed, a signing action goes to the store. The subscriptions last as long as the injector
 * that provides the service, and an open flag keeps a second sheet from appearing over the first.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter } from 'rxjs';
import { selectUserFeatures } from '../../../core/session/user/user.reducer';
import { NovationTemplateSubtype, UserConfigKey } from '../../../core/vocabulary/documents';
import { listOf } from '../../../core/vocabulary/lists';
import { SheetBreakpoint } from '../../../core/vocabulary';
import { DocumentToSign } from '../../store/important-notifications/document-to-sign';
import { ImportantNotificationsActions } from '../../store/important-notifications/important-notifications.actions';
import { selectDocumentsToSign } from '../../store/important-notifications/important-notifications.selectors';
import { ReSignNovationComponent } from './re-sign-novation.component';

/**
 * Novations of these subtypes do not open the notice.
 */
const SKIPPED_SUBTYPES: readonly string[] = [
  NovationTemplateSubtype.pnqGorvan,
  NovationTemplateSubtype.dxntGorvan,
];

/** Same keys and values, whatever their order. */
function sameFeatures(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  // Values are compared with ===, so a nested object that was rebuilt counts as a change even when
  // its content is equal.
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The contractor-change notice of one dashboard screen: asks for the documents while the
 * profile's flag is set, opens one notice at a time, and signs when it closes, however it closes.
 */
@Injectable()
export class ReSignAgreementsService {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Set before the first await in openNovation(), so a list that arrives while the sheet is still
   * being created is turned away.
   */
  private isOpen = false;

  constructor() {
    this.store
      .select(selectDocumentsToSign)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((documents) => this.showFor(listOf(documents)));
  }

  /**
   * Each call adds another subscription, so call it once per instance. Comparing comes before
   * filtering: the flag going off and on again asks anew, while an unchanged set of features does
   * not.
   */
  init(): void {
    this.store
      .select(selectUserFeatures)
      .pipe(
        distinctUntilChanged(sameFeatures),
        filter((features) => !!features?.[UserConfigKey.popupSignDxntNovation]),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() =>
        this.store.dispatch(ImportantNotificationsActions.checkNovationAndAgreement()),
      );
  }

  /**
   * The offer is optional and decides the action sent at the end: with one, both template ids are
   * signed together; without one, only the novation is.
   */
  async openNovation(novation: DocumentToSign, offer: DocumentToSign | null): Promise<void> {
    if (this.isOpen) return;
    this.isOpen = true;
    try {
      // Presented on its own, outside the modal stack: closing the top modal elsewhere leaves it.
      const sheet = await this.modals.create({
        component: ReSignNovationComponent,
        componentProps: { link: novation.url, agreement: offer?.url ?? null },
        mode: 'ios',
        breakpoints: [SheetBreakpoint.min, SheetBreakpoint.max],
        initialBreakpoint: SheetBreakpoint.max,
      });
      await sheet.present();
      // Holds the method here until the sheet is gone, so signing cannot run earlier.
      await sheet.onDidDismiss();
    } finally {
      // Also reached when creating or presenting fails. The error then leaves the method, so
      // nothing is signed, and the next list can open a notice again.
      this.isOpen = false;
    }
    // Any way of closing counts as acceptance.
    this.store.dispatch(
      offer
        ? ImportantNotificationsActions.signAgreementNotification({
            templateUuid: offer.templateUuid,
            novationTemplateUuid: novation.templateUuid,
          })
        : ImportantNotificationsActions.signNovation({
            data: {
              templateUuid: novation.templateUuid,
              userConfigKey: UserConfigKey.popupSignDxntNovation,
            },
          }),
    );
  }

  /**
   * Takes the first match of each kind. An offer without a suitable novation opens nothing, and
   * neither does an empty list.
   */
  private showFor(documents: DocumentToSign[]): void {
    const offer = documents.find((doc) => doc.templateType === 'OFFERS') ?? null;
    const novation = documents.find(
      (doc) =>
        doc.templateType === 'NOVATION' && !SKIPPED_SUBTYPES.includes(doc.templateSubtype ?? ''),
    );
    if (novation) void this.openNovation(novation, offer);
  }
}
