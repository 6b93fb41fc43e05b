import { safeJsonParse } from '../store/helpers/parse';
import { SocketFramePayload } from './socket.actions';

/** The text sent on the wire: the id first, then the members of the payload in their order. */
export function encodeFrame(id: number, payload: SocketFramePayload): string {
  return JSON.stringify({ id, ...payload });
}

/** What the app reads of a received frame; everything else is handed on unread. */
export interface IncomingFrame {
  /** The server refused something. */
  isError: boolean;
  /** The reply to an accepted CONNECT (its result names the client). */
  isConnectAccepted: boolean;
  /** The parsed `result` member when there is one, else the frame's text as received. */
  payload: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSet = (value: unknown) => value !== undefined && value !== null;

export function readFrame(text: string): IncomingFrame {
  const frame = safeJsonParse(text);
  if (!isRecord(frame)) {
    return { isError: false, isConnectAccepted: false, payload: text };
  }
  const result = frame['result'];
  return {
    isError: isSet(frame['error']),
    isConnectAccepted: isRecord(result) && isSet(result['client']),
    payload: isSet(result) ? result : text,
  };
}
