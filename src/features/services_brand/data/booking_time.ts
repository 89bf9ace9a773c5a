const two = (n: number) => String(n).padStart(2, '0');

/** A date-time field's value ("yyyy-MM-ddTHH:mm") for a local moment. */
export function dateTimeFieldValue(moment: Date): string {
  return (
    `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}` +
    `T${two(moment.getHours())}:${two(moment.getMinutes())}`
  );
}

/** A date-time field's value as ISO-8601 local text, e.g. 2025-03-14T16:30:00.000; undefined when empty. */
export function bookingStartDate(fieldValue: string): string | undefined {
  const match = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2})(?::(\d{2}))?/.exec(fieldValue);
  return match ? `${match[1]}:${match[2] ?? '00'}.000` : undefined;
}
