/*
 * Checks how the task counts travel from request to state. The reducer table feeds one action into
 * a given state and compares the whole result, so a flag changed by accident fails the case. The
 * effects table stubs the service, sends a single load action and compares the first action that
 * load$ answers with.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { TaskStatusCount } from './task-status-count';
import { TaskStatusesActions as A } from './task-statuses.actions';
import { TaskStatusesEffects } from './task-statuses.effects';
import {
  TaskStatusesState,
  initialTaskStatusesState,
  taskStatusesReducer,
} from './task-statuses.reducer';
import { TaskStatusesService } from './task-statuses.service';

/**
 * Shared by both tables: the reducer cases store these counts and the effect case expects them
 * back unchanged.
 */
const counts: TaskStatusCount[] = [
  { status: 1, count: 3 },
  { status: 12, count: 1 },
];
const shown: TaskStatusesState = { data: counts, isError: false, firstLoading: false };

describe('taskStatusesReducer', () => {
  // Each row reads name, state before, action, state after. Only the first failure leaves data
  // null; a failed reload keeps the two counts and just raises isError.
  it.each<[string, TaskStatusesState, Action, TaskStatusesState]>([
    ['counts arrive', initialTaskStatusesState, A.taskStatusesLoadSuccess({ data: counts }), shown],
    [
      'a failed first load ends the placeholder without counts',
      initialTaskStatusesState,
      A.taskStatusesLoadError(),
      { data: null, isError: true, firstLoading: false },
    ],
    [
      'a failed reload keeps the counts',
      shown,
      A.taskStatusesLoadError(),
      { ...shown, isError: true },
    ],
    ['a load clears the error only', { ...shown, isError: true }, A.taskStatusesLoad(), shown],
    ['a reset', shown, A.taskStatusesReset(), initialTaskStatusesState],
  ])('%s', (_name, before, action, expected) => {
    expect(taskStatusesReducer(before, action)).toEqual(expected);
  });
});

describe('TaskStatusesEffects', () => {
  it.each<[string, () => Observable<TaskStatusCount[]>, Action]>([
    [
      'passes the counts on unchanged',
      () => of(counts),
      A.taskStatusesLoadSuccess({ data: counts }),
    ],
    [
      'turns a failure into the error action',
      () => throwError(() => new Error('x')),
      A.taskStatusesLoadError(),
    ],
  ])('%s', async (_name, loadTaskStatuses, expected) => {
    // The stub stands in for the HTTP client's caller, so each row decides by itself whether the
    // load answers or throws.
    TestBed.configureTestingModule({
      providers: [
        TaskStatusesEffects,
        provideMockActions(() => of(A.taskStatusesLoad())),
        { provide: TaskStatusesService, useValue: { loadTaskStatuses } },
      ],
    });
    expect(await firstValueFrom(TestBed.inject(TaskStatusesEffects).load$)).toEqual(expected);
  });
});
