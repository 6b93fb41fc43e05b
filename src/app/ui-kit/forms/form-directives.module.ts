import { NgModule } from '@angular/core';
import { FormConnectDirective } from './form-connect.directive';
import { InputErrorsDirective } from './input-errors.directive';

const pieces = [FormConnectDirective, InputErrorsDirective];

/** Binding forms to the form store, and their validation messages. */
@NgModule({
  declarations: pieces,
  exports: pieces,
})
export class UiKitFormDirectivesModule {}
