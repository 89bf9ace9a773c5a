import { AREAS, DISTRICTS, FREE_DELIVERY_FROM } from './seed';

/** The delivery cost of an area: its district's, free above the promotion's amount. */
export function deliveryCost(areaId: number, amount: number) {
  const area = AREAS.find((candidate) => candidate.id === areaId);
  const district = DISTRICTS.find((candidate) => candidate.id === area?.district_id);
  if (!district) return undefined;
  const free = amount >= FREE_DELIVERY_FROM;
  return {
    data: district.delivery_cost,
    promotional_discount: free ? district.delivery_cost : 0,
    promotional_offer: free ? `Free delivery above ৳${FREE_DELIVERY_FROM}` : null,
  };
}
