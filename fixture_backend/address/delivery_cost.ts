import { localize, type Language } from '../content/localized';
import { AREAS, DISTRICTS, FREE_DELIVERY_FROM } from './seed';

const freeDeliveryText = (language: Language) =>
  localize(
    {
      en: `Free delivery above ৳${FREE_DELIVERY_FROM}`,
      bn: `৳${FREE_DELIVERY_FROM}-এর বেশি কেনাকাটায় ফ্রি ডেলিভারি`,
    },
    language,
  );

/** The delivery cost of an area: its district's, free above the promotion's amount. */
export function deliveryCost(areaId: number, amount: number, language: Language = 'bn') {
  const area = AREAS.find((candidate) => candidate.id === areaId);
  const district = DISTRICTS.find((candidate) => candidate.id === area?.district_id);
  if (!district) return undefined;
  const free = amount >= FREE_DELIVERY_FROM;
  return {
    data: district.delivery_cost,
    promotional_discount: free ? district.delivery_cost : 0,
    promotional_offer: free ? freeDeliveryText(language) : null,
  };
}

const dayText = (daysAhead: number) =>
  new Date(Date.now() + daysAhead * 86_400_000).toISOString().slice(0, 10);

/** The expected delivery window of an area: two to four days in the capital, else three to six. */
export function deliveryWindow(areaId: number) {
  const area = AREAS.find((candidate) => candidate.id === areaId);
  if (!area) return undefined;
  const nearby = area.district_id === 11;
  return { start_date: dayText(nearby ? 2 : 3), end_date: dayText(nearby ? 4 : 6) };
}
