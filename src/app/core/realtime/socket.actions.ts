import { createAction, props } from '@ngrx/store';
import { RealtimeMethod } from '../vocabulary/realtime';

/** An outgoing frame before it is numbered; the id is added when it enters the queue. */
export interface SocketFramePayload {
  method: RealtimeMethod;
  params?: Record<string, unknown>;
}

// The types are fixed texts that createActionGroup would re-case, hence plain createAction.
export const socketInit = createAction('[Socket] Socket init');
export const socketConnect = createAction('[Socket] Connect');
export const socketConnectSuccess = createAction('[Socket] Connect success');
export const socketConnectFail = createAction('[Socket] Connect fail');
export const socketDisconnect = createAction('[Socket] Disconnect');
export const socketLoginStart = createAction('[Socket] Login');
export const socketLoginSuccess = createAction('[Socket] Login success');
export const socketQueueChannel = createAction(
  '[Socket] Queue to channel and subscribe',
  props<{ channelName: string }>(),
);
export const socketSendMessage = createAction(
  '[Socket] Send message',
  props<{ payload: SocketFramePayload }>(),
);
export const socketSendPing = createAction('[Socket] Send ping');
/** The parsed `result` of a frame when it has one, else the frame's text as received. */
export const socketReceiveMessage = createAction(
  '[Socket] Receive message',
  props<{ payload: unknown }>(),
);
export const socketRetryFlag = createAction('[Socket] Retry flag', props<{ payload: boolean }>());
