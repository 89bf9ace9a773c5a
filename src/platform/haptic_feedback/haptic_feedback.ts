export type HapticFeedback = {
  /** A light tap; nothing where the device cannot vibrate. */
  lightImpact(): void;
};
