/*
 * Exercises the path from documents awaiting signature to signing them, in three separate parts:
 * the link helpers behind the notice text, the service that shows the notice, and the effects that
 * react to signing actions. The service runs against a mock store and a fake modal controller, so
 * a test sets the state, lets the asynchronous opening finish, closes the notice itself and then
 * compares the recorded actions. The effects are fed prepared actions, and only the first action
 * each one emits is checked.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { DocumentsHttpService } from '../../../core/api/documents-http.service';
import { TasksService } from '../../../core/api/tasks.service';
import { DocumentToSign } from '../../store/important-notifications/document-to-sign';
import { ImportantNotificationsActions as A } from '../../store/important-notifications/important-notifications.actions';
import { ImportantNotificationsEffects } from '../../store/important-notifications/important-notifications.effects';
import { linkParameter, unlinkEmptyAnchors } from './notice-markup';
import { ReSignAgreementsService } from './re-sign-agreements.service';

/**
 * The subtype matters here: signing this document is expected to carry the key
 * popup_sign_dxnt_novation, while the same document with another subtype is used below to show
 * that no notice opens.
 */
const novation: DocumentToSign = {
  templateType: 'NOVATION',
  templateSubtype: 'DXNT',
  url: 'https://x/n.pdf',
  templateUuid: 'n-1',
};
const offer: DocumentToSign = {
  templateType: 'OFFERS',
  url: 'https://x/o.pdf',
  templateUuid: 'o-1',
};

describe('notice markup', () => {
  it.each<[string, string | null, string]>([
    [
      'an https address, escaped for the attribute',
      'https://x/a?b=1&c="2"',
      'https://x/a?b=1&amp;c=%222%22',
    ],
    ['an http address is refused', 'http://x/a.pdf', ''],
    ['a script address is refused', 'javascript:alert(1)', ''],
    ['no address', null, ''],
  ])('%s', (_case, url, parameter) => {
    // The origin list is empty in each case, so the first row also fixes that an empty list still
    // lets an https address through. In that row & must come out as an entity and the quotes as
    // %22, since the result lands inside an href attribute.
    expect(linkParameter(url, [])).toBe(parameter);
  });

  it('shows a link without an address as its plain words', () => {
    expect(
      unlinkEmptyAnchors('Read <a href="">the terms</a> and <a href="https://x/">these</a>.'),
    ).toBe('Read the terms and <a href="https://x/">these</a>.');
  });
});

describe('ReSignAgreementsService', () => {
  let store: MockStore;
  let dismiss: () => void;
  let presented: number;

  // Passing undefined for features gives a state with no user data, while {} gives a user whose
  // features record is empty. Subscribing before the service is injected means that actions
  // dispatched from its constructor are recorded too.
  function setUp(
    features: Record<string, boolean> | undefined,
    documents: DocumentToSign[] | null,
  ) {
    presented = 0;
    TestBed.configureTestingModule({
      providers: [
        ReSignAgreementsService,
        provideMockStore({
          initialState: {
            user: { data: features ? { features } : null },
            core: { importantNotificationsFeature: { data: documents } },
          },
        }),
        {
          provide: ModalController,
          useValue: {
            create: async () => ({
              present: async () => presented++,
              // The promise stays pending until the test calls dismiss, which is assigned only
              // when the code under test asks for onDidDismiss. It resolves without data or role,
              // so signing cannot depend on how the notice was closed.
              onDidDismiss: () => new Promise<void>((done) => (dismiss = done)),
            }),
          },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    const dispatched: Action[] = [];
    store.scannedActions$.subscribe((action) => {
      if (!action.type.startsWith('@ngrx')) dispatched.push(action);
    });
    const service = TestBed.inject(ReSignAgreementsService);
    return { service, dispatched };
  }

  // A zero timeout runs after the queued promise callbacks, so the chain of create and present has
  // finished by then.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it.each<[string, DocumentToSign[], Action]>([
    [
      'a novation with an offer signs the offer first',
      [offer, novation],
      A.signAgreementNotification({ templateUuid: 'o-1', novationTemplateUuid: 'n-1' }),
    ],
    [
      'a novation alone signs the novation',
      [novation],
      A.signNovation({ data: { templateUuid: 'n-1', userConfigKey: 'popup_sign_dxnt_novation' } }),
    ],
  ])('%s once the notice is closed, however', async (_case, documents, signing) => {
    const { dispatched } = setUp({}, documents);
    await settle();
    expect(presented).toBe(1);
    expect(dispatched).toEqual([]);
    dismiss();
    await settle();
    expect(dispatched).toEqual([signing]);
  });

  it('opens one notice at a time and nothing for a PNQ_GORVAN novation', async () => {
    setUp({}, [novation]);
    await settle();
    // The first notice has not been dismissed, so the new document n-2 must not raise the count to
    // 2.
    store.setState({
      user: { data: null },
      core: { importantNotificationsFeature: { data: [{ ...novation, templateUuid: 'n-2' }] } },
    });
    await settle();
    expect(presented).toBe(1);

    TestBed.resetTestingModule();
    setUp({}, [{ ...novation, templateSubtype: 'PNQ_GORVAN' }]);
    await settle();
    expect(presented).toBe(0);
  });

  it('checks while the flag is set, and not again for an unchanged features record', () => {
    const { service, dispatched } = setUp({ popup_sign_dxnt_novation: true }, null);
    service.init();
    // Same contents in new objects: a comparison by reference would dispatch a second check here.
    store.setState({
      user: { data: { features: { popup_sign_dxnt_novation: true } } },
      core: { importantNotificationsFeature: { data: null } },
    });
    expect(dispatched).toEqual([A.checkNovationAndAgreement()]);

    TestBed.resetTestingModule();
    const off = setUp({ popup_sign_dxnt_novation: false }, null);
    off.service.init();
    expect(off.dispatched).toEqual([]);
  });
});

describe('ImportantNotificationsEffects', () => {
  function effects(actions: Action[], signAgreement: () => unknown) {
    TestBed.configureTestingModule({
      providers: [
        ImportantNotificationsEffects,
        provideMockActions(() => of(...actions)),
        { provide: TasksService, useValue: { signAgreement } },
        { provide: DocumentsHttpService, useValue: { signNovation: () => of({}) } },
      ],
    });
    return TestBed.inject(ImportantNotificationsEffects);
  }

  it('a failed offer signature stops the chain: the novation is not signed', async () => {
    // The action names both documents, yet the first result must be the error action and not a
    // step towards signing n-1.
    const fx = effects(
      [A.signAgreementNotification({ templateUuid: 'o-1', novationTemplateUuid: 'n-1' })],
      () => throwError(() => new Error('422')),
    );
    expect(await firstValueFrom(fx.signAgreement)).toEqual(A.signAgreementNotificationError());
  });

  it('a signed novation empties the list and reloads the profile', async () => {
    const fx = effects([A.signNovationSuccess()], () => of({}));
    expect(await firstValueFrom(fx.signNovationSuccess$)).toEqual(
      A.checkNovationAndAgreementReset(),
    );
    expect((await firstValueFrom(fx.signNovationSuccessLoadUser$)).type).toBe('[User] Loading..');
  });
});
