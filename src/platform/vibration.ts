/** The device's vibrator; in a browser `navigator.vibrate`, where the browser offers it. */
export interface Vibration {
  hasVibrator(): Promise<boolean>;
  vibrate(durationMs: number): Promise<void>;
}

type VibratingNavigator = Navigator & { vibrate?: (pattern: number) => boolean };

export function browserVibration(nav: VibratingNavigator = navigator): Vibration {
  return {
    hasVibrator: () => Promise.resolve(typeof nav.vibrate === 'function'),
    vibrate: (durationMs) => {
      nav.vibrate?.(durationMs);
      return Promise.resolve();
    },
  };
}

let shared: Vibration | undefined;

export function vibration(): Vibration {
  return (shared ??= browserVibration());
}

/** Puts a fake (tests) in place of the browser's. */
export function setVibration(next: Vibration | undefined): void {
  shared = next;
}
