/** Seed accounts: one parent with a born child and a pregnancy, one account without children. */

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
    start_day: 426,
    end_day: 456,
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
  progress: null,
};

const wallet = (id: number, balance: number) => ({
  id,
  status: 'active',
  balance,
  redeem: 0,
  total: balance,
  pending: 0,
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
        settings: { push_notification: [] },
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
  ];
}
