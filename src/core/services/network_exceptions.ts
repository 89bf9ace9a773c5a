/*
 * Builds one failure union from the shared messages and two of its own; notFound and defaultError
 * carry a text, printed after the label set in textCases.
 */
import { SHARED_FAILURE_MESSAGES } from './failure_classification';
import { defineFailureUnion } from './failure_union';

/** A classified backend failure, with the message screens show. */
export const NetworkExceptions = defineFailureUnion({
  unionName: 'NetworkExceptions',
  messages: {
    ...SHARED_FAILURE_MESSAGES,
    unauthorizedRequest: 'Unauthorized request',
    unknown: 'No Internet connection',
  },
  textCases: { notFound: 'reason', defaultError: 'error' },
});
/**
 * Shares the name of the value above, so one import serves as both class and type.
 */
export type NetworkExceptions = InstanceType<typeof NetworkExceptions>;
