import { Pipe, PipeTransform } from '@angular/core';
import { StatusMapperKind } from '../tasks';
import { statusTitle } from './status-title';

// Store code reads status titles without the pipe, so the pipe class stays out of the
// start-up bundle.
export { statusTitle };

@Pipe({ name: 'statusMapper', standalone: true })
export class StatusMapperPipe implements PipeTransform {
  transform(status: unknown, kind?: StatusMapperKind): string {
    return statusTitle(status, kind);
  }
}
