import type { AnalyticsParams, AnalyticsParamValue } from '@/platform/analytics';

/** What a caller may hand in: values may be absent, and absent ones are left out. */
export type GivenParams = Readonly<Record<string, AnalyticsParamValue | null | undefined>>;

const PERSONAL_KEY = /token|password|secret|authori[sz]ation|e-?mail|phone|mobile|msisdn/i;
const EMAIL = /[^\s@]+@[^\s@]+\.[^\s@]+/;
// A Bangladeshi mobile number, with or without the country code.
const MOBILE_NUMBER = /^(?:\+?88)?01[3-9]\d{8}$/;
const BEARER_OR_JWT = /^Bearer\s|^eyJ[\w-]*\.[\w-]*\.[\w-]*$/;

function isPersonal(key: string, value: AnalyticsParamValue): boolean {
  if (PERSONAL_KEY.test(key)) return true;
  if (typeof value !== 'string') return false;
  return (
    EMAIL.test(value) ||
    MOBILE_NUMBER.test(value.replace(/[\s-]/g, '')) ||
    BEARER_OR_JWT.test(value)
  );
}

/**
 * The parameters an event may carry: absent values dropped, and no token, e-mail address or
 * phone number, whichever screen handed them in.
 */
export function eventParams(params: GivenParams): AnalyticsParams {
  const kept: Record<string, AnalyticsParamValue> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null && !isPersonal(key, value)) kept[key] = value;
  }
  return kept;
}
