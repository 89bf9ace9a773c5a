import { describe, expect, it } from 'vitest';
import { RewardSettingsResponse } from '@/features/reward/data/reward_settings';
import { awardText } from '@/features/reward/pages/earn_point_screen';
import { historyDateText } from './point_history_list';

describe('the award of a rule', () => {
  it.each([
    ['a share', { award_points: 5, type: 'percentage' }, 'en', '+ 5 %'],
    ['a fixed number, with its trailing blank', { award_points: 50, type: 'fixed' }, 'en', '+ 50 '],
    [
      'in Bengali digits with the Bengali table',
      { award_points: 50, type: 'fixed' },
      'bn',
      '+ ৫০ ',
    ],
    ['without points', { type: 'fixed' }, 'en', '+ --- '],
  ])('%s', (_, json, code, text) => {
    expect(awardText(RewardSettingsResponse.fromJson(json), code)).toBe(text);
  });
});

describe('the time of a history entry', () => {
  it.each([
    ['as written, without a zone conversion', '2026-12-17T15:05:00.000000Z', '৩:০৫ PM ১৭-১২-২০২৬'],
    ['with an offset', '2026-12-17T09:30:00+06:00', '৯:৩০ AM ১৭-১২-২০২৬'],
    ['without a zone', '2026-12-17 00:01:00', '১২:০১ AM ১৭-১২-২০২৬'],
  ])('%s', (_, createdAt, text) => {
    expect(historyDateText(createdAt)).toBe(text);
  });
});
