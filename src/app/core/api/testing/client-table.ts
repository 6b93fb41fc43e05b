import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ANSWER_SHAPE, AnswerShape } from '../../http/answer-shape';

/** One call of a client and the request it must send. */
export interface ClientCall<S> {
  name: string;
  call: (client: S) => Observable<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The URL with its query exactly as it goes out. */
  url: string;
  /** Left out: the request carries no body. */
  body?: unknown;
  /**
   * The answer shape the request declares. Left out: a GET declares one (every answer a caller
   * reads is checked), anything else none; null: a GET whose answer nobody reads.
   */
  answer?: AnswerShape | null;
}

/** The client under test over Angular's HTTP testing backend. */
export function setUpClient<S>(
  type: Type<S>,
  providers: (Provider | EnvironmentProviders)[] = [],
): { client: S; http: HttpTestingController } {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), ...providers],
  });
  return { client: TestBed.inject(type), http: TestBed.inject(HttpTestingController) };
}

/** Starts the call, checks the one request it sends and answers it. */
export function expectClientCall<S>(
  client: S,
  http: HttpTestingController,
  row: ClientCall<S>,
  answer: unknown = {},
): unknown {
  let received: unknown;
  row.call(client).subscribe((value) => (received = value));
  const request = http.expectOne(row.url, row.name);
  expect(request.request.method).toBe(row.method);
  expect(request.request.body).toEqual('body' in row ? row.body : null);
  const shape = request.request.context.get(ANSWER_SHAPE);
  if (row.answer !== undefined) expect(shape, row.name).toBe(row.answer);
  else if (row.method === 'GET') expect(shape, `${row.name} declares its answer`).not.toBeNull();
  else expect(shape, row.name).toBeNull();
  request.flush(answer as never);
  http.verify();
  return received;
}

/** One test per row: each call sends exactly its request. */
export function clientTable<S>(
  type: Type<S>,
  rows: ClientCall<S>[],
  providers: (Provider | EnvironmentProviders)[] = [],
): void {
  let client: S;
  let http: HttpTestingController;
  beforeEach(() => ({ client, http } = setUpClient(type, providers)));
  it.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    expectClientCall(client, http, row);
  });
}
