import { createActionGroup, props } from '@ngrx/store';

/** A message from the chat sheet, and how its send ended. */
export const TaskChatActions = createActionGroup({
  source: 'Task Chat',
  events: {
    'Send Message': props<{ taskId: number; message: string }>(),
    /** Sent, and the timeline's reload asked for. */
    'Message Sent': props<{ taskId: number }>(),
    /** Refused: the text goes back to the input. */
    'Message Refused': props<{ taskId: number; message: string }>(),
  },
});
