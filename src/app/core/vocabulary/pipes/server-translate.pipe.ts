import { Pipe, PipeTransform } from '@angular/core';
import { LanguageAwarePipe } from './language-aware-pipe';
import { serverText } from './server-text';

// Store code reads server texts without the pipe: importing it from here would put the pipe
// class (and its base) into the start-up bundle.
export { serverText };

type ServerObject = Record<string, unknown>;

@Pipe({ name: 'serverTranslate', standalone: true, pure: false })
export class ServerTranslatePipe extends LanguageAwarePipe implements PipeTransform {
  // Server texts are strings; the pipe does not invent a type for a field the object lacks.
  transform(object: ServerObject | null | undefined, field?: string, language?: string): string {
    return serverText(object, field, language || this.currentLanguage()) as string;
  }
}
