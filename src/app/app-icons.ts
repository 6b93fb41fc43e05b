import {
  MobileIcon,
  mobileIconAlert,
  mobileIconBank131,
  mobileIconCardOutline,
  mobileIconDone,
  mobileIconFinanceReport,
  mobileIconSegment,
  mobileIconTax,
  mobileIconTime,
  mobileIconVerifyCard,
  mobileIconWizzardActivated,
} from '../assets/svg-generated/mobile-icon.model';

/** The built-in icons the app module registers before the first screen is built. */
export const appIcons: MobileIcon[] = [
  mobileIconAlert,
  mobileIconBank131,
  mobileIconCardOutline,
  mobileIconDone,
  mobileIconFinanceReport,
  mobileIconSegment,
  mobileIconTax,
  mobileIconTime,
  mobileIconVerifyCard,
  mobileIconWizzardActivated,
];
