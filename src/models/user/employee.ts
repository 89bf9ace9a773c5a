/*
 * Defines the staff entry that ties a user to an employer, nesting the company, the staff group
 * and the partnership, which in turn carries its coupon. "is_registered" is an integer, not a
 * boolean, so compare it as a number.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Company } from './company';
import { EmployeeGroup } from './employee_group';
import { Partnership } from './partnership';

/** The user's entry in an employer's staff list. */
export const Employee = defineRecord(
  'Employee',
  {
    id: field.int(),
    name: field.text(),
    status: field.text(),
    phone: field.text(),
    email: field.text(),
    is_registered: field.int(),
    companyEmployeeId: field.text(),
    designation: field.text(),
    joinDate: field.text(),
    company: field.record(Company),
    employeeGroup: field.record(EmployeeGroup),
    partnership: field.record(Partnership),
  },
  { valueEquality: false },
);
export type Employee = RecordOf<typeof Employee>;
