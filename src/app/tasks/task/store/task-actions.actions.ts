/*
 * Defines the NgRx actions that the reducer, the effects and the status block exchange while an
 * action on the task runs. `createActionGroup` derives each creator's name from its event text, so
 * 'Task Action Init' becomes `taskActionInit`; changing a text renames the creator and its type
 * string together. Most flows have a start, a request step and a success or error end, and the
 * ends are what release the busy flags or trigger the reload.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { TaskActionEntry } from '../../../core/vocabulary/task-record';
import { TaskStatus } from '../../../core/vocabulary/tasks';

/**
 * The `type` selects the endpoint when the effect passes it to the service; the specs expect a
 * body with the task id alone.
 */
export interface TaskChangesetData {
  taskId: number;
  type: 'approve-changeset';
}

/**
 * `declineReason` may be blank, since the effect stops a decline only when the reason is
 * undefined.
 */
export interface TaskChangesetDeclineData {
  taskId: number;
  type: 'decline-changeset';
  declineReason: string;
}

/**
 * The reducer tells the two types apart: 'close' starts a flow and can be refused, 'open' is a
 * later step and passes.
 */
export interface TaskDisputeData {
  taskId: number;
  type: 'open' | 'close';
  /** Only when opening. */
  message?: string;
}

/** The flows that carry out the action chosen on the task page; the type texts are the server's. */
export const TaskFlowActions = createActionGroup({
  source: 'Task Actions',
  events: {
    'Task Action With Agreement Init': props<{ action: TaskActionEntry }>(),
    'Task Action Init': props<{ action: TaskActionEntry }>(),
    'Task Action': emptyProps(),
    'Decline By Freelancer Confirmation': emptyProps(),
    'Decline By Freelancer Confirmation Success': emptyProps(),
    'Decline By Freelancer Confirmation Cancel': emptyProps(),
    'Handle Change Set': emptyProps(),
    'Task Changeset': props<{ data: TaskChangesetData }>(),
    'Task Changeset Success': emptyProps(),
    'Task Changeset Error': emptyProps(),
    'Task Changeset Decline': props<{ data: TaskChangesetDeclineData }>(),
    'Task Changeset Decline Success': emptyProps(),
    'Task Changeset Decline Error': emptyProps(),
    'Task Perform Action': emptyProps(),
    'Task Perform Action Success': props<{ id: number; state: TaskStatus }>(),
    'Task Perform Action Error': emptyProps(),
    'Task Action Open Dispute': emptyProps(),
    'Task Action Dispute': props<{ data: TaskDisputeData }>(),
    'Task Action Dispute Success': emptyProps(),
    'Task Action Dispute Error': emptyProps(),
    'Call Support With In Dispute': emptyProps(),
    'Call Support With In Dispute Success': emptyProps(),
    'Call Support With In Dispute Error': emptyProps(),
    // "Descline" is how the type has always been spelled.
    'Descline Change Set': emptyProps(),
    'Descline Change Set Closed': emptyProps(),
    Reset: emptyProps(),
  },
});
