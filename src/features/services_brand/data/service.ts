/*
 * Defines the service record that the cards, the registration checks and the web-app view read,
 * together with a helper to copy it. The field table drives both reading from JSON and writing
 * back, so a field's position decides where its key appears in the output. Tags, categories,
 * questions, FAQs, the tracker range and the brand are read through their own record definitions.
 * Apart from isToggled, which falls back to false, the flags may be undefined, which is why
 * readers compare them with true.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Brand } from '@/models/brand/brand';
import { Category } from '@/models/common/category';
import { Tag } from '@/models/common/tag';
import { Faq } from './faq';
import { Question } from './question';
import { TrackerRange } from './tracker_range';

/** A partner service, under the backend's keys and in the order they are written back. */
export const Service = defineRecord(
  'Service',
  {
    id: field.int(),
    title: field.text(),
    is_promoted: field.bool(),
    is_featured: field.bool(),
    status: field.bool(),
    slug: field.text(),
    created_at: field.text(),
    tags: field.list(Tag),
    categories: field.list(Category),
    image: field.text(),
    cover_image: field.text(),
    video_url: field.text(),
    brand_id: field.int(),
    short_description: field.text(),
    long_description: field.text(),
    start_date: field.text(),
    end_date: field.text(),
    tracker: field.text(),
    tracker_start_day: field.int(),
    tracker_end_day: field.int(),
    tracker_range: field.record(TrackerRange),
    // Set by the app only: whether the service page's player was put away.
    isToggled: field.boolOr(false),
    is_payment: field.bool(),
    view_count: field.int(),
    registration_count: field.int(),
    price: field.int(),
    special_price: field.int(),
    special_price_start_date: field.text(),
    special_price_end_date: field.text(),
    payment_method: field.textList(),
    is_booking: field.bool(),
    booking_type: field.text(),
    is_reg: field.bool(),
    is_customer_name: field.bool(),
    is_customer_phone: field.bool(),
    is_customer_email: field.bool(),
    is_child_name: field.bool(),
    is_child_age: field.bool(),
    is_child_gender: field.bool(),
    external_url: field.text(),
    external_url_btn_text: field.text(),
    external_payment_url: field.text(),
    later_btn_text: field.text(),
    now_btn_text: field.text(),
    reg_btn_text: field.text(),
    booking_btn_text: field.text(),
    cta_btn_text: field.text(),
    special_price_message: field.text(),
    external_btn_text: field.text(),
    is_additional_qus: field.bool(),
    questions: field.list(Question),
    faqs: field.list(Faq),
    brand: field.record(Brand),
  },
  { valueEquality: false },
);
/**
 * Shares its name with the definition above, so one import gives both the type and the reader; the
 * type follows the field table by itself.
 */
export type Service = RecordOf<typeof Service>;

/** The same service with only `isToggled` changed. */
export function copyServiceWith(service: Service, isToggled: boolean): Service {
  // isToggled must come after the spread, or the service's own value would overwrite the new one.
  // The service passed in is left untouched.
  return Service.create({ ...service, isToggled });
}
