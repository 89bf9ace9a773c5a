import type { NotificationChannel } from './local_notifications';

/** Channels kept as records; a channel is created once and never changed afterwards. */
export class ChannelTable {
  private readonly channels = new Map<string, NotificationChannel>();

  add(channel: NotificationChannel): void {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  get(id: string | undefined): NotificationChannel | undefined {
    return id === undefined ? undefined : this.channels.get(id);
  }

  all(): readonly NotificationChannel[] {
    return [...this.channels.values()];
  }
}
