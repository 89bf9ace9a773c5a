/*
 * Checks how a growth-stage document is read and written, along with the daily tips and the quote.
 * The cases cover absent content, number truncation, untyped values, wrong types and the order of
 * written keys.
 */
import { describe, expect, it } from 'vitest';
import { GetDailyTips } from './daily_tips';
import { GrowthStage, GrowthStageData } from './growth_stage';
import { Quote } from './quote';

describe('GrowthStage', () => {
  it.each([[{ data: null }], [{}]])('reads %j as a document without content', (json) => {
    expect(GrowthStage.fromJson(json).data).toBeUndefined();
  });

  // The two article lists use different records: the stage's own list takes the short form, the
  // section's list the library `Article`, which is why `view_count` is read there and 5.5 becomes
  // 5.
  it('truncates a stage article id and reads section articles with the article keys', () => {
    const stage = GrowthStage.fromJson({
      data: {
        articles: [{ id: 12.9, title: 'Kicks', thumbnail: false }],
        maternal_health: { articles: [{ id: 3, view_count: 5.5, is_saved: true }] },
      },
    });
    expect(stage.data?.articles?.[0]?.id).toBe(12);
    expect(stage.data?.maternal_health?.articles?.[0]).toMatchObject({ view_count: 5 });
  });

  // `weight` is an untyped field in `baby_growth`, so the number 100 stays a number; the field of
  // the same name in `physical_development` is a text.
  it('keeps an untyped figure as it comes', () => {
    const stage = GrowthStage.fromJson({ data: { baby_growth: { weight: 100 } } });
    expect(stage.data?.baby_growth?.weight).toBe(100);
  });

  // The first item of a row only names the case. No value is converted: the text 'true' does not
  // become a boolean, and one bad field rejects the document.
  it.each([
    ['a text for the old-template flag', { show_old_template: 'true' }],
    ['a number for the content', { content: 5 }],
    ['an object for the articles', { articles: {} }],
  ])('fails the whole document for %s', (_, data) => {
    expect(() => GrowthStage.fromJson({ data })).toThrow(TypeError);
  });

  // The order comes from the record definition, not from the input, which gives the excerpt before
  // the stage.
  it('writes the content back in its own order, the excerpt fifth', () => {
    const data = GrowthStageData.fromJson({ excerpt: 'Short', stage: { value: 12 } });
    const keys = Object.keys(GrowthStageData.toJson(data));
    expect(keys.slice(0, 5)).toEqual([
      'stage',
      'highlights',
      'show_old_template',
      'content',
      'excerpt',
    ]);
    expect(keys.at(-1)).toBe('prev_stage');
  });
});

describe('the tips and the quote', () => {
  it('keep absent lists and records unset, and write them as null', () => {
    expect(GetDailyTips.fromJson({}).data).toBeUndefined();
    expect(Quote.toJson(Quote.fromJson({ data: null }))).toEqual({ data: null });
    expect(GetDailyTips.fromJson({ data: [{ day: 3.7, title: 'Walk' }] }).data?.[0]?.day).toBe(3);
  });
});
