let localZone: string | undefined;

function resolveLocalZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/**
 * The browser already carries the time-zone database (Intl), so initialising only resolves the
 * local zone once for local-time schedules.
 */
export const TimeZones = {
  initializeAll(): void {
    localZone = resolveLocalZone();
  },
  /** The IANA name of the device's zone, such as "Asia/Dhaka". */
  localZone(): string {
    return (localZone ??= resolveLocalZone());
  },
};
