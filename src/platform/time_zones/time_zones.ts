let localZone: string | undefined;

function resolveLocalZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/**
 * The browser already carries the time-zone database (Intl): the local zone is resolved on first
 * use, off the start-up path.
 */
export const TimeZones = {
  /** The IANA name of the device's zone, such as "Asia/Dhaka". */
  localZone(): string {
    return (localZone ??= resolveLocalZone());
  },
};
