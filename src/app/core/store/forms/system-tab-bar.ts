import { addForm, setFormData } from './form.actions';

/** Form-store entry through which every signed-in screen shows or hides the bottom tab bar. */
export const SYSTEM_TAB_BAR = 'systemTabBar';

export interface TabBarFormData {
  view: boolean;
}

/** Creates the entry with the bar shown; an existing entry keeps its value. */
export const addTabBarEntry = () =>
  addForm({ formName: SYSTEM_TAB_BAR, formData: { view: true } satisfies TabBarFormData });

export const setTabBarView = (view: boolean) =>
  setFormData({ formName: SYSTEM_TAB_BAR, formData: { view } satisfies TabBarFormData });
