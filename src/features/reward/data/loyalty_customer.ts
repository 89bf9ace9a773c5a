import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The loyalty service's wallet of a customer (not the user record's wallet). */
export const LoyaltyReward = defineRecord('Reward', {
  balance: field.int(),
  /** Most points one order may redeem; readers take its text form as a decimal number. */
  max_limit: field.json(),
  key_id: field.int(),
  /** The taka value of one point, as a decimal text. */
  conversion_rate: field.text(),
  message: field.text(),
});
export type LoyaltyReward = RecordOf<typeof LoyaltyReward>;

export const LoyaltyCustomer = defineRecord('Customer', {
  id: field.int(),
  email: field.text(),
  mobile: field.text(),
  avatar: field.text(),
  createdAt: field.dateTime(),
  reward: field.record(LoyaltyReward),
});
export type LoyaltyCustomer = RecordOf<typeof LoyaltyCustomer>;

export const LoyaltyCustomerData = defineRecord('Data', {
  customer: field.record(LoyaltyCustomer),
});
export type LoyaltyCustomerData = RecordOf<typeof LoyaltyCustomerData>;

/** The loyalty look-up's reply. */
export const GetCustomDetailsResponseForRewardRedeem = defineRecord(
  'GetCustomDetailsResponseForRewardRedeem',
  {
    error: field.text(),
    success: field.bool(),
    statusCode: field.int(),
    message: field.text(),
    data: field.record(LoyaltyCustomerData),
  },
);
export type GetCustomDetailsResponseForRewardRedeem = RecordOf<
  typeof GetCustomDetailsResponseForRewardRedeem
>;
