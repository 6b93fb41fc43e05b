/** The launch screen the native shell shows until the app hides it. */
export abstract class SplashScreenPort {
  abstract hide(): Promise<void>;
}

export class CapacitorSplashScreen extends SplashScreenPort {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}

export class BrowserSplashScreen extends SplashScreenPort {
  async hide(): Promise<void> {
    // A browser shows no launch screen.
  }
}
