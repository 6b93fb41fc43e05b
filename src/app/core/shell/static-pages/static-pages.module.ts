/*
 * Shows a plain placeholder page at the empty child path, so a route that loads this module
 * displays it at that route's own address.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

@Component({
  selector: 'kv-placeholder-page',
  standalone: false,
  template: `<ion-content class="ion-padding"><h1>Tavrel Kovin</h1></ion-content>`,
})
export class PlaceholderPageComponent {}

@NgModule({
  declarations: [PlaceholderPageComponent],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: PlaceholderPageComponent }])],
})
export class StaticPagesModule {}
