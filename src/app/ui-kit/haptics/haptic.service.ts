import { Injectable, inject } from '@angular/core';
import { HapticsPort, ImpactStrength } from '../../core/platform/haptics';
import { PlatformService } from '../../core/services/platform.service';

/** Haptic taps; only iPhones give them, elsewhere the calls complete at once. */
@Injectable({ providedIn: 'root' })
export class HapticService {
  private readonly haptics = inject(HapticsPort);
  private readonly platformService = inject(PlatformService);

  light(): Promise<void> {
    return this.impact('light');
  }

  medium(): Promise<void> {
    return this.impact('medium');
  }

  /**
   * Feedback only: a haptic engine that refuses must not hold up what follows it (the refresher
   * completes only after the impulse), so a failure ends the call quietly.
   */
  private async impact(strength: ImpactStrength): Promise<void> {
    if (!this.platformService.isIos) return;
    try {
      await this.haptics.impact(strength);
    } catch (error) {
      console.warn('Haptic feedback failed:', error);
    }
  }
}
