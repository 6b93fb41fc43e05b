import { AddInnSheet } from './home';

/** The tax screens' add-INN sheet with the profile's store module, for the prompts in home. */
export async function loadAddInnSheet(): Promise<AddInnSheet> {
  const [{ AddInnModalComponent }, { PersonalDataStoreModule }] = await Promise.all([
    import('./tax/prompts/add-inn-modal.component'),
    import('./profile/personal-data/store/personal-data-store.module'),
  ]);
  return { component: AddInnModalComponent, store: PersonalDataStoreModule };
}
