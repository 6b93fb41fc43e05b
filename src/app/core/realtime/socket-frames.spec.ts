/*
 * Pins the exact text of outgoing frames and how received text is sorted into error, accepted
 * connect and payload.
 */
import { describe, expect, it } from 'vitest';
import { RealtimeMethod } from '../vocabulary/realtime';
import { encodeFrame, readFrame } from './socket-frames';

describe('encodeFrame', () => {
  // Compared as text, since a comparison of parsed objects would not notice a changed member
  // order.
  it('puts the id first and keeps the payload order', () => {
    expect(
      encodeFrame(7, { method: RealtimeMethod.CONNECT, params: { name: 'js', token: 't' } }),
    ).toBe('{"id":7,"method":0,"params":{"name":"js","token":"t"}}');
  });
});

describe('readFrame', () => {
  const publication = { channel: 'freelancer#1', data: { data: { a: 1 } } };
  // Each row holds the case name, the received text, the two expected flags and the expected
  // payload. Where there is no usable `result`, the payload must be the input text itself, also
  // for input that is not a JSON object.
  it.each([
    ['an accepted CONNECT', '{"id":1,"result":{"client":"c"}}', false, true, { client: 'c' }],
    ['a plain reply', '{"id":2,"result":{}}', false, false, {}],
    ['a publication', JSON.stringify({ result: publication }), false, false, publication],
    ['a result whose client is null', '{"result":{"client":null}}', false, false, { client: null }],
    ['a reply without result', '{"id":3}', false, false, '{"id":3}'],
    [
      'an error reply',
      '{"id":1,"error":{"code":101}}',
      true,
      false,
      '{"id":1,"error":{"code":101}}',
    ],
    ['text that is not JSON', 'hello', false, false, 'hello'],
    ['a JSON array', '[1,2]', false, false, '[1,2]'],
  ])('reads %s', (_case, text, isError, isConnectAccepted, payload) => {
    expect(readFrame(text)).toEqual({ isError, isConnectAccepted, payload });
  });
});
