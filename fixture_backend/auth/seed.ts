/**
 * Seed accounts: one parent with a born child and a pregnancy, one account without children, and a
 * registered employee whose employer's partnership gives a coupon.
 */

import { addDays, dateText, withGrowthFigures } from '../profile/growth_figures';

export type JsonObject = Record<string, unknown>;

export type FixtureAccount = {
  /** The user as "/auth/me" sends it; its "childrens" are the account's child profiles. */
  user: JsonObject;
  /** The Google account id linked to this account, if any. */
  googleId: string | null;
};

const doctors = [
  {
    id: 1,
    registrationNumber: 'BMDC-1001',
    name: 'Dr. Rahman',
    avatar: null,
    degree: 'MBBS, FCPS',
    contactNumber: '01811111111',
    visitingFee: '1000',
    website: null,
    department: 'Paediatrics',
  },
  {
    id: 2,
    registrationNumber: 'BMDC-1002',
    name: 'ডা. সুলতানা',
    avatar: null,
    degree: 'MBBS',
    contactNumber: null,
    visitingFee: '800',
    website: null,
    department: 'পুষ্টি',
  },
];

/** The seeded children's dates are counted back from the day the seed is made. */
const daysAgo = (days: number, now: Date) => dateText(addDays(now, -days));

/** A born child in its month 15; its ages, stage and progress follow from its birth date. */
const bornChild = (now: Date) => ({
  id: 41,
  name: 'Ayaan',
  is_default: 1,
  date_of_birth: daysAgo(430, now),
  gender: 'male',
  relation: 'mother',
  religion: 'Islam',
  blood_group: 'B+',
  avatar: 'https://cdn.lumivara.test/children/41.jpg',
  image: 'https://cdn.lumivara.test/shop/children/41.svg',
  parent_id: 7,
  parent_status: 'parent',
  expecting_date: null,
  pregnancy_days: 0,
  birth_hospital: {
    id: 3,
    status: 'active',
    name: 'Square Hospital',
    address: 'Panthapath, Dhaka',
    areaId: 12,
    contactNumber: '01713141516',
    website: null,
  },
  school: null,
  child_class: { id: 2, status: 'active', name: 'Play', type: 'pre-school' },
  doctors,
  parent_name: 'Rina Akter',
  has_tracker_info: true,
});

/** A pregnancy in its week 16. */
const pregnancy = (now: Date) => ({
  id: 42,
  name: null,
  is_default: 0,
  date_of_birth: null,
  gender: null,
  relation: null,
  parent_id: 7,
  parent_status: 'expecting',
  expecting_date: null,
  lmp_date: daysAgo(110, now),
  doctors: [],
  parent_name: 'Rina Akter',
  has_tracker_info: true,
});

/** The due pregnancy's day count: week 37, its second day. */
export const DUE_PREGNANCY_DAYS = 254;

/** The mobile number of the account whose default pregnancy is due (week 37). */
export const DUE_PREGNANCY_MOBILE = '01512345678';

/**
 * A pregnancy in its week 37, dated from the day the seed is made: its stage began two days ago,
 * so its daily tips run from two days ago, today's among them and tomorrow's locked.
 */
const duePregnancy = (now: Date) => ({
  id: 51,
  name: null,
  is_default: 1,
  date_of_birth: null,
  gender: null,
  relation: 'mother',
  parent_id: 15,
  parent_status: 'expecting',
  expecting_date: null,
  lmp_date: daysAgo(DUE_PREGNANCY_DAYS, now),
  doctors: [],
  parent_name: 'Sadia Rahman',
  has_tracker_info: true,
});

/** A reward wallet as the user record carries it. */
export const wallet = (id: number, balance: number) => ({
  id,
  status: 'active',
  balance,
  redeem: 0,
  total: balance,
  pending: 0,
});

const ACME = {
  id: 3,
  logo: 'https://cdn.lumivara.test/companies/acme.png',
  badge: 'https://cdn.lumivara.test/companies/acme-badge.png',
  name: 'Acme Textiles',
  status: 'active',
  type: 'corporate',
  address: 'Gulshan, Dhaka',
  website: null,
};

/** The employer's coupon; the coupon check knows it (fixture_backend/checkout). */
export const EMPLOYER_COUPON_CODE = 'ACME150';

/** The account whose "name" is its mobile number. */
export const NAMELESS_MOBILE = '01612345678';

/** The parent's push settings: one the user may not change, one whose value is not "true". */
/** The push settings every account has from its start. */
export const pushSettings = (customerId: number) => [
  {
    customer_id: customerId,
    key: 'order_updates',
    category: 'order',
    type: 'push',
    value: 'true',
    context: 'customer',
    is_enabled: true,
  },
  {
    customer_id: customerId,
    key: 'new_offers_and_deals',
    category: 'offer',
    type: 'push',
    value: 'false',
    context: 'customer',
    is_enabled: true,
  },
  {
    customer_id: customerId,
    key: 'tracker_daily_tips',
    category: 'tracker',
    type: 'push',
    value: 'TRUE',
    context: 'customer',
    is_enabled: true,
  },
  {
    customer_id: customerId,
    key: 'account_security',
    category: 'account',
    type: 'push',
    value: 'true',
    context: 'customer',
    is_enabled: false,
  },
];

/** A born child of another parent, without photo or doctors unless given. */
const otherChild = (
  now: Date,
  id: number,
  parentId: number,
  bornDaysAgo: number,
  fields: JsonObject,
): JsonObject => ({
  ...bornChild(now),
  date_of_birth: daysAgo(bornDaysAgo, now),
  id,
  parent_id: parentId,
  parent_name: null,
  is_default: 0,
  image: null,
  avatar: null,
  doctors: [],
  birth_hospital: null,
  birth_location: null,
  ...fields,
});

/** The child whose photo upload the backend refuses with a server error. */
export const AVATAR_FAILING_CHILD_ID = 53;

/** The mobile numbers of the accounts with four and with three child profiles. */
export const FOUR_CHILDREN_MOBILE = '01412345678';
export const THREE_CHILDREN_MOBILE = '01312345678';

const plainUser = (id: number, name: string, mobile: string, childrens: JsonObject[]) => ({
  id,
  name,
  email: null,
  mobile,
  avatar: null,
  gender: 'female',
  createdAt: '02 Aug 2024',
  parent_type: 'parent',
  primary_language: 'bn',
  religion: null,
  date_of_birth: null,
  is_test_user: false,
  profession: null,
  company: null,
  profile_progress: 50,
  childrens,
  balance: 0,
  total: 0,
  reward: wallet(id + 10, 0),
  referral: null,
  settings: { push_notification: pushSettings(id) },
});

/** Every seeded profile with the figures the backend works out from its dates. */
export function seedAccounts(now = new Date()): FixtureAccount[] {
  return seededAccounts(now).map((account) => {
    const childrens = account.user.childrens as JsonObject[];
    return {
      ...account,
      user: { ...account.user, childrens: childrens.map((child) => withGrowthFigures(child, now)) },
    };
  });
}

function seededAccounts(now: Date): FixtureAccount[] {
  return [
    {
      googleId: '108234567890123456789',
      user: {
        id: 7,
        name: 'Rina Akter',
        email: 'rina@example.com',
        mobile: '01712345678',
        avatar: 'https://cdn.lumivara.test/users/7.jpg',
        gender: 'female',
        createdAt: '01 Jan 2023',
        parent_type: 'parent',
        primary_language: 'en',
        religion: 'Islam',
        date_of_birth: '1995-04-10',
        is_test_user: false,
        profession: null,
        company: null,
        profile_progress: 80,
        childrens: [bornChild(now), pregnancy(now)],
        balance: 250,
        total: 250,
        reward: wallet(11, 250),
        referral: {
          id: 5,
          status: 'active',
          uid: 'RINA7',
          type: 'customer',
          dynamic_url: 'https://link.lumivara.test/r/RINA7',
        },
        settings: { push_notification: pushSettings(7) },
      },
    },
    {
      googleId: null,
      user: {
        id: 8,
        name: 'নাদিয়া ইসলাম',
        email: 'nadia@example.com',
        mobile: '01812345678',
        avatar: null,
        gender: null,
        createdAt: '12 Mar 2024',
        parent_type: null,
        primary_language: 'bn',
        religion: null,
        date_of_birth: null,
        is_test_user: false,
        profession: null,
        company: null,
        profile_progress: 20,
        childrens: [],
        balance: 0,
        total: 0,
        reward: wallet(12, 0),
        referral: null,
        settings: { push_notification: [] },
      },
    },
    {
      googleId: null,
      user: {
        id: 9,
        name: 'Tania Haque',
        email: 'tania@acme.example',
        mobile: '01912345678',
        avatar: null,
        gender: 'female',
        createdAt: '05 Feb 2024',
        parent_type: 'parent',
        primary_language: 'en',
        religion: null,
        date_of_birth: null,
        is_test_user: false,
        profession: 'Designer',
        company: ACME,
        employee: {
          id: 31,
          name: 'Tania Haque',
          status: 'active',
          phone: '01912345678',
          email: 'tania@acme.example',
          is_registered: 1,
          companyEmployeeId: 'ACME-0031',
          designation: 'Designer',
          joinDate: '2022-03-01',
          company: ACME,
          employeeGroup: { id: 2, name: 'Staff', status: 'active' },
          partnership: {
            id: 4,
            status: 'active',
            couponId: 21,
            coupon: {
              id: 21,
              name: 'Acme staff',
              code: EMPLOYER_COUPON_CODE,
              type: 'fixed',
              discount: '150',
              totalAmount: '0',
              startDate: '2024-01-01',
              endDate: '2030-12-31',
              usesPerCoupon: 0,
              usesPerCustomer: 10,
              platforms: ['android'],
              area: [],
              status: 'active',
              category: 'employee',
            },
            discount: 150,
            isFreeShipping: 0,
            freeShippingSpend: 0,
            pse: null,
            startDate: '2024-01-01',
            expirationDate: '2030-12-31',
          },
        },
        profile_progress: 60,
        childrens: [],
        balance: 1250,
        total: 1250,
        reward: wallet(13, 1250),
        referral: null,
        settings: { push_notification: [] },
      },
    },
    {
      googleId: null,
      // Signed up without a display name: the backend put the mobile number in its place.
      user: {
        id: 10,
        name: NAMELESS_MOBILE,
        email: null,
        mobile: NAMELESS_MOBILE,
        avatar: null,
        gender: 'female',
        createdAt: '20 Jun 2024',
        parent_type: 'parent',
        primary_language: 'bn',
        religion: null,
        date_of_birth: null,
        is_test_user: false,
        profession: null,
        company: null,
        profile_progress: 40,
        childrens: [{ ...bornChild(now), id: 44, name: 'Mim', parent_id: 10, parent_name: null }],
        balance: 0,
        total: 0,
        reward: wallet(14, 0),
        referral: null,
        settings: { push_notification: [] },
      },
    },
    {
      googleId: null,
      user: {
        id: 15,
        name: 'Sadia Rahman',
        email: 'sadia@example.com',
        mobile: DUE_PREGNANCY_MOBILE,
        avatar: null,
        gender: 'female',
        createdAt: '02 Feb 2026',
        parent_type: 'expecting',
        primary_language: 'en',
        religion: null,
        date_of_birth: null,
        is_test_user: false,
        profession: null,
        company: null,
        profile_progress: 50,
        childrens: [duePregnancy(now)],
        balance: 0,
        total: 0,
        reward: wallet(15, 0),
        referral: null,
        settings: { push_notification: [] },
      },
    },
    {
      googleId: null,
      user: plainUser(11, 'Sharmin Sultana', FOUR_CHILDREN_MOBILE, [
        otherChild(now, 51, 11, 1130, {
          name: 'Arif',
          is_default: 1,
          image: 'https://cdn.lumivara.test/shop/children/41.svg',
        }),
        otherChild(now, 52, 11, 860, { name: 'আয়েশা', doctors }),
        otherChild(now, AVATAR_FAILING_CHILD_ID, 11, 228, { name: 'Nabil' }),
        otherChild(now, 54, 11, 23, { name: 'Tuba' }),
      ]),
    },
    {
      googleId: null,
      user: plainUser(12, 'Farhana Yasmin', THREE_CHILDREN_MOBILE, [
        otherChild(now, 61, 12, 1525, { name: 'Rafi' }),
        otherChild(now, 62, 12, 550, { name: 'Mehreen', is_default: 1 }),
        { ...pregnancy(now), id: 63, parent_id: 12, parent_name: null, is_default: 0 },
      ]),
    },
  ];
}
