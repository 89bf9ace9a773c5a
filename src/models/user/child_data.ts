/*
 * Defines the child profile and hands its hospital, school, class, doctors, stage and progress to
 * their own records, so a wrong type in one of those can fail the whole profile. The declaration
 * order is the order in which keys are written. "parent_status" decides which day count the
 * tracker uses, "total_age_days" or "pregnancy_days". When "stage" is missing, `withCurrentStage`
 * returns a new profile with a stage worked out from the dates or the day count.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { BirthHospital } from './birth_hospital';
import { ChildClass } from './child_class';
import { Doctor } from './doctor';
import { Progress } from './progress';
import { School } from './school';
import { Stage } from './stage';

/**
 * One child profile: a pregnancy ("parent_status" "expecting") or a born child ("parent").
 * Ages, pregnancy figures, stage and progress are the backend's, carried as received.
 * "createdAt" and "created_at" are two separate fields.
 */
export const ChildData = defineRecord(
  'ChildData',
  {
    id: field.int(),
    name: field.text(),
    is_default: field.int(),
    date_of_birth: field.text(),
    age: field.text(),
    gender: field.text(),
    relation: field.text(),
    age_in_day: field.int(),
    age_in_week: field.int(),
    age_in_month: field.int(),
    age_in_year: field.int(),
    total_age_days: field.int(),
    religion: field.text(),
    blood_group: field.text(),
    avatar: field.text(),
    image: field.text(),
    parent_id: field.int(),
    parent_status: field.text(),
    expecting_date: field.text(),
    lmp_date: field.text(),
    pregnancy_in_week: field.text(),
    pregnancy_due_week: field.text(),
    pregnancy_age: field.text(),
    pregnancy_days: field.int(),
    createdAt: field.text(),
    birth_registration_number: field.text(),
    birth_location: field.text(),
    birth_hospital: field.record(BirthHospital),
    school: field.record(School),
    type: field.text(),
    child_class: field.record(ChildClass),
    doctors: field.list(Doctor),
    parent_name: field.text(),
    created_at: field.text(),
    updated_at: field.text(),
    age_group: field.text(),
    age_group_id: field.int(),
    has_tracker_info: field.bool(),
    stage: field.record(Stage),
    progress: field.record(Progress),
  },
  { valueEquality: false },
);
/**
 * Fields the backend leaves out are undefined here, so code that derives values from a profile has
 * to handle their absence.
 */
export type ChildData = RecordOf<typeof ChildData>;
