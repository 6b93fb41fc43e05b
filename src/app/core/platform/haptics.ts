export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** The phone's haptic engine. */
export abstract class HapticsPort {
  /** Gives one impact and completes when it is done. */
  abstract impact(strength: ImpactStrength): Promise<void>;
}

export class CapacitorHaptics extends HapticsPort {
  async impact(strength: ImpactStrength): Promise<void> {
    const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
    const styles = {
      light: ImpactStyle.Light,
      medium: ImpactStyle.Medium,
      heavy: ImpactStyle.Heavy,
    };
    await Haptics.impact({ style: styles[strength] });
  }
}

export class BrowserHaptics extends HapticsPort {
  async impact(_strength: ImpactStrength): Promise<void> {
    // No haptics in a browser.
  }
}
