/**
 * Seed accounts: one parent with a born child and a pregnancy, one account without children, and a
 * registered employee whose employer's partnership gives a coupon.
 */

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

const bornChild = {
  id: 41,
  name: 'Ayaan',
  is_default: 1,
  date_of_birth: '2023-11-02',
  age: '1 year 2 months',
  gender: 'male',
  relation: 'mother',
  age_in_day: 3,
  age_in_week: 0,
  age_in_month: 2,
  age_in_year: 1,
  total_age_days: 430,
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
  age_group: '1-2 years',
  age_group_id: 5,
  has_tracker_info: true,
  stage: {
    name: 'Month 15',
    type: 'baby',
    period: 'month',
    value: 15,
    trimester: null,
    start_day: 421,
    end_day: 450,
  },
  progress: { days: 5, total_days: 31, percent: 16 },
};

const pregnancy = {
  id: 42,
  name: null,
  is_default: 0,
  date_of_birth: null,
  gender: null,
  relation: null,
  total_age_days: 0,
  parent_id: 7,
  parent_status: 'expecting',
  expecting_date: '2025-06-20',
  lmp_date: '2024-09-13',
  pregnancy_in_week: '16',
  pregnancy_due_week: '40',
  pregnancy_age: '16 সপ্তাহ ১ দিন',
  age: '16 weeks 1 day',
  pregnancy_days: 120,
  doctors: [],
  parent_name: 'Rina Akter',
  age_group: 'Pregnancy',
  age_group_id: 1,
  has_tracker_info: true,
  stage: {
    name: 'Week 16',
    type: 'pregnancy',
    period: 'week',
    value: 16,
    trimester: 'second',
    start_day: 106,
    end_day: 112,
  },
  progress: { days: 113, total_days: 280, percent: 40 },
};

const DAY_MS = 86_400_000;

/** The due pregnancy's day count: week 37, its second day. */
export const DUE_PREGNANCY_DAYS = 254;

/** The mobile number of the account whose default pregnancy is due (week 37). */
export const DUE_PREGNANCY_MOBILE = '01512345678';

const localDate = (time: number) => {
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
};

/**
 * A pregnancy in its week 37, dated from the day the seed is made: its stage began two days ago,
 * so its daily tips run from two days ago, today's among them and tomorrow's locked.
 */
function duePregnancy(now = Date.now()) {
  return {
    id: 51,
    name: null,
    is_default: 1,
    date_of_birth: null,
    gender: null,
    relation: 'mother',
    total_age_days: 0,
    parent_id: 15,
    parent_status: 'expecting',
    expecting_date: localDate(now + (280 - DUE_PREGNANCY_DAYS) * DAY_MS),
    lmp_date: localDate(now - DUE_PREGNANCY_DAYS * DAY_MS),
    pregnancy_in_week: '37',
    pregnancy_due_week: '40',
    pregnancy_age: '36 weeks 2 days',
    pregnancy_days: DUE_PREGNANCY_DAYS,
    doctors: [],
    parent_name: 'Sadia Rahman',
    age_group: 'Pregnancy',
    age_group_id: 1,
    has_tracker_info: true,
    stage: {
      name: 'Week 37',
      type: 'pregnancy',
      period: 'week',
      value: 37,
      trimester: 'third',
      start_day: 253,
      end_day: 259,
    },
    progress: { days: 2, total_days: 7, percent: 28 },
  };
}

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
const otherChild = (id: number, parentId: number, fields: JsonObject): JsonObject => ({
  ...bornChild,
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

export function seedAccounts(): FixtureAccount[] {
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
        childrens: [bornChild, pregnancy],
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
        childrens: [{ ...bornChild, id: 44, name: 'Mim', parent_id: 10, parent_name: null }],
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
        childrens: [duePregnancy()],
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
        otherChild(51, 11, {
          name: 'Arif',
          is_default: 1,
          age: '3 years 1 month',
          image: 'https://cdn.lumivara.test/shop/children/41.svg',
        }),
        otherChild(52, 11, { name: 'আয়েশা', age: '2 years 4 months', doctors }),
        otherChild(AVATAR_FAILING_CHILD_ID, 11, { name: 'Nabil', age: '7 months 2 weeks' }),
        otherChild(54, 11, { name: 'Tuba', age: '3 weeks 2 days' }),
      ]),
    },
    {
      googleId: null,
      user: plainUser(12, 'Farhana Yasmin', THREE_CHILDREN_MOBILE, [
        otherChild(61, 12, { name: 'Rafi', age: '4 years 2 months' }),
        otherChild(62, 12, { name: 'Mehreen', is_default: 1, age: '1 year 6 months' }),
        { ...pregnancy, id: 63, parent_id: 12, parent_name: null, is_default: 0 },
      ]),
    },
  ];
}
