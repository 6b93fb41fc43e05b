/*
 * Brings together the showcase page, the dialog and sheet pages it opens, and the two feature
 * showcases. Loading it also registers the form's effect and the icon the page needs.
 */
import { AsyncPipe, JsonPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { addSvgIcons } from '../icons/svg-icons';
import addOutline from 'ionicons/dist/svg/add-outline.svg';
import { KitShowcaseSheetsModule } from '../showcase-sheets/kit-showcase-sheets.module';
import { KitShowcaseMasksModule } from '../showcase-masks/kit-showcase-masks.module';
import { UiKitModule } from '../ui-kit.module';
import { KitShowcaseEffects } from './kit-showcase.effects';
import { KitShowcasePage } from './kit-showcase.page';
import { ShowcaseDialogComponent } from './showcase-dialog.component';
import {
  ShowcaseFirstPageComponent,
  ShowcaseSecondPageComponent,
} from './showcase-nav-pages.component';

/**
 * The dialog and the sheet pages are opened by class, yet must be declared here: a component that
 * is not standalone gets the elements of its template from its declaring module.
 */
@NgModule({
  declarations: [
    KitShowcasePage,
    ShowcaseDialogComponent,
    ShowcaseFirstPageComponent,
    ShowcaseSecondPageComponent,
  ],
  imports: [
    IonicModule,
    AsyncPipe,
    JsonPipe,
    ReactiveFormsModule,
    UiKitModule,
    KitShowcaseSheetsModule,
    KitShowcaseMasksModule,
    EffectsModule.forFeature([KitShowcaseEffects]),
    RouterModule.forChild([{ path: '', component: KitShowcasePage }]),
  ],
})
export class KitShowcaseModule {
  /**
   * Runs when the module is created, before its routed page, so the icon is registered by the
   * first render.
   */
  constructor() {
    addSvgIcons({ 'add-outline': addOutline });
  }
}
