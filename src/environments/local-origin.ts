/**
 * Development and e2e builds talk to whatever server serves them, so the API base and the
 * realtime endpoint follow the page's own origin.
 */
const origin = typeof location === 'undefined' ? 'http://localhost:4300' : location.origin;

export const localApiUrl = `${origin}/api`;
export const localWsUrl = `${origin.replace(/^http/, 'ws')}/connection/websocket`;
export const localOrigin = origin;
