/*
 * Bundles the transactions screen with its cards and gives it a route. The page and the three card
 * components are not standalone, so they are declared here and take the pipes, controls and Ionic
 * elements of their templates from the imports.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DisplayPipesModule } from '../../core/vocabulary/pipes/display-pipes.module';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { UiKitCardsModule } from '../../ui-kit/cards/cards.module';
import { UiKitChoiceModule } from '../../ui-kit/controls/choice-controls.module';
import { UiKitDirectivesModule } from '../../ui-kit/directives/directives.module';
import { ConversionRateComponent } from '../conversion-rate/conversion-rate.component';
import {
  DefaultTransactionComponent,
  TransactionStatisticComponent,
  WithdrawTransactionComponent,
} from './transaction-cards.components';
import { TransactionsPage } from './transactions.page';
import { LoadFailedComponent } from '../../ui-kit/load-failed/load-failed.component';

/**
 * Nothing is exported, so the cards can be used only in templates declared here. The empty path
 * puts the page directly at the address under which a parent route loads this module.
 */
@NgModule({
  declarations: [
    TransactionsPage,
    TransactionStatisticComponent,
    WithdrawTransactionComponent,
    DefaultTransactionComponent,
  ],
  imports: [
    AsyncPipe,
    LoadFailedComponent,
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    DisplayPipesModule,
    UiKitButtonsModule,
    UiKitCardsModule,
    UiKitChoiceModule,
    UiKitDirectivesModule,
    ConversionRateComponent,
    RouterModule.forChild([{ path: '', component: TransactionsPage }]),
  ],
})
export class TransactionsPageModule {}
