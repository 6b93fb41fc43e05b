/*
 * Holds the data behind the quick-actions sheet: which rows a user sees, and where each one leads.
 * The sheet draws the groups built here and closes with a row's target; the dashboard list then
 * looks that target up in the destinations table. The target is the only link between the two
 * halves, so a new action needs an entry in both.
 */
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { ActionTarget } from '../../../core/vocabulary/app';

/** Drawn 625 px tall whatever the screen. */
export const QUICK_ACTIONS_SHEET_HEIGHT = 625;

/**
 * The text is a translation key and the icon an asset path.
 */
export interface QuickAction {
  text: string;
  icon: string;
  /**
   * Bound to the row in the sheet. The event in the destinations table is a separate one, logged
   * after the sheet has closed.
   */
  event: AnalyticsEvent;
  /**
   * The sheet tracks rows by it and builds their qaId from it, so it must be unique within a
   * group.
   */
  target: ActionTarget;
}

export interface QuickActionGroup {
  /**
   * A translation key that the sheet also uses to track groups, so no two groups may share one.
   */
  caption: string;
  actions: QuickAction[];
}

/** The sheet's groups for this user and edition; groups left without a row are dropped. */
export function quickActionGroups(
  country: string | null | undefined,
  isTavrelRus: boolean,
): QuickActionGroup[] {
  // Built anew on each call, with conditional rows spread in as a list of one or none so that the
  // order stays fixed. For 'DE' in the Russian edition the second group holds only the documents
  // row. The country must be exactly 'RU' for the tax row; null and undefined leave it out.
  const groups: QuickActionGroup[] = [
    {
      caption: 'Финансы',
      actions: [
        {
          text: 'Вывести деньги',
          icon: '/assets/recommendations/download.svg',
          event: AnalyticsEvent.quickWithdrawAddMethodBtnClick,
          target: ActionTarget.withdrawal,
        },
        {
          text: 'Добавить средство вывода',
          icon: '/assets/recommendations/add-withdrawal-methods.svg',
          event: AnalyticsEvent.quickWithdrawAddMethodBtnClick,
          target: ActionTarget.addWithdrawalMethods,
        },
      ],
    },
    {
      caption: 'Сервис',
      actions: [
        ...(isTavrelRus
          ? []
          : [
              {
                text: 'Создать оффер',
                icon: '/assets/recommendations/create-offer.svg',
                event: AnalyticsEvent.quickOfferBtnClick,
                target: ActionTarget.createOffer,
              },
            ]),
        ...(country === 'RU'
          ? [
              {
                text: 'Налоговый статус',
                icon: '/assets/recommendations/tax-status.svg',
                event: AnalyticsEvent.quickActionTaxBtnClick,
                target: ActionTarget.taxStatus,
              },
            ]
          : []),
        {
          text: 'Скачать документы',
          icon: '/assets/recommendations/documents.svg',
          event: AnalyticsEvent.quickActionDocsBtnClick,
          target: ActionTarget.documents,
        },
      ],
    },
  ];
  return groups.filter((group) => group.actions.length);
}

/** Where each target leads once the sheet has closed, and what is logged before. */
export const QUICK_ACTION_DESTINATIONS: Readonly<
  Record<ActionTarget, { url: string; event?: AnalyticsEvent }>
> = {
  [ActionTarget.withdrawal]: { url: '/freelancer/tabs/dashboard/withdrawal' },
  [ActionTarget.addWithdrawalMethods]: { url: '/freelancer/tabs/dashboard/accounts' },
  [ActionTarget.createOffer]: {
    url: '/freelancer/tabs/profile/offers/create',
    event: AnalyticsEvent.recomStoryOfferClick,
  },
  [ActionTarget.taxStatus]: {
    url: '/freelancer/tabs/profile/tax-status',
    event: AnalyticsEvent.recomStoryTaxClick,
  },
  [ActionTarget.documents]: {
    url: '/freelancer/tabs/dashboard/documents',
    event: AnalyticsEvent.recomStoryGetDocumentsClick,
  },
};
