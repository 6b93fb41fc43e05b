import { MobileIcon, completeIconSet } from '../../../assets/svg-generated/mobile-icon.model';

/** The app's own icons the icon element can draw: all of them. */
export const appIcons: readonly MobileIcon[] = completeIconSet;
