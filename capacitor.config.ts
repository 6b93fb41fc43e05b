import type { CapacitorConfig } from '@capacitor/cli';
import { APP_CONSTANTS } from './src/app/core/vocabulary/app-constants';
import { storeEnvironment } from './src/environments/environment.base';

/**
 * The native shells of the store build. The app's identifier and name come from the store
 * build's environment record, so the phone app and the web build cannot name different apps;
 * `npm run cap:sync` copies the build and this file into android/ and ios/.
 */
const config: CapacitorConfig = {
  appId: storeEnvironment.appPackageName,
  appName: storeEnvironment.applicationName,
  webDir: 'dist/app/browser',
  android: {
    // Android 15 draws apps under the system bars; the web view keeps clear of them instead, so
    // the status bar keeps the colour the theme gives it.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    SplashScreen: {
      // The root screen hides it once the platform is ready, so the user never sees an empty
      // web view while the app starts.
      launchAutoHide: false,
      showSpinner: false,
      backgroundColor: APP_CONSTANTS.STATUS_BAR_LIGHT_COLOR,
    },
    PushNotifications: {
      // A notification that arrives while the app is open is shown by the system as well; the
      // app itself only handles the support chat's own pushes in the foreground.
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    Keyboard: {
      // The web view makes room for the keyboard; screens with a chat-like layout switch to
      // the framework's own resizing while they are open.
      resize: 'native',
      style: 'LIGHT',
      resizeOnFullScreen: true,
    },
    StatusBar: {
      // The light theme's colours until the theme service applies the chosen theme.
      overlaysWebView: false,
      style: 'LIGHT',
      backgroundColor: APP_CONSTANTS.STATUS_BAR_LIGHT_COLOR,
    },
  },
};

export default config;
