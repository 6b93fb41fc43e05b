/*
 * Bundles the standalone display pipes so that a screen's NgModule gets them through one import
 * instead of naming each pipe.
 */
import { NgModule } from '@angular/core';
import { CutNumberPipe } from './cut-number.pipe';
import { DateTranslatePipe } from './date-translate.pipe';
import { ErrorTranslatePipe } from './error-translate.pipe';
import { NgxLocalPipe } from './ngx-local.pipe';
import { ServerDatePipe } from './server-date.pipe';
import { ServerTranslatePipe } from './server-translate.pipe';
import { StatusMapperPipe } from './status-mapper.pipe';
import { TaxStatusesTranslatePipe } from './tax-statuses-translate.pipe';

/**
 * Serves as both imports and exports, because an NgModule can only re-export a standalone pipe
 * that it also imports.
 */
const DISPLAY_PIPES = [
  CutNumberPipe,
  DateTranslatePipe,
  ErrorTranslatePipe,
  NgxLocalPipe,
  ServerDatePipe,
  ServerTranslatePipe,
  StatusMapperPipe,
  TaxStatusesTranslatePipe,
];

/** The display pipes for the NgModules of the screens. */
@NgModule({ imports: DISPLAY_PIPES, exports: DISPLAY_PIPES })
export class DisplayPipesModule {}
