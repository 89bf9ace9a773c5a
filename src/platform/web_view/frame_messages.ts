import * as z from 'zod/mini';

/**
 * The messages a page may send up: a console line, the address it shows now, a call of one of the
 * view's JavaScript handlers, and a download. Anything else is ignored, and so is any message that
 * is not from `frame`'s window at `expectedOrigin`.
 */
export const pageMessageSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('console'), level: z.optional(z.string()), message: z.string() }),
  z.object({ type: z.literal('address'), url: z.string() }),
  z.object({
    type: z.literal('handler'),
    name: z.string(),
    /** Echoed in the answer, so the page can match it to its call. */
    callId: z.optional(z.union([z.string(), z.number()])),
    args: z.optional(z.array(z.unknown())),
  }),
  z.object({ type: z.literal('download'), url: z.string() }),
]);
export type PageMessage = z.infer<typeof pageMessageSchema>;

/** The data of `event` when it is from `source` at `expectedOrigin` and reads as `schema`. */
export function acceptFrameMessage<T>(
  event: MessageEvent,
  expected: { origin: string | undefined; source: MessageEventSource | null | undefined },
  schema: z.ZodMiniType<T>,
): T | undefined {
  if (!expected.origin || event.origin !== expected.origin) return undefined;
  if (!expected.source || event.source !== expected.source) return undefined;
  const read = schema.safeParse(event.data);
  return read.success ? read.data : undefined;
}
