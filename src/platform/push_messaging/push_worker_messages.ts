import * as z from 'zod/mini';
import { httpsAddress } from './push_message';

// The readers of what the push worker hands over; their code loads with the first message.

export const pushDataSchema = z.record(z.string(), z.unknown());

const pushNotificationSchema = z.object({
  title: z.optional(z.string()),
  body: z.optional(z.string()),
  imageUrl: z.optional(z.pipe(z.unknown(), z.transform(httpsAddress))),
});

export const pushMessageSchema = z.object({
  messageId: z.optional(z.string()),
  data: z._default(pushDataSchema, {}),
  notification: z.optional(pushNotificationSchema),
});

/** What the push worker hands to the open app over the broadcast channel. */
export const pushWorkerMessageSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('foreground'), message: pushMessageSchema }),
  z.object({
    kind: z.literal('opened'),
    data: pushDataSchema,
    notification: z.optional(pushNotificationSchema),
  }),
  z.object({
    kind: z.literal('call'),
    action: z.enum(['accept', 'decline']),
    callId: z.string(),
    data: pushDataSchema,
  }),
]);

export type PushWorkerMessage = z.infer<typeof pushWorkerMessageSchema>;

/** The tap that opened a new window, as the worker saved it. */
export const pendingOpenSchema = z.object({ data: pushDataSchema, savedAt: z.number() });
