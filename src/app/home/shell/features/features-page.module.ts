/*
 * Routes the signed-in area: FeaturesPage is the outlet, the freelancer module loads on demand
 * behind a guard, and the bare address shows the index page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FreelancerGuard } from '../../../core/session/guards/freelancer.guard';
import { FeaturesIndexPage, FeaturesPage } from './features.page';

@NgModule({
  declarations: [FeaturesPage, FeaturesIndexPage],
  imports: [
    IonicModule,
    RouterModule.forChild([
      {
        path: '',
        component: FeaturesPage,
        children: [
          {
            path: 'freelancer',
            canLoad: [FreelancerGuard],
            // Runs only after canLoad has agreed, so a refused session does not fetch this
            // module's code.
            loadChildren: () =>
              import('../freelancer/freelancer-page.module').then((m) => m.FreelancerPageModule),
          },
          { path: '', pathMatch: 'full', component: FeaturesIndexPage },
        ],
      },
    ]),
  ],
})
export class FeaturesPageModule {}
