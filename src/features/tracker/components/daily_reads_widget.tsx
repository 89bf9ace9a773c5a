/** The home tab's place for daily reads, which shows nothing. */
export function DailyReadsWidget() {
  return null;
}
