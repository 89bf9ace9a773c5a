/** Divisions, districts and areas, with the delivery cost of each area's district. */
export const DIVISIONS = [
  { id: 1, name: 'Dhaka' },
  { id: 2, name: 'Chattogram' },
];

export const DISTRICTS = [
  { id: 11, name: 'Dhaka', division_id: 1, delivery_cost: 60 },
  { id: 12, name: 'Gazipur', division_id: 1, delivery_cost: 100 },
  { id: 21, name: 'Chattogram', division_id: 2, delivery_cost: 120 },
];

export const AREAS = [
  { id: 101, name: 'Dhanmondi', district_id: 11 },
  { id: 102, name: 'Gulshan', district_id: 11 },
  { id: 103, name: 'Mirpur', district_id: 11 },
  { id: 121, name: 'Tongi', district_id: 12 },
  { id: 211, name: 'Agrabad', district_id: 21 },
];

/** Delivery is free from this cart amount on, as a promotion. */
export const FREE_DELIVERY_FROM = 3000;

export type SavedAddress = Record<string, unknown> & { id: number };

/** The seed parent's saved address; the other accounts start without one. */
export const seedAddresses = (): Record<string, SavedAddress[]> => ({
  7: [
    {
      id: 501,
      zip: 1209,
      area: 'Dhanmondi',
      name: 'Rina Akter',
      type: 'shipping',
      email: 'rina@example.com',
      address_line: 'House 12, Road 5',
      mobile: '01712345678',
      area_id: 101,
      country: 'Bangladesh',
      district: 'Dhaka',
      division: 'Dhaka',
      district_id: 11,
      division_id: 1,
    },
  ],
});
