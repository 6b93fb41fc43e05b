/*
 * Checks that the environment record provided by default has an API base ending in /api.
 */
import { TestBed } from '@angular/core/testing';
import { ENV } from './env.token';

describe('ENV', () => {
  it('provides a record whose API base ends in /api', () => {
    const env = TestBed.inject(ENV);
    expect(env.apiUrl.endsWith('/api')).toBe(true);
  });
});
