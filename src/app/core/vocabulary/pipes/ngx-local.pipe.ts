import { Pipe, PipeTransform } from '@angular/core';

/**
 * Calls a function from a template. Being pure, the call is repeated only when the function or
 * an argument changes, not on every refresh as a plain method call in a template would be.
 */
@Pipe({ name: 'ngxLocalPipe', standalone: true })
export class NgxLocalPipe implements PipeTransform {
  transform<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): R {
    return fn(...args);
  }
}
