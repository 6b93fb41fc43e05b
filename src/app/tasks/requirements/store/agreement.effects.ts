/*
 * Runs the signing flows as chains in which each effect answers one action with the next. The NDA
 * and accept flows ask the server whether a signature is due, while the required agreement goes
 * straight to the sheet. Shared helpers do the check, the question and the signing, and turn a
 * failed request into an action, so an error does not end the effect's stream. The task is read
 * from the store at the steps that need it.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, concatMap, exhaustMap, finalize, from, map, of } from 'rxjs';
import { AgreementCheck, TasksService } from '../../../core/api/tasks.service';
import { LoaderService } from '../../../core/services/loader.service';
import { TaskActions } from '../../task/store/task.actions';
import { selectTask } from '../../task/store/task.selectors';
import { TaskFlowActions } from '../../task/store/task-actions.actions';
import { TaskActionsService } from '../task-actions.service';
import { AgreementActions as A, isSignatureDue } from './agreement.actions';

/** The ids of the task's NDA templates, in their order. */
function templateIds(templates: unknown): number[] {
  // Ids that are null or undefined are dropped and the rest become numbers: [{id: 3}, {id: '7'},
  // {id: null}] gives [3, 7]. Anything but an array gives an empty list.
  return Array.isArray(templates)
    ? templates
        .map((template) => (template as { id?: unknown } | null)?.id)
        .filter((id): id is number => id !== undefined && id !== null)
        .map(Number)
    : [];
}

/**
 * The three consent flows: accepting a task's NDA files, accepting a task after the offer
 * agreement, and signing an agreement the requirements ask for.
 */
@Injectable()
export class AgreementEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly tasksService = inject(TasksService);
  private readonly taskActionsService = inject(TaskActionsService);
  private readonly loader = inject(LoaderService);

  /**
   * A function, so the store is read when an action arrives and not when the effect is created. It
   * has to stay above the effects, whose field initializers already use it.
   */
  private readonly task$ = () => this.store.select(selectTask);

  // NDA acceptance

  readonly acceptNDA$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.acceptNDA),
      concatLatestFrom(this.task$),
      exhaustMap(([, task]) => this.check(task?.uuid, A.checkNDASuccess, A.checkNDAError)),
    ),
  );

  /**
   * Both branches lead to acceptFile: directly when no signature is due, otherwise by way of the
   * sheet and a successful signature.
   */
  readonly checkNDASuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.checkNDASuccess),
      map(({ data }) => (isSignatureDue(data) ? A.signAgreementOpen({ data }) : A.acceptFile())),
    ),
  );

  /**
   * While the sheet is open, exhaustMap ignores another request to open it.
   */
  readonly signAgreementOpen$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.signAgreementOpen),
      exhaustMap(({ data }) =>
        this.askToSign(data, (templateUuid) => A.signAgreement({ templateUuid })),
      ),
    ),
  );

  readonly signAgreement$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.signAgreement),
      concatMap(({ templateUuid }) =>
        this.sign(templateUuid, A.signAgreementSuccess, A.signAgreementError),
      ),
    ),
  );

  /**
   * Joins the signed branch to the unsigned one; the files are accepted only once the signature
   * has gone through.
   */
  readonly signAgreementSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.signAgreementSuccess),
      map(() => A.acceptFile()),
    ),
  );

  /** Reloads after a refusal too, so the page shows the server's view of the requirements. */
  readonly acceptFile$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.acceptFile),
      concatLatestFrom(this.task$),
      concatMap(([, task]) => {
        // Without a task there is nothing to accept or reload, but the error action must still go
        // out, or the button would keep its spinner.
        if (!task) return of(A.acceptFileError());
        const reload = TaskActions.load({
          id: String(task.id),
          requirementsLoader: true,
          ifShown: true,
        });
        // The outcome goes out before the reload, so the loading flag is cleared without waiting
        // for the task. The catch sits inside the inner stream, which leaves the effect able to
        // handle the next tap.
        return this.tasksService
          .acceptFile({
            taskId: task.id,
            acceptanceFileIds: templateIds(task.acceptanceFilesTemplates),
          })
          .pipe(
            concatMap(() => from([A.acceptFileSuccess(), reload])),
            catchError(() => from([A.acceptFileError(), reload])),
          );
      }),
    ),
  );

  // Accepting a task after the offer agreement

  readonly acceptActionAgreement$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.actionCheckAgreement),
      concatLatestFrom(this.task$),
      exhaustMap(([, task]) =>
        this.check(task?.uuid, A.actionCheckAgreementSuccess, A.actionCheckAgreementError),
      ),
    ),
  );

  /** Without a signature due, the stored accept entry goes on in the task actions. */
  readonly actionCheckAgreementSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.actionCheckAgreementSuccess),
      map(({ data }) =>
        isSignatureDue(data) ? A.signActionAgreementOpen({ data }) : TaskFlowActions.taskAction(),
      ),
    ),
  );

  /**
   * Same question as in the NDA flow, but consent leads to this flow's own signing action, so that
   * signing here does not trigger acceptance of the NDA files.
   */
  readonly signActionAgreementOpen$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.signActionAgreementOpen),
      exhaustMap(({ data }) =>
        this.askToSign(data, (templateUuid) => A.actionSignAgreement({ templateUuid })),
      ),
    ),
  );

  /** Either outcome ends the run: the task is accepted only by the next tap. */
  readonly actionSignAgreement$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.actionSignAgreement),
      concatMap(({ templateUuid }) =>
        this.sign(templateUuid, A.actionSignAgreementSuccess, A.actionSignAgreementError),
      ),
    ),
  );

  // Signing an agreement the requirements ask for

  readonly signAgreementRequiredAction$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.signAgreementRequiredAction),
      exhaustMap(({ data }) =>
        this.askToSign(data, (templateUuid) => A.signRequiredAgreement({ templateUuid })),
      ),
    ),
  );

  /**
   * A repeated action is ignored while a signature is being sent, unlike the other two flows,
   * which queue it.
   */
  readonly signRequiredAgreement$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.signRequiredAgreement),
      exhaustMap(({ templateUuid }) => {
        void this.loader.show(true);
        // finalize hides the loader on success, on failure and when the stream is torn down, so it
        // pairs with the show(true) above on every path.
        return this.sign(
          templateUuid,
          A.signRequiredAgreementSuccess,
          A.signRequiredAgreementError,
        ).pipe(finalize(() => void this.loader.show(false)));
      }),
    ),
  );

  /**
   * Fetches the requirements again after the signature, without reloading the whole task; with no
   * task in the store the empty array emits nothing.
   */
  readonly signRequiredAgreementSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.signRequiredAgreementSuccess),
      concatLatestFrom(this.task$),
      concatMap(([, task]) =>
        task ? of(TaskActions.requirementsLoad({ uuid: task.uuid, requirementsLoader: true })) : [],
      ),
    ),
  );

  /**
   * A missing uuid fails at once without a request. An empty answer from the server becomes {},
   * which counts as no signature due, so the flow moves on instead of failing.
   */
  private check(
    uuid: string | undefined,
    success: (props: { data: AgreementCheck }) => Action,
    failure: () => Action,
  ): Observable<Action> {
    if (!uuid) return of(failure());
    return this.tasksService.checkAgreement(uuid).pipe(
      map((data) => success({ data: data ?? {} })),
      catchError(() => of(failure())),
    );
  }

  /**
   * Needs no catch of its own: the service handles its errors and resolves to undefined, which
   * ends up as declined. Consent without a templateUuid is declined too, since there would be
   * nothing to sign.
   */
  private askToSign(
    data: AgreementCheck,
    signWith: (templateUuid: string) => Action,
  ): Observable<Action> {
    return from(this.taskActionsService.taskFullViewAgreementDialogTemplate(data.reason)).pipe(
      map((accepted) =>
        accepted && data.templateUuid ? signWith(data.templateUuid) : A.signAgreementOpenDeclined(),
      ),
    );
  }

  /**
   * Success carries no data; the caller's pair of action creators decides which flow continues.
   */
  private sign(
    templateUuid: string,
    success: () => Action,
    failure: () => Action,
  ): Observable<Action> {
    return this.tasksService.signAgreement(templateUuid).pipe(
      map(() => success()),
      catchError(() => of(failure())),
    );
  }
}
