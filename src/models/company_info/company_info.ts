import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The company's contact record; the support sheet dials "phone" and chats on "whatsapp_number". */
export const CompanyInfo = defineRecord('CompanyInfo', {
  company: field.text(),
  company_bn: field.text(),
  phone: field.text(),
  whatsapp_number: field.text(),
  partner_contact_phone: field.text(),
  email: field.text(),
  address: field.text(),
  address_bn: field.text(),
  description: field.text(),
  description_bn: field.text(),
});
export type CompanyInfo = RecordOf<typeof CompanyInfo>;
