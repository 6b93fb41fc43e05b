/*
 * Holds the connection phase, the permission to retry and the list of requested channels, changed
 * only by socket actions. A connect moves the phase to connecting, and from there success or a
 * failure or disconnect settles it. The effects read the phase and the retry flag through the
 * selectors exported at the end.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import {
  socketConnect,
  socketConnectFail,
  socketConnectSuccess,
  socketDisconnect,
  socketQueueChannel,
  socketRetryFlag,
} from './socket.actions';

export enum SocketConnectionState {
  /**
   * Zero is falsy, so compare with the enum member instead of testing for truth.
   */
  connecting = 0,
  connected = 1,
  notConnected = 2,
}

export interface SocketState {
  connectionState: SocketConnectionState;
  /** A reconnect after a drop is allowed. */
  autoRetry: boolean;
  /** Every channel asked for, in order, repeats included. */
  channelsQueue: string[];
}

export const SOCKET_FEATURE_KEY = 'socket';

/**
 * Retrying starts out allowed, so a first drop can lead to a reconnect without any retry flag
 * action.
 */
export const initialSocketState: SocketState = {
  connectionState: SocketConnectionState.notConnected,
  autoRetry: true,
  channelsQueue: [],
};

export const socketFeature = createFeature({
  name: SOCKET_FEATURE_KEY,
  reducer: createReducer(
    initialSocketState,
    on(socketConnect, (state) => ({
      ...state,
      connectionState: SocketConnectionState.connecting,
    })),
    on(socketConnectSuccess, (state) => ({
      ...state,
      connectionState: SocketConnectionState.connected,
    })),
    on(socketConnectFail, socketDisconnect, (state) => ({
      ...state,
      connectionState: SocketConnectionState.notConnected,
    })),
    on(socketQueueChannel, (state, { channelName }) => ({
      ...state,
      channelsQueue: [...state.channelsQueue, channelName],
    })),
    on(socketRetryFlag, (state, { payload }) => ({ ...state, autoRetry: payload })),
  ),
});

export const socketReducer = socketFeature.reducer;
export const selectSocketConnectionState = socketFeature.selectConnectionState;
export const selectSocketAutoRetry = socketFeature.selectAutoRetry;
