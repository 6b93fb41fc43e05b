/*
 * Gathers the dashboard's pages, components and pipes and sets up its routes. DashboardPage sits
 * at the empty path as the outlet, and DashboardMainPage opens inside it under main, where the
 * bare address also leads. Creating the module registers the swiper elements and an icon, so both
 * are ready before the routed pages are built. The two number and currency pipes are exported; the
 * components stay usable in this module's own templates alone.
 */
import { AsyncPipe, UpperCasePipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addSvgIcons } from '../../ui-kit/icons/svg-icons';
import add from 'ionicons/dist/svg/add.svg';
import { register } from 'swiper/element';
import { InformationBlockRussiaPersonalComponent } from '../prompts/information-block-russia-personal.component';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { UiKitCardsModule } from '../../ui-kit/cards/cards.module';
import { UiKitDirectivesModule } from '../../ui-kit/directives/directives.module';
import { ReSignNovationModule } from '../documents/re-sign-novation/re-sign-novation.module';
import { DashboardPage } from './dashboard.page';
import { BalanceNotificationBlockComponent } from './finance/balance-notification-block.component';
import { BalancesCarouselComponent } from './finance/balances-carousel.component';
import { BalancesListComponent } from './finance/balances-list.component';
import { BalancesSkeletonComponent } from './finance/balances-skeleton.component';
import { DashboardFinanceBlockComponent } from './finance/dashboard-finance-block.component';
import { FinanceBlockButtonComponent } from './finance/finance-block-button.component';
import { UiFabButtonComponent } from './finance/ui-fab-button.component';
import { DashboardHeaderComponent } from './header/dashboard-header.component';
import { DashboardMainPage } from './main/dashboard-main.page';
import { CurrencySymbolPipe } from './pipes/currency-symbol.pipe';
import { ShortNumberPipe } from './pipes/short-number.pipe';
import { DashboardRecommendationsListComponent } from './recommendations/dashboard-recommendations-list.component';
import { DashboardRecommendationsModalComponent } from './recommendations/dashboard-recommendations-modal.component';
import { QuickActionComponent } from './recommendations/quick-action.component';
import { RecommendationSegmentButtonComponent } from './recommendations/recommendation-segment-button.component';
import { ConversionItemComponent } from './tiles/conversion-item.component';
import { DashboardConversionBlockComponent } from './tiles/dashboard-conversion-block.component';
import { DashboardConversionSkeletonComponent } from './tiles/dashboard-conversion-skeleton.component';
import { DashboardDataBlockContainerComponent } from './tiles/dashboard-data-block-container.component';
import { DashboardTasksBlockComponent } from './tiles/dashboard-tasks-block.component';
import { DashboardWithdrawBlockComponent } from './tiles/dashboard-withdraw-block.component';
import { TaskAssignBlockComponent } from './tiles/task-assign-block.component';

/**
 * These classes belong to this module and are declared nowhere else, as Angular allows one
 * declaring module per class. Standalone pieces, such as InformationBlockRussiaPersonalComponent,
 * go into imports instead: Angular rejects them in declarations.
 */
const pieces = [
  DashboardPage,
  DashboardMainPage,
  DashboardHeaderComponent,
  DashboardFinanceBlockComponent,
  BalancesCarouselComponent,
  BalancesListComponent,
  BalanceNotificationBlockComponent,
  BalancesSkeletonComponent,
  FinanceBlockButtonComponent,
  UiFabButtonComponent,
  DashboardDataBlockContainerComponent,
  TaskAssignBlockComponent,
  DashboardTasksBlockComponent,
  DashboardWithdrawBlockComponent,
  DashboardConversionBlockComponent,
  DashboardConversionSkeletonComponent,
  ConversionItemComponent,
  DashboardRecommendationsListComponent,
  RecommendationSegmentButtonComponent,
  DashboardRecommendationsModalComponent,
  QuickActionComponent,
  ShortNumberPipe,
  CurrencySymbolPipe,
];

/**
 * The redirect needs the full match: an empty path is a prefix of any address, so with prefix
 * matching an unknown child address would be sent to main as well. The schema covers every
 * template declared here, so a mistyped tag name with a dash is not reported at build time and
 * renders as an unknown element.
 */
@NgModule({
  declarations: pieces,
  imports: [
    IonicModule,
    AsyncPipe,
    UpperCasePipe,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitCardsModule,
    UiKitDirectivesModule,
    InformationBlockRussiaPersonalComponent,
    ReSignNovationModule,
    RouterModule.forChild([
      {
        path: '',
        component: DashboardPage,
        children: [
          { path: 'main', component: DashboardMainPage },
          { path: '', pathMatch: 'full', redirectTo: 'main' },
        ],
      },
    ]),
  ],
  exports: [ShortNumberPipe, CurrencySymbolPipe],
  // The balances carousel is a custom element: Angular passes its attributes and events through.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardPageModule {
  /**
   * Runs once when Angular creates the module, not on each visit to the dashboard.
   */
  constructor() {
    // Defines the swiper elements in the browser. BalancesCarouselComponent calls initialize() on
    // its element, a method the element has only after this definition.
    register();
    // The shorthand makes the import's local name the icon's key, so renaming the import would
    // also rename the icon.
    addSvgIcons({ add });
  }
}
