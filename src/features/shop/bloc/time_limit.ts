/** Raised when a request ran out of its time limit. */
export class TimeLimitExceeded extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TimeLimitExceeded';
  }
}

/** Runs `load` and aborts its request when it has not ended within `ms`. */
export async function withTimeLimit<T>(
  ms: number,
  load: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeLimitExceeded(ms));
    }, ms);
  });
  try {
    return await Promise.race([load(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
