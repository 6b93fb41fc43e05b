/** Method codes of the Centrifugo client protocol's JSON frames; the app sends CONNECT, SUBSCRIBE and PING. */
export enum RealtimeMethod {
  CONNECT = 0,
  SUBSCRIBE = 1,
  UNSUBSCRIBE = 2,
  PUBLISH = 3,
  PRESENCE = 4,
  PRESENCE_STATS = 5,
  HISTORY = 6,
  PING = 7,
  SEND = 8,
  RPC = 9,
  REFRESH = 10,
  SUB_REFRESH = 11,
}
