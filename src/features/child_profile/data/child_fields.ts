/** The drop-down items of the child forms and how they map to what the backend keeps. */

export const CHILD_GENDERS = ['Boy', 'Girl', 'Other'] as const;
export const CHILD_RELIGIONS = ['Islam', 'Christianity', 'Hinduism', 'Buddhism', 'Other'] as const;

/** The relation items: English, or Bengali, in the order father, mother, other. */
export const RELATION_ITEMS = {
  en: ['Father', 'Mother', 'Other'],
  bn: ['বাবা', 'মা', 'অন্যান্য'],
} as const;

const filled = (value: string | undefined): value is string => !!value && value !== '';

/** The gender item a stored value selects: any other non-empty value is "Other". */
export function genderItem(stored: string | undefined): string | undefined {
  if (!filled(stored)) return undefined;
  const lower = stored.toLowerCase();
  if (lower === 'boy') return 'Boy';
  if (lower === 'girl') return 'Girl';
  return 'Other';
}

export function genderValue(item: string): string {
  if (item === 'Girl') return 'girl';
  if (item === 'Boy') return 'boy';
  return 'other';
}

/** The relation item of the language; any other non-empty value (a guardian) is the Other item. */
export function relationItem(stored: string | undefined, isEn: boolean): string | undefined {
  if (!filled(stored)) return undefined;
  const [father, mother, other] = isEn ? RELATION_ITEMS.en : RELATION_ITEMS.bn;
  const lower = stored.toLowerCase();
  if (lower === 'father') return father;
  if (lower === 'mother') return mother;
  return other;
}

export function relationValue(item: string, isEn: boolean): string {
  const [father, mother] = isEn ? RELATION_ITEMS.en : RELATION_ITEMS.bn;
  if (item === father) return 'father';
  if (item === mother) return 'mother';
  return 'other';
}

/** Only the five named religions select an item; "Not Interested" and the rest select none. */
export function religionItem(stored: string | undefined): string | undefined {
  if (!filled(stored)) return undefined;
  return CHILD_RELIGIONS.find((item) => item.toLowerCase() === stored.toLowerCase());
}

export function religionValue(item: string): string {
  const named = CHILD_RELIGIONS.find((religion) => religion === item && religion !== 'Other');
  return named ? named.toLowerCase() : 'other';
}
