/*
 * Defines the record shapes in which the notification centre's messages arrive, nested from the
 * small ones up to `NotificationModel`. An entry holds one `NotificationData` payload, which in
 * turn holds the post, comment, order, reward or people concerned. The definitions run from top to
 * bottom, and a record must stand above those that nest it, since `field.record` receives the
 * finished constant when the module loads. The same `byIdentity` option goes to every definition
 * here, so two entries with equal fields still count as different.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { ChildData } from '@/models/user/child_data';
import { Referral } from '@/models/user/referral';
import { Reward } from '@/models/user/reward_wallet';

// The notification centre's records compare by identity, as the centre keys them by id itself.
const byIdentity = { valueEquality: false } as const;

/** A person inside notification payloads and product reviews. */
export const NotificationCustomer = defineRecord(
  'NotificationCustomer',
  {
    id: field.int(),
    name: field.text(),
    avatar: field.text(),
    image: field.text(),
    mobile: field.text(),
    email: field.text(),
  },
  byIdentity,
);
/**
 * The type shares its name with the constant, so a single import serves both as the reader's
 * definition and as a type annotation.
 */
export type NotificationCustomer = RecordOf<typeof NotificationCustomer>;

/**
 * `is_anonymous` is read as text, not as a boolean: any non-empty text, even "0", is truthy in
 * JavaScript, so compare its value instead of testing it directly.
 */
export const NotificationPost = defineRecord(
  'NotificationPost',
  {
    id: field.int(),
    content: field.text(),
    is_anonymous: field.text(),
    title: field.text(),
    slug: field.text(),
    customer: field.record(NotificationCustomer),
  },
  byIdentity,
);
export type NotificationPost = RecordOf<typeof NotificationPost>;

/**
 * `commentable_id` and `commentable_type` belong together: the number alone doesn't say which kind
 * of thing was commented on.
 */
export const NotificationComment = defineRecord(
  'NotificationComment',
  {
    id: field.int(),
    commentable_id: field.int(),
    commentable_type: field.text(),
    is_anonymous: field.text(),
    title: field.text(),
    content: field.text(),
    type: field.text(),
    created_at: field.text(),
    updated_at: field.text(),
    customer: field.record(NotificationCustomer),
  },
  byIdentity,
);
export type NotificationComment = RecordOf<typeof NotificationComment>;

/**
 * One language's wording of a status; `order_status_id` ties it to the status it translates. It
 * must stay above `OrderStatus`, which lists it.
 */
export const OrderStatusTranslation = defineRecord(
  'OrderStatusTranslation',
  {
    id: field.int(),
    order_status_id: field.int(),
    local: field.text(),
    name: field.text(),
    description: field.text(),
  },
  byIdentity,
);

/**
 * Carries its own `name` and `description` besides the list of translations, so a text can come
 * from either place.
 */
export const OrderStatus = defineRecord(
  'OrderStatus',
  {
    id: field.int(),
    name: field.text(),
    description: field.text(),
    code: field.text(),
    color: field.text(),
    translations: field.list(OrderStatusTranslation),
  },
  byIdentity,
);

/**
 * `order_status` and `payment_status` share the `OrderStatus` shape, so a field added there
 * appears in both. Amounts, costs and quantities are read as integers, while `send_as_gift` and
 * the timestamps are kept as text.
 */
export const NotificationOrder = defineRecord(
  'NotificationOrder',
  {
    id: field.int(),
    invoice_no: field.text(),
    order_no: field.text(),
    payment_method: field.text(),
    send_as_gift: field.text(),
    shipping_cost: field.int(),
    shipping_method: field.text(),
    special_discount: field.int(),
    total_amount: field.int(),
    total_quantity: field.int(),
    total_save_amount: field.int(),
    created_at: field.text(),
    updated_at: field.text(),
    customer: field.record(NotificationCustomer),
    order_status: field.record(OrderStatus),
    payment_status: field.record(OrderStatus),
  },
  byIdentity,
);
export type NotificationOrder = RecordOf<typeof NotificationOrder>;

/**
 * A movement of reward points with `debit` and `credit` in separate fields. `NotificationData`
 * uses this shape twice, under `reward_transaction` and under `reward`; the `reward` of a
 * `ReferralSender` is the different `Reward` record.
 */
export const RewardTransaction = defineRecord(
  'RewardTransaction',
  {
    id: field.int(),
    customer_id: field.int(),
    reward_setting_id: field.int(),
    debit: field.int(),
    credit: field.int(),
    reference_id: field.int(),
    status: field.text(),
    category: field.text(),
    description: field.text(),
    created_at: field.text(),
    updated_at: field.text(),
  },
  byIdentity,
);

export const ReferralSender = defineRecord(
  'ReferralSender',
  {
    id: field.int(),
    name: field.text(),
    // The backend spells it so.
    avater: field.text(),
    mobile: field.text(),
    email: field.text(),
    referral: field.record(Referral),
    reward: field.record(Reward),
  },
  byIdentity,
);

/**
 * `data` is declared as plain JSON, so its content has no checked shape here and a reader must
 * test what it finds.
 */
export const Template = defineRecord(
  'Template',
  { id: field.int(), subject: field.text(), messageBody: field.text(), data: field.json() },
  byIdentity,
);

/** The payload of one notification; which records it holds depends on its type and action. */
export const NotificationData = defineRecord(
  'NotificationData',
  {
    customer: field.record(NotificationCustomer),
    post: field.record(NotificationPost),
    comment: field.record(NotificationComment),
    order: field.record(NotificationOrder),
    old_order: field.record(NotificationOrder),
    sender: field.record(ReferralSender),
    receiver: field.record(NotificationCustomer),
    reward_transaction: field.record(RewardTransaction),
    reward: field.record(RewardTransaction),
    link: field.text(),
    type: field.text(),
    action: field.text(),
    child: field.record(ChildData),
    child_id: field.int(),
    customer_id: field.int(),
    id: field.int(),
    template: field.record(Template),
  },
  byIdentity,
);
/**
 * Unlike the class of the same name in `notification_data.ts`, which parses a push message, this
 * is the payload nested in a centre entry; check which one an import brings in.
 */
export type NotificationData = RecordOf<typeof NotificationData>;

/** One entry of the notification centre. */
export const NotificationModel = defineRecord(
  'NotificationModel',
  {
    id: field.text(),
    notifiable_id: field.int(),
    notifiable_type: field.text(),
    data: field.record(NotificationData),
    type: field.text(),
    read_at: field.text(),
    created_at: field.text(),
    created_from: field.text(),
    updated_at: field.text(),
  },
  byIdentity,
);
/**
 * `id` is text at this level, whereas the ids inside `data` are integers, so the two can't be
 * compared with `===` without converting one.
 */
export type NotificationModel = RecordOf<typeof NotificationModel>;
