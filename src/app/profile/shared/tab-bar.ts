import { setFormData } from '../../core/store/forms/form.actions';

/** The form-store entry the tab bar follows. */
export const TAB_BAR_FORM = 'systemTabBar';

/** Shows (true) or hides (false) the tab bar. */
export const tabBarView = (view: boolean) =>
  setFormData({ formName: TAB_BAR_FORM, formData: { view } });
