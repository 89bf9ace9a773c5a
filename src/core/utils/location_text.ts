const ADDRESS_PARTS = [
  'house',
  'street',
  'area',
  'district',
  'division',
  'zone',
  'additional',
] as const;

/** The parts of a place's address, as its record reads them. */
export type AddressParts = { readonly [part in (typeof ADDRESS_PARTS)[number]]?: string };

/** One address line from the parts that are not blank, or none when every part is blank. */
export function constructLocation(location: AddressParts): string | undefined {
  const parts = ADDRESS_PARTS.map((part) => location[part]?.trim()).filter((part) => !!part);
  return parts.length > 0 ? parts.join(', ') : undefined;
}
