import { MobileIcon, completeIconSet } from '../assets/svg-generated/mobile-icon.model';

/** The built-in icons the app module registers before the first screen is built: all of them. */
export const appIcons: readonly MobileIcon[] = completeIconSet;
