/*
 * Bundles the card family with the chip, list row, avatar and refresher for import as one module.
 * The buttons module is imported for the templates here, such as the notification card's kit
 * button, and is not exported again.
 */
import { NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AvatarInitialsComponent } from '../avatar/avatar-initials.component';
import { UiKitButtonsModule } from '../buttons/buttons.module';
import { ChipComponent } from '../chip/chip.component';
import { ListItemComponent } from '../list-item/list-item.component';
import { CardOutlineComponent } from './card-outline.component';
import { CardWithFieldsComponent } from './card-with-fields.component';
import { CardWithHeaderComponent } from './card-with-header.component';
import { NotificationCardComponent } from './notification-card.component';
import { PageRefresherComponent } from '../refresher/page-refresher.component';

/**
 * Used for both declarations and exports. The notification card's template uses the outline card,
 * which it can do because both are declared in this module.
 */
const pieces = [
  CardWithFieldsComponent,
  CardWithHeaderComponent,
  CardOutlineComponent,
  NotificationCardComponent,
  ChipComponent,
  ListItemComponent,
  AvatarInitialsComponent,
  PageRefresherComponent,
];

/** Cards, chips, list rows and avatars. */
@NgModule({
  declarations: pieces,
  imports: [IonicModule, NgClass, TranslatePipe, UiKitButtonsModule],
  exports: pieces,
})
export class UiKitCardsModule {}
