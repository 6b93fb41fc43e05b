import type { Server } from 'node:http';
import type { Control } from './control';
import type { DemoState } from './state';

/** The realtime endpoint "/connection/websocket" is added with the realtime channel. */
export function attachRealtime(_server: Server, _state: () => DemoState, _control: Control): void {}
