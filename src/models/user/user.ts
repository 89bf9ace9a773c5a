import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { ChildData } from './child_data';
import { Company } from './company';
import { Employee } from './employee';
import { Referral } from './referral';
import { Reward } from './reward_wallet';
import { Settings } from './user_settings';

/**
 * The signed-in customer as the backend sends it. An empty `User` (no "id") stands for no
 * signed-in user. Keys the record does not know are dropped when it is written back.
 */
export const User = defineRecord(
  'User',
  {
    id: field.int(),
    name: field.text(),
    email: field.text(),
    mobile: field.text(),
    avatar: field.text(),
    image: field.text(),
    blood_group: field.text(),
    gender: field.text(),
    createdAt: field.text(),
    parent_type: field.text(),
    primary_language: field.text(),
    religion: field.text(),
    education: field.text(),
    date_of_birth: field.text(),
    is_test_user: field.bool(),
    age: field.text(),
    company: field.record(Company),
    position: field.text(),
    profession: field.text(),
    location: field.text(),
    area_id: field.int(),
    shipping_email: field.text(),
    profile_progress: field.int(),
    // Spelled with the final "s", as the backend sends it.
    childrens: field.list(ChildData),
    employee: field.record(Employee),
    balance: field.int(),
    total: field.int(),
    reward: field.record(Reward),
    referral: field.record(Referral),
    settings: field.record(Settings),
  },
  { valueEquality: false },
);
export type User = RecordOf<typeof User>;

/** The stored form of the user: the JSON text of its written record. */
export function encodeUser(user: User): string {
  return JSON.stringify(User.toJson(user));
}

/** Reads a stored user; fails on text that is not JSON or not a user object. */
export function decodeUser(text: string): User {
  return User.fromJson(JSON.parse(text));
}
