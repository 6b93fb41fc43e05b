import { inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { ENV } from '../../core/shell/env.token';

/** The kit showcase exists only in builds whose environment allows it (never the store build). */
export const showcaseGuard: CanMatchFn = () => inject(ENV).showcase;
