/*
 * Exercises uploading, link prompts, deletions and the file picker with the real store, effects
 * and upload service. HTTP is answered by the testing controller, while alerts, toasts, the
 * overlay and the clipboard are stubs made by `setUp`. No effect is registered here that sends a
 * form, so a deletion stops at its `sendForm` action until a test answers it through `answered`.
 * Most assertions read the recorded action list, where order matters.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, inject, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, combineReducers, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { FilesService } from '../../core/api/files.service';
import { ClipboardPort } from '../../core/platform/clipboard';
import {
  ALERT_ACCEPT_ROLE,
  ALERT_CANCEL_ROLE,
  AlertService,
} from '../../core/services/alert.service';
import { LoaderService } from '../../core/services/loader.service';
import { TOAST_ERROR_TYPE, ToastService } from '../../core/services/toast.service';
import { sendForm, sendFormSuccess } from '../../core/store/forms/form.actions';
import { FORMS_KEY, createFormsReducer } from '../../core/store/forms/forms.reducer';
import { UserRole } from '../../core/vocabulary/app';
import { Task } from '../../core/vocabulary/task-record';
import { TaskFileType, TaskLinkType, TaskStatus } from '../../core/vocabulary/tasks';
import { TaskActions } from '../task/store/task.actions';
import { SelectFileDirective } from './select-file.directive';
import { TaskAttachedFilesComponent } from './task-attached-files/task-attached-files.component';
import { DELETION_RUNNING, answerMessages } from './store/deletion-answer';
import { FileDeletionActions, FilesActions } from './store/files.actions';
import { FilesEffects } from './store/files.effects';
import { FILE_TOO_LARGE, TaskUploadFilesService } from './task-upload-files.service';

/**
 * So the limit tested below, 100 MiB, is 104,857,600 bytes.
 */
const MiB = 1024 * 1024;
/**
 * A zero timeout is a macrotask, so promise steps already queued, and those they queue in turn,
 * finish before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a fresh test bed and must run before anything else is injected in a test. The returned
 * stubs are the same objects the service and effects receive.
 */
function setUp(
  clipboardText: () => Promise<string> = () => Promise.resolve('https://figma.com/file/x'),
) {
  // Read only when an alert is dismissed, so a test may change it after `setUp`. An undefined
  // `input` means the user left the field alone.
  const alertRole = { value: ALERT_ACCEPT_ROLE as string, input: undefined as string | undefined };
  const alerts = {
    presentIosAlert: vi.fn(async (options: { inputs?: Array<{ value?: unknown }> }) => ({
      shown: true,
      onWillDismiss: async () => ({ role: alertRole.value }),
      // `??` falls back to the prefilled value only for undefined or null; a typed '' survives and
      // stands for an emptied field.
      onDidDismiss: async () => ({
        role: alertRole.value,
        data: { values: { linkVal: alertRole.input ?? options.inputs?.[0]?.value } },
      }),
      dismiss: async () => true,
    })),
  };
  const toasts = { presentToast: vi.fn() };
  const loader = { show: vi.fn(async () => undefined), hidden: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideStore({
        // A constant reducer: the session stays freelancer 1001 whatever is dispatched.
        user: (state = { data: { id: 1001, type: UserRole.freelancer } }) => state,
        core: combineReducers({ [FORMS_KEY]: createFormsReducer() }),
      }),
      provideEffects(FilesEffects),
      provideTranslateService({ fallbackLang: 'ru' }),
      TaskUploadFilesService,
      { provide: AlertService, useValue: alerts },
      { provide: ToastService, useValue: toasts },
      { provide: LoaderService, useValue: loader },
      { provide: FilesService, useValue: { downloadFile: vi.fn() } },
      { provide: ClipboardPort, useValue: { readText: clipboardText, writeText: vi.fn() } },
    ],
  });
  const dispatched: Action[] = [];
  // In the order the reducers see them: a flow answers from within the action it answers.
  TestBed.inject(ScannedActionsSubject).subscribe((action) => dispatched.push(action));
  return {
    store: TestBed.inject(Store),
    http: TestBed.inject(HttpTestingController),
    service: TestBed.inject(TaskUploadFilesService),
    dispatched,
    alerts,
    alertRole,
    toasts,
    loader,
  };
}

/**
 * The content is capped at 16 characters, so `size` is true only up to 16 bytes. The size limit is
 * therefore tested with plain objects instead.
 */
const file = (name: string, size = 10) =>
  new File(['x'.repeat(Math.min(size, 16))], name, { type: 'application/pdf' });

describe('FilesEffects', () => {
  it('sends the files one after another under the overlay, then reloads the task', () => {
    const { store, http, dispatched, loader } = setUp();
    store.dispatch(
      FilesActions.uploadFiles({
        files: [file('a.pdf'), file('b.pdf')],
        taskId: 34,
        userType: UserRole.freelancer,
        uploadType: TaskFileType.workReport,
      }),
    );
    expect(loader.show).toHaveBeenLastCalledWith(true);
    // expectOne throws on two matches, so this also proves that b.pdf has not been sent yet.
    const first = http.expectOne('tasks/files');
    const parts = first.request.body as FormData;
    expect([(parts.get('file') as File).name, parts.get('taskId'), parts.get('type')]).toEqual([
      'a.pdf',
      '34',
      '18',
    ]);
    // Completing the first request is what starts the second, within the same call.
    first.flush({ id: 1 });
    http
      .expectOne('tasks/files')
      .flush({ message: 'Нет' }, { status: 422, statusText: 'Unprocessable' });
    http.verify();
    // One refusal out of two turns the whole batch into an error. The reload still precedes it,
    // because a.pdf was accepted and the task has changed.
    expect(dispatched.slice(-2)).toEqual([
      TaskActions.load({ id: '34', ifShown: true }),
      FilesActions.uploadFilesError(),
    ]);
    expect(loader.show).toHaveBeenLastCalledWith(false);
  });

  it("sends a customer's files to the customer path, and a link as JSON", () => {
    const { store, http, dispatched } = setUp();
    store.dispatch(
      FilesActions.uploadFiles({
        files: [file('a.pdf')],
        taskId: 34,
        userType: UserRole.customer,
        uploadType: TaskFileType.files,
      }),
    );
    // The role given in the action picks the path; the signed-in user of the store is still the
    // freelancer.
    http.expectOne('customer/tasks/files').flush({ id: 1 });
    expect(dispatched.slice(-2)).toEqual([
      TaskActions.load({ id: '34', ifShown: true }),
      FilesActions.uploadFilesSuccess(),
    ]);
    // An empty link is sent as it is, without being held back.
    store.dispatch(FilesActions.uploadLink({ link: '', taskId: 34, linkType: TaskLinkType.link }));
    const link = http.expectOne('tasks/links');
    expect(link.request.body).toEqual({ link: '', taskId: 34, type: 3 });
    // A null body with a good status counts as success.
    link.flush(null);
    expect(dispatched.slice(-2)).toEqual([
      TaskActions.load({ id: '34', ifShown: true }),
      FilesActions.uploadLinkSuccess(),
    ]);
  });
});

describe('TaskUploadFilesService', () => {
  // The limit is inclusive: 104,857,600 bytes pass and 104,857,601 do not.
  it.each<[string, number, boolean]>([
    ['exactly 100 MiB passes', 100 * MiB, true],
    ['one byte more fails', 100 * MiB + 1, false],
  ])('checkFileSize: %s', (_name, size, passes) => {
    const { service, toasts } = setUp();
    expect(service.checkFileSize({ size })).toBe(passes);
    // Comparing the full call list also shows that a passing file raises no toast at all.
    expect(toasts.presentToast.mock.calls).toEqual(
      passes ? [] : [[FILE_TOO_LARGE, 3000, TOAST_ERROR_TYPE]],
    );
  });

  // Each row gives the button pressed, the text typed, what the clipboard does and the uploads
  // expected. An undefined text keeps the prefilled clipboard value, so a refused clipboard ends
  // in an empty link, not in an error.
  it.each<[string, string, string | undefined, () => Promise<string>, Action[]]>([
    [
      '"Сохранить" attaches the clipboard text',
      ALERT_ACCEPT_ROLE,
      undefined,
      () => Promise.resolve('https://figma.com/file/x'),
      [
        FilesActions.uploadLink({
          link: 'https://figma.com/file/x',
          taskId: 34,
          linkType: TaskLinkType.linkRights,
        }),
      ],
    ],
    [
      '"Сохранить" on an emptied input attaches an empty link',
      ALERT_ACCEPT_ROLE,
      '',
      () => Promise.resolve('https://figma.com/file/x'),
      [FilesActions.uploadLink({ link: '', taskId: 34, linkType: TaskLinkType.linkRights })],
    ],
    ['"Отмена" attaches nothing', ALERT_CANCEL_ROLE, undefined, () => Promise.resolve('x'), []],
    [
      'a refused clipboard leaves the prompt empty',
      ALERT_ACCEPT_ROLE,
      undefined,
      () => Promise.reject(new Error('denied')),
      [FilesActions.uploadLink({ link: '', taskId: 34, linkType: TaskLinkType.linkRights })],
    ],
  ])('uploadLink: %s', async (_name, role, typed, clipboard, expected) => {
    // Keeps logged errors out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, alertRole, alerts, dispatched } = setUp(clipboard);
    // Set before the call, since the alert stub reads both when it is dismissed.
    alertRole.value = role;
    alertRole.input = typed;
    await service.uploadLink(34, TaskLinkType.linkRights);
    expect(alerts.presentIosAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        header: 'Прикрепить ссылку',
        acceptText: 'Сохранить',
        cancelText: 'Отмена',
      }),
    );
    // Other recorded actions are filtered out; for the cancelled prompt the list must be empty.
    expect(dispatched.filter((action) => action.type === FilesActions.uploadLink.type)).toEqual(
      expected,
    );
  });

  // Reduces each form submission to its name and data, which is enough to tell what was deleted
  // and how often.
  const deletions = (dispatched: Action[]) =>
    dispatched
      .filter((action): action is ReturnType<typeof sendForm> => action.type === sendForm.type)
      .map((action) => [action.formName, action.formState.formData]);
  // Plays the server's answer for one form and lets the follow-up steps finish. It uses the
  // current test bed, so `setUp` must have run.
  const answered = (formName: string, responseData: unknown = {}) => {
    TestBed.inject(Store).dispatch(sendFormSuccess({ formName, responseData }));
    return settle();
  };

  it('deletes under the overlay, shows the refusals once each, reloads the task, then says so', async () => {
    const { service, dispatched, toasts, loader } = setUp();
    // The request is returned at once, before the deletion ends, so the caller can keep it for
    // comparison.
    const request = service.deleteItem({ id: 34 } as never, { id: 7, link: 'https://x.example' });
    await settle();
    // An item with a link goes to the link form with a linkId; one without goes to the file form
    // with a fileId.
    expect(deletions(dispatched)).toEqual([['deleteTaskLinkForm', { taskId: 34, linkId: 7 }]]);
    expect(loader.show).toHaveBeenLastCalledWith(true);

    // The answer to another form must not end this deletion.
    await answered('deleteTaskFileForm');
    expect(toasts.presentToast).not.toHaveBeenCalled();
    // Refusals arrive inside a successful answer, and `messages` may be one text or a list. The
    // three texts here contain one duplicate, so two remain, joined by a semicolon.
    await answered('deleteTaskLinkForm', {
      error: [
        { error: { messages: 'Ссылка уже удалена' } },
        { error: { messages: ['Ссылка уже удалена', 'Нет прав'] } },
      ],
    });
    expect(toasts.presentToast).toHaveBeenCalledExactlyOnceWith(
      'Ссылка уже удалена; Нет прав',
      3000,
      TOAST_ERROR_TYPE,
    );
    // The task is reloaded before the end is announced, so listeners are told after the reload has
    // been requested.
    expect(dispatched.slice(-2)).toEqual([
      TaskActions.load({ id: '34', ifShown: true }),
      FileDeletionActions.deleted({ request: request! }),
    ]);
    // The very request: the block that asked knows its own deletion by it.
    expect((dispatched.at(-1) as ReturnType<typeof FileDeletionActions.deleted>).request).toBe(
      request,
    );
    expect(loader.show).toHaveBeenLastCalledWith(false);
    // Call order numbers run across all mocks, so this proves that waiting for the overlay to go
    // begins after it was told to close.
    expect(loader.hidden.mock.invocationCallOrder[0]).toBeGreaterThan(
      loader.show.mock.invocationCallOrder.at(-1)!,
    );
  });

  it('refuses a second deletion of the same form while one runs, with a word, and takes the next one', async () => {
    const { service, dispatched, toasts } = setUp();
    service.deleteItem({ id: 34 } as never, { id: 7 });
    await settle();
    service.deleteItem({ id: 34 } as never, { id: 8 });
    await settle();
    expect(toasts.presentToast).toHaveBeenCalledExactlyOnceWith(
      DELETION_RUNNING,
      3000,
      TOAST_ERROR_TYPE,
    );
    // The second tap is dropped, not queued: file 8 is deleted only after a new call below.
    expect(deletions(dispatched)).toHaveLength(1);

    // The answer releases the form, and the same item can now be sent.
    await answered('deleteTaskFileForm');
    service.deleteItem({ id: 34 } as never, { id: 8 });
    await settle();
    expect(deletions(dispatched)).toEqual([
      ['deleteTaskFileForm', { taskId: 34, fileId: 7 }],
      ['deleteTaskFileForm', { taskId: 34, fileId: 8 }],
    ]);
  });

  it('deletes a link while a file deletion runs: they are separate forms', async () => {
    const { service, dispatched, toasts } = setUp();
    // Both are started before either has settled, so a lock shared between the forms would refuse
    // the second.
    const file = service.deleteItem({ id: 34 } as never, { id: 7 });
    const link = service.deleteItem({ id: 34 } as never, { id: 8, link: 'https://x.example' });
    await settle();
    expect(toasts.presentToast).not.toHaveBeenCalled();
    expect(deletions(dispatched).map(([formName]) => formName)).toEqual([
      'deleteTaskFileForm',
      'deleteTaskLinkForm',
    ]);
    // Collects the requests of finished deletions in the order they ended.
    const ends = () =>
      dispatched.flatMap((action) =>
        action.type === FileDeletionActions.deleted.type
          ? [(action as ReturnType<typeof FileDeletionActions.deleted>).request]
          : [],
      );
    // Answered in the reverse of the starting order: each answer has to find its request by form
    // name, not by age.
    await answered('deleteTaskLinkForm');
    expect(ends()).toEqual([link]);
    await answered('deleteTaskFileForm');
    expect(ends()).toEqual([link, file]);
  });

  it('reloads no task for a page closed during its deletion, closes the overlay and frees the form', async () => {
    const { service, store, dispatched, loader } = setUp();
    service.deleteItem({ id: 34 } as never, { id: 7 });
    await settle();
    // The reset comes while the answer is still outstanding, as when the page is left during a
    // deletion.
    store.dispatch(TaskActions.reset());
    await answered('deleteTaskFileForm');
    // Neither action may follow, since the task they concern is no longer on show.
    expect(
      dispatched.filter(
        (action) =>
          action.type === TaskActions.load.type || action.type === FileDeletionActions.deleted.type,
      ),
    ).toEqual([]);
    expect(loader.show).toHaveBeenLastCalledWith(false);

    // A form left locked by the abandoned deletion would refuse this one, and the count would stay
    // at 1.
    service.deleteItem({ id: 35 } as never, { id: 8 });
    await settle();
    expect(deletions(dispatched)).toHaveLength(2);
  });

  it("tells the page of the files block's own deletions only", async () => {
    const { dispatched } = setUp();
    const host = TestBed.createComponent(FilesBlockHost);
    host.detectChanges();
    await host.whenStable();
    const block = host.nativeElement as HTMLElement;
    // A tap on the own file's chip starts the deletion of file 7, the block's own request.
    block.querySelector<HTMLElement>('[qaId="ownFiles"] [qaId="fileChip"]')!.click();
    // The requirements block deletes through the same page service.
    host.componentInstance.uploads.deleteItem(host.componentInstance.task, {
      id: 9,
      link: 'https://report.example',
    });
    await settle();
    expect(deletions(dispatched)).toEqual([
      ['deleteTaskFileForm', { taskId: 34, fileId: 7 }],
      ['deleteTaskLinkForm', { taskId: 34, linkId: 9 }],
    ]);

    // The link's end is announced to the block as well, but the request is not its own, so the
    // count stays 0.
    await answered('deleteTaskLinkForm');
    expect(host.componentInstance.updates).toBe(0);
    await answered('deleteTaskFileForm');
    expect(host.componentInstance.updates).toBe(1);
  });

  it.each<[string, unknown, string[]]>([
    ['a plain success', { success: [{ id: 1 }] }, []],
    ['not a map', 'ok', []],
    ['empty lists', { error: [] }, []],
  ])('answerMessages: %s', (_name, answer, expected) => {
    // Answers without refusals give an empty list, whatever their shape, so no toast text is built
    // from them.
    expect(answerMessages(answer)).toEqual(expected);
  });
});

/** A task page's files block in a task under way, with one own file. */
@Component({
  imports: [TaskAttachedFilesComponent],
  providers: [TaskUploadFilesService],
  template: `<kv-task-attached-files [task]="task" (updateEvent)="updates = updates + 1" />`,
})
class FilesBlockHost {
  /**
   * The test calls this instance directly to act as another block of the same page.
   */
  readonly uploads = inject(TaskUploadFilesService);
  /**
   * The state and the freelancer session together allow file actions, without which the chip's tap
   * would delete nothing.
   */
  readonly task = {
    id: 34,
    state: TaskStatus.taskInProgress,
    customerFiles: [],
    myFiles: [{ id: 7, name: 'Отчёт.pdf', typeId: TaskFileType.files }],
    links: [],
  } as unknown as Task;
  /**
   * Counts the block's update events.
   */
  updates = 0;
}

@Component({
  imports: [SelectFileDirective],
  template: `<input type="file" multiple kvSelectFile />`,
})
class PickerHost {
  /**
   * A required query throws when read before the view exists, so the fixture must be rendered
   * first.
   */
  readonly picker = viewChild.required(SelectFileDirective);
}

describe('kvSelectFile', () => {
  function picker() {
    const fixture = TestBed.createComponent(PickerHost);
    fixture.detectChanges();
    const input = (fixture.nativeElement as HTMLElement).querySelector('input') as HTMLInputElement;
    // Keeps the native dialog from being opened; the tests play the user's choice through events.
    vi.spyOn(input, 'click').mockImplementation(() => undefined);
    // An input's `files` cannot be assigned a plain array, so the property is redefined on the
    // element. `configurable` allows a later choice to redefine it again.
    const choose = (files: File[]) => {
      Object.defineProperty(input, 'files', { value: files, configurable: true });
      input.dispatchEvent(new Event('change'));
    };
    return { directive: fixture.componentInstance.picker(), input, choose };
  }

  it('answers each selection once; a cancelled or abandoned one ends empty', async () => {
    const { directive, input, choose } = picker();
    const cancelled = directive.selectFile();
    input.dispatchEvent(new Event('cancel'));
    expect(await cancelled).toEqual([]);

    // Never gets an event of its own: the next call must end it with an empty list, or its caller
    // would wait forever.
    const abandoned = directive.selectFile();
    const current = directive.selectFile();
    const chosen = [file('a.pdf')];
    choose(chosen);
    expect(await abandoned).toEqual([]);
    expect(await current).toEqual(chosen);

    const again = directive.selectFile();
    // Browsers fire no change event when the same file is picked twice in a row, so the input has
    // to be empty before each dialog.
    expect(input.value).toBe('');
    choose(chosen);
    expect(await again).toEqual(chosen);
    await settle();
  });
});
