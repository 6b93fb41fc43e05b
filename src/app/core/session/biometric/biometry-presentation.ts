import { BiometryKind } from '../../platform/biometrics';

export interface BiometryPresentation {
  /** A translation key; both dictionaries keep the product names as they are. */
  title: string;
  /** The lock screen shows "/assets/" + icon + ".svg". */
  icon: string;
}

const PRESENTATION: Record<BiometryKind, BiometryPresentation> = {
  [BiometryKind.faceId]: { title: 'Face ID', icon: 'face' },
  [BiometryKind.touchId]: { title: 'Touch ID', icon: 'finger-print-outline' },
  [BiometryKind.face]: { title: 'Face Unlock', icon: 'face' },
  [BiometryKind.fingerprint]: { title: 'Fingerprint', icon: 'finger-print-outline' },
  [BiometryKind.iris]: { title: 'Face Unlock', icon: 'face' },
  [BiometryKind.none]: { title: '', icon: '' },
};

/** Unknown numbers (a newer platform's kinds) are shown as no biometry. */
export function biometryPresentation(kind: BiometryKind | null | undefined): BiometryPresentation {
  return PRESENTATION[kind ?? BiometryKind.none] ?? PRESENTATION[BiometryKind.none];
}

export function isKnownBiometry(kind: BiometryKind | null | undefined): boolean {
  return biometryPresentation(kind).icon !== '';
}
