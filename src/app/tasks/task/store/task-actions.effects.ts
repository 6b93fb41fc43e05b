/*
 * Runs the flows behind the task page's actions as chains of small effects, where one step's
 * output action is the next step's input. Entry actions come in through `taken`, which drops those
 * the reducer refused. The chosen entry and the task are not carried along the chain but read from
 * the store when a step needs them. Requests end in a success or an error action: the reducer
 * clears the busy flags on the errors, while `reload$` answers the successes with a new load of
 * the task, whose end clears them.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { ActionCreator, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  EMPTY,
  Observable,
  catchError,
  concatMap,
  exhaustMap,
  filter,
  from,
  map,
  of,
  tap,
} from 'rxjs';
import { TasksService } from '../../../core/api/tasks.service';
import { ALERT_ACCEPT_ROLE, AlertService } from '../../../core/services/alert.service';
import { ToastService } from '../../../core/services/toast.service';
import { statusTitle } from '../../../core/vocabulary/pipes/status-title';
import { TaskAction, TaskStatus } from '../../../core/vocabulary/tasks';
import { AgreementActions } from '../../requirements/store/agreement.actions';
import { TaskDeclineModalService } from '../task-decline-modal.service';
import { TaskActions } from './task.actions';
import { selectTask } from './task.selectors';
import { TaskFlowActions as A } from './task-actions.actions';
import { selectTakenFlowAction, selectTaskAction } from './task-actions.selectors';

/** Carries out the action chosen on the task page, from the confirmation to the reload. */
@Injectable()
export class TaskActionsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly tasksService = inject(TasksService);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly declineModal = inject(TaskDeclineModalService);

  /**
   * Hands acceptance over to the agreement store. The reducer has stored the entry by now, so the
   * later steps can read it although this action does not carry it.
   */
  readonly withAgreementInit$ = createEffect(() =>
    this.taken(A.taskActionWithAgreementInit).pipe(
      map(() => AgreementActions.actionCheckAgreement()),
    ),
  );

  /**
   * A separate step from the entry action: the entry is stored first, then `taskAction` turns the
   * standard busy flag on.
   */
  readonly init$ = createEffect(() => this.taken(A.taskActionInit).pipe(map(() => A.taskAction())));

  /** A decline that ends the task (state 6) is confirmed first. */
  readonly taskAction$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.taskAction),
      concatLatestFrom(() => this.store.select(selectTaskAction)),
      map(([, entry]) =>
        entry?.state === TaskStatus.taskDeclinedByFreelancer
          ? A.declineByFreelancerConfirmation()
          : A.handleChangeSet(),
      ),
    ),
  );

  /** A refused alert (another one is up) resolves as "not-shown" and counts as "Нет". */
  readonly declineConfirmation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.declineByFreelancerConfirmation),
      exhaustMap(() =>
        from(this.confirmDecline()).pipe(
          map((confirmed) =>
            confirmed
              ? A.declineByFreelancerConfirmationSuccess()
              : A.declineByFreelancerConfirmationCancel(),
          ),
        ),
      ),
    ),
  );

  /**
   * Both paths to a request meet here. An approveChangeset entry on task 34 becomes a changeset
   * call with 'approve-changeset'; a finish entry goes on as a plain state change. Without a task
   * even an approval takes the second path, which ends in an error there.
   */
  readonly chooseRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.handleChangeSet, A.declineByFreelancerConfirmationSuccess),
      concatLatestFrom(() => [this.store.select(selectTaskAction), this.store.select(selectTask)]),
      map(([, entry, task]) =>
        entry?.id === TaskAction.approveChangeset && task
          ? A.taskChangeset({ data: { taskId: task.id, type: 'approve-changeset' } })
          : A.taskPerformAction(),
      ),
    ),
  );

  /**
   * The `catchError` sits inside the inner pipe, so a failed request becomes an error action and
   * the effect keeps listening for the next one.
   */
  readonly approveChangeset$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.taskChangeset),
      concatMap(({ data }) =>
        this.tasksService.taskChangeset(data.type, data).pipe(
          map(() => A.taskChangesetSuccess()),
          catchError(() => of(A.taskChangesetError())),
        ),
      ),
    ),
  );

  readonly performAction$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.taskPerformAction),
      concatLatestFrom(() => [this.store.select(selectTaskAction), this.store.select(selectTask)]),
      concatMap(([, entry, task]) => {
        // Ending in an error rather than silence clears the busy flag that was set earlier in the
        // flow.
        if (!entry || !task) return of(A.taskPerformActionError());
        // What is sent is the entry's target state, not its id: a finish entry with state
        // taskAwaitingAcceptance asks for exactly that state.
        return this.tasksService.taskAction(task.id, entry.state).pipe(
          map(() => A.taskPerformActionSuccess({ id: task.id, state: entry.state })),
          catchError(() => of(A.taskPerformActionError())),
        );
      }),
    ),
  );

  /** "Задача" and the new state's title; a state without a title gets no toast. */
  readonly stateToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.taskPerformActionSuccess),
        tap(({ state }) => {
          const title = statusTitle(state);
          if (!title) return;
          // The two halves are translated separately and joined: for taskInProgress the specs
          // expect "Задача В работе".
          const task = this.translate.instant('Задача') as string;
          this.toasts.presentToast(`${task} ${this.translate.instant(title) as string}`);
        }),
      ),
    { dispatch: false },
  );

  /** No flag is set while the reason is entered: a closed sheet leaves nothing to clear. */
  readonly openDispute$ = createEffect(() =>
    this.taken(A.taskActionOpenDispute).pipe(
      exhaustMap(() =>
        from(this.declineModal.openDispute()).pipe(
          concatLatestFrom(() => this.store.select(selectTask)),
          concatMap(([message, task]) =>
            message !== undefined && task
              ? of(A.taskActionDispute({ data: { taskId: task.id, message, type: 'open' } }))
              : EMPTY,
          ),
        ),
      ),
    ),
  );

  /**
   * Serves both kinds of dispute. Closing arrives from the status block and may be refused;
   * opening arrives from `openDispute$` with the message, and the reducer records it as taken too,
   * so it passes the same filter.
   */
  readonly dispute$ = createEffect(() =>
    this.taken(A.taskActionDispute).pipe(
      concatMap(({ data }) =>
        this.tasksService.taskDisputesActions(data.type, data).pipe(
          map(() => A.taskActionDisputeSuccess()),
          catchError(() => of(A.taskActionDisputeError())),
        ),
      ),
    ),
  );

  /**
   * This flow sets no busy flag, so its error action has nothing to clear; a missing task ends in
   * the same error.
   */
  readonly callSupport$ = createEffect(() =>
    this.taken(A.callSupportWithInDispute).pipe(
      concatLatestFrom(() => this.store.select(selectTask)),
      concatMap(([, task]) =>
        task
          ? this.tasksService.callSupport(task.id).pipe(
              map(() => A.callSupportWithInDisputeSuccess()),
              catchError(() => of(A.callSupportWithInDisputeError())),
            )
          : of(A.callSupportWithInDisputeError()),
      ),
    ),
  );

  /**
   * The reducer sets the decline flag as soon as this flow starts, so a closed sheet must report
   * `desclineChangeSetClosed` or the flag would stay on. Undefined means closed; a blank text is
   * still a reason and is sent.
   */
  readonly declineChangeset$ = createEffect(() =>
    this.taken(A.desclineChangeSet).pipe(
      exhaustMap(() =>
        from(this.declineModal.openDeclineChangeset()).pipe(
          concatLatestFrom(() => this.store.select(selectTask)),
          map(([declineReason, task]) =>
            declineReason !== undefined && task
              ? A.taskChangesetDecline({
                  data: { taskId: task.id, type: 'decline-changeset', declineReason },
                })
              : A.desclineChangeSetClosed(),
          ),
        ),
      ),
    ),
  );

  readonly sendChangesetDecline$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.taskChangesetDecline),
      concatMap(({ data }) =>
        this.tasksService.taskChangeset(data.type, data).pipe(
          map(() => A.taskChangesetDeclineSuccess()),
          catchError(() => of(A.taskChangesetDeclineError())),
        ),
      ),
    ),
  );

  /** The flags stay set until this load ends, so a button spins until the fresh task shows. */
  readonly reload$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        A.callSupportWithInDisputeSuccess,
        A.taskChangesetDeclineSuccess,
        A.taskPerformActionSuccess,
        A.taskActionDisputeSuccess,
        A.taskChangesetSuccess,
      ),
      concatLatestFrom(() => this.store.select(selectTask)),
      concatMap(([, task]) =>
        task ? of(TaskActions.load({ id: String(task.id), ifShown: true })) : EMPTY,
      ),
    ),
  );

  /**
   * The actions of this kind that the slice took. The effects see an action after the reducer,
   * so the slice's record tells a taken entry from one refused while another flow was running.
   */
  private taken<C extends ActionCreator>(creator: C): Observable<ReturnType<C>> {
    // Example: a finish is running and a decline is chosen. The reducer keeps the finish action in
    // `taken`, the decline is a different object, and the filter drops it.
    return this.actions$.pipe(
      ofType(creator),
      concatLatestFrom(() => this.store.select(selectTakenFlowAction)),
      filter(([action, taken]) => action === taken),
      map(([action]) => action),
    );
  }

  private async confirmDecline(): Promise<boolean> {
    try {
      const alert = await this.alerts.presentIosAlert({
        header: 'Отказ от выполнения задания',
        subHeader: 'Вы уверены, что хотите отказаться от выполнения задания?',
        acceptText: 'Да',
        cancelText: 'Нет',
      });
      // Just the accept role counts as consent; a cancel, a swipe or any other role gives false.
      const { role } = await alert.onWillDismiss();
      return role === ALERT_ACCEPT_ROLE;
    } catch {
      // A failure to show the alert counts as "no", so the flow ends in Cancel and the flag
      // clears; a rejection let through would leave it set.
      return false;
    }
  }
}
