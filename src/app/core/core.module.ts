import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { coreReducers } from './store/core-reducers';

/**
 * Everything core that exists once per run: configuration tokens, the request layer, and the
 * `core`, `socket` and `settings` slices.
 */
@NgModule({
  imports: [StoreModule.forFeature('core', coreReducers)],
  providers: [],
})
export class CoreModule {}
