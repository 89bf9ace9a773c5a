/** What the profile forms' look-ups search, with Bengali and English names. */

export const childClasses = [
  { id: 1, status: 'active', name: 'Nursery', type: 'pre-school' },
  { id: 2, status: 'active', name: 'Play', type: 'pre-school' },
  { id: 3, status: 'active', name: 'প্রথম শ্রেণি', type: 'primary' },
  { id: 4, status: 'active', name: 'Class One', type: 'primary' },
];

/**
 * `registrationNumber` is a text, a number and null in turn, so whatever reads a school must cope
 * with all three.
 */
export const schools = [
  { id: 9, registrationNumber: 'REG-77', name: 'Little Steps', status: 'active', type: 'daycare' },
  { id: 10, registrationNumber: 1042, name: 'ছোট্ট পা স্কুল', status: 'active', type: 'school' },
  { id: 11, registrationNumber: null, name: 'Sunbeam School', status: 'active', type: 'school' },
];

export const hospitals = [
  { id: 3, status: 'active', name: 'Square Hospital', address: 'Panthapath, Dhaka', areaId: 12 },
  { id: 4, status: 'active', name: 'ঢাকা মেডিকেল কলেজ হাসপাতাল', address: 'ঢাকা', areaId: 14 },
  { id: 5, status: 'active', name: 'Evercare Hospital', address: 'Bashundhara, Dhaka', areaId: 18 },
];

/**
 * The state slice starts from copies of these entries, and their highest id decides the id of the
 * next doctor added.
 */
export const doctorDirectory = [
  { id: 1, name: 'Dr. Rahman', department: 'Paediatrics', degree: 'MBBS, FCPS' },
  { id: 2, name: 'ডা. সুলতানা', department: 'পুষ্টি', degree: 'MBBS' },
  { id: 3, name: 'Dr. Karim', department: 'Dentistry', degree: 'BDS' },
];

export const companies = [
  { id: 4, name: 'Acme Textiles', status: 'active', type: 'corporate' },
  { id: 5, name: 'আলো ফার্মা', status: 'active', type: 'corporate' },
  { id: 6, name: 'Brightline Telecom', status: 'active', type: 'corporate' },
];

/** Names that contain the query, without regard to letter case; an empty query matches all. */
export function matching<T extends { name: string }>(items: readonly T[], query: string): T[] {
  // Outer spaces are dropped from the query, so " sun " becomes "sun" and finds "Sunbeam School".
  const needle = query.trim().toLowerCase();
  // The match may start anywhere in a name, but only the name is searched. "school" finds "Sunbeam
  // School" and not the school written in Bengali, although both have the type "school".
  return items.filter((item) => item.name.toLowerCase().includes(needle));
}
