import type { DaycareListLocation } from '@/features/place/data/daycare_list_location';

const ADDRESS_PARTS = [
  'house',
  'street',
  'area',
  'district',
  'division',
  'zone',
  'additional',
] as const satisfies readonly (keyof DaycareListLocation)[];

/** One address line from the parts that are not blank, or none when every part is blank. */
export function constructLocation(location: DaycareListLocation): string | undefined {
  const parts = ADDRESS_PARTS.map((part) => location[part]?.trim()).filter((part) => !!part);
  return parts.length > 0 ? parts.join(', ') : undefined;
}
