/** The notification bell of the home tab's header; empty until the tracker lands. */
export function NotificationWidget() {
  return null;
}
