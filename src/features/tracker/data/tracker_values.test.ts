/*
 * Pins down the pure calculations behind the tracker's header and bars: start days, arrow targets,
 * titles, names, trimester fills, usable texts and chip offsets. Small builders make stages,
 * children and documents, which `trackerPosition` turns into the position that the arrow and title
 * tests read. Most cases are table rows whose first column names the rule. No state is shared
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { GrowthStage } from '@/models/growth_stage/growth_stage';
import { ChildData } from '@/models/user/child_data';
import type { Stage } from '@/models/user/stage';
import { sectionIndexOf } from './high_light_model';
import {
  chipScrollOffset,
  displayName,
  getStageStartDay,
  isUsableText,
  navigationTitle,
  stageTitle,
  trackerPosition,
  trimesterBars,
} from './tracker_values';

/**
 * The start day and name are optional, so a row can leave them out to reach the fallbacks: the
 * counted start day and the nameless title.
 */
const week = (value: number, start_day?: number, name?: string) =>
  ({ type: 'pregnancy', period: 'week', value, start_day, name }) as Stage;
const babyWeek = (value: number, start_day?: number) =>
  ({ type: 'baby', period: 'week', value, start_day }) as Stage;
const month = (value: number, start_day?: number, name?: string) =>
  ({ type: 'baby', period: 'month', value, start_day, name }) as Stage;

const child = (fields: Record<string, unknown>) => ChildData.fromJson(fields);
/**
 * Without a stage the document has no data, as before it arrives. Missing neighbours are passed as
 * null, and the rows that lack one rely on it being read as undefined, which is what
 * `trackerPosition` compares with.
 */
const documentOf = (stage?: Stage, prev?: Stage, next?: Stage) =>
  GrowthStage.fromJson(
    stage ? { data: { stage, prev_stage: prev ?? null, next_stage: next ?? null } } : {},
  );

// The own start day wins over counting: week 13 gives 85 when it says so, else 13 * 7 = 91. Month
// 3 gives 3 * 30 = 90, and any other period gives none.
describe('getStageStartDay', () => {
  it.each([
    ['its own start day', week(13, 85), 85],
    ['week 13 without one', week(13), 91],
    ['month 3 without one', month(3), 90],
    ['a period "day"', { period: 'day', value: 4 } as Stage, undefined],
    ['no value', { period: 'week' } as Stage, undefined],
    ['no stage', undefined, undefined],
  ])('%s', (_, stage, start) => expect(getStageStartDay(stage)).toBe(start));
});

// A flag is true when the neighbour is the current stage, or when the current start day lies
// between the shown stage and that neighbour. In the first row 120 is before 127, so going back is
// still a normal step. In the fifth, 122 lies between 113 and 127, so the next arrow must stop at
// the current stage. Born weeks without a start day are counted: week 12 is day 84 and week 11 is
// day 77, both after day 61.
describe('the arrows never step over the current stage', () => {
  it.each([
    {
      case: 'a later stage whose previous one is still after the current',
      current: week(18, 120),
      shown: week(20, 134),
      prev: week(19, 127),
      next: week(21, 141),
      onPrevious: false,
      onNext: false,
    },
    {
      case: 'a later stage whose previous one is the current',
      current: week(18, 120),
      shown: week(19, 127),
      prev: week(18, 120),
      next: week(20, 134),
      onPrevious: true,
      onNext: false,
    },
    {
      case: 'a born child on an earlier week whose previous week starts after the current month',
      current: month(2, 61),
      shown: babyWeek(12),
      prev: babyWeek(11),
      next: babyWeek(13),
      onPrevious: false,
      onNext: false,
    },
    {
      case: 'an earlier stage without a next one',
      current: week(18, 120),
      shown: week(10, 64),
      prev: week(9, 57),
      next: undefined,
      onPrevious: false,
      onNext: true,
    },
    {
      case: 'an earlier stage whose next one starts after the current',
      current: week(18, 122),
      shown: week(17, 113),
      prev: week(16, 106),
      next: week(19, 127),
      onPrevious: false,
      onNext: true,
    },
    {
      case: 'a later stage whose previous one has no start day',
      current: week(18, 120),
      shown: week(20, 134),
      prev: { type: 'pregnancy', period: 'day' } as Stage,
      next: undefined,
      onPrevious: false,
      onNext: false,
    },
  ])('$case', ({ current, shown, prev, next, onPrevious, onNext }) => {
    // The child supplies the current stage and the document the shown one with its neighbours, so
    // the two sides can differ.
    const position = trackerPosition(child({ stage: current }), documentOf(shown, prev, next));
    expect(position.backToCurrentOnPrevious).toBe(onPrevious);
    expect(position.backToCurrentOnNext).toBe(onNext);
    expect(position.isCurrentStage).toBe(false);
  });

  // Both comparisons are strict, so equal start days (120 and 120) set neither flag.
  it('on the current stage the arrows lead to its neighbours', () => {
    const current = week(18, 120);
    const position = trackerPosition(
      child({ stage: current }),
      documentOf(week(18, 120), week(17, 113), week(19, 127)),
    );
    expect(position).toMatchObject({
      isCurrentStage: true,
      backToCurrentOnPrevious: false,
      backToCurrentOnNext: false,
    });
  });

  // With no shown stage its start day falls back to the child's own, 120. The two days are then
  // equal, and neither arrow is sent back although both neighbours are missing.
  it('a document that failed to read shows the current stage without neighbours', () => {
    const position = trackerPosition(child({ stage: week(18, 120) }), GrowthStage.create());
    expect(position).toMatchObject({
      isCurrentStage: true,
      shownStage: undefined,
      effectiveStage: { value: 18, start_day: 120 },
      shownStartDay: 120,
      previousStage: undefined,
      nextStage: undefined,
      backToCurrentOnPrevious: false,
      backToCurrentOnNext: false,
    });
  });
});

// The order of fallbacks differs by child. A born child on its own stage shows its age cut to two
// units, and elsewhere the stage name, then the age, then the counted stage. A pregnancy never
// uses the age: it takes the name, then the week text, then the count. The count does not form
// plurals, hence "2 month".
describe('stageTitle', () => {
  const current = month(14, 391, 'Month 14');
  it.each([
    [
      'a born child on its stage: its age, two largest units',
      { age: '1 year 2 months 3 days', stage: current },
      month(14, 391, 'Month 14'),
      '1 year 2 months',
    ],
    [
      'a born child on another stage: that stage’s name',
      { age: '1 year 2 months', stage: current },
      month(15, 421, 'Month 15'),
      'Month 15',
    ],
    [
      'a born child on a nameless other stage: its age',
      { age: '1 year 2 months', stage: current },
      month(15, 421),
      '1 year 2 months',
    ],
    [
      'a pregnancy: the shown stage’s name',
      { age: '16 weeks', parent_status: 'expecting', stage: week(16, 106) },
      week(17, 113, 'Week 17'),
      'Week 17',
    ],
    [
      'a pregnancy on a nameless stage: its week text',
      {
        age: '16 weeks',
        parent_status: 'expecting',
        pregnancy_in_week: '16',
        stage: week(16, 106),
      },
      week(16, 106),
      '16',
    ],
    [
      'a pregnancy without age, at its stage',
      { parent_status: 'expecting', stage: week(16, 106) },
      week(16, 106, 'Week 16'),
      'Week 16',
    ],
    [
      'a pregnancy without age or week text, before its document arrives',
      { parent_status: 'expecting', stage: week(13, 85) },
      undefined,
      '13 week',
    ],
    [
      'a born child without age, at a stage without a name',
      { parent_status: 'parent', stage: { type: 'baby', period: 'month', value: 2 } },
      undefined,
      '2 month',
    ],
    ['a child without a stage', { age: '3 months' }, undefined, ''],
  ])('%s', (_, fields, shown, title) => {
    // The same child goes into the position and the title, as both read its stage.
    const shownChild = child(fields);
    expect(stageTitle(shownChild, trackerPosition(shownChild, documentOf(shown)))).toBe(title);
  });

  // The blank between prefix and title stays when the prefix is dropped, so those lines begin with
  // a space. The check for an existing "pregnancy" ignores case, so "Week 13 of pregnancy" matches
  // the prefix "Pregnancy".
  it.each([
    ['', { isEn: true, isExpecting: true }, 'Pregnancy 0 weeks'],
    ['Week 13', { isEn: true, isExpecting: true }, 'Pregnancy Week 13'],
    ['Week 13 of pregnancy', { isEn: true, isExpecting: true }, ' Week 13 of pregnancy'],
    ['', { isEn: false, isExpecting: false }, ' ০ সপ্তাহ'],
    ['1 year 2 months', { isEn: false, isExpecting: false }, ' ১ বছর ২ মাস'],
  ])('the line for "%s" %j', (title, options, line) => {
    expect(navigationTitle(title, { ...options, pregnantTitle: 'Pregnancy' })).toBe(line);
  });

  // The bent word only adds a letter at the end, so the prefix is still found inside it as a
  // substring. A comparison of whole words would miss it and print the word twice.
  it('says "pregnancy" once in Bengali too, where the name bends the word', () => {
    const options = { isEn: false, isExpecting: true, pregnantTitle: 'গর্ভাবস্থা' };
    expect(navigationTitle('গর্ভাবস্থার 13 সপ্তাহ', options)).toBe(' গর্ভাবস্থার ১৩ সপ্তাহ');
    expect(navigationTitle('13 সপ্তাহ', options)).toBe('গর্ভাবস্থা ১৩ সপ্তাহ');
  });
});

// Leading blanks must not yield an empty first word, and an empty, blank or null name gives the
// placeholder in the shown language.
describe('displayName', () => {
  it.each([
    ['  Ayaan Rahman', true, 'Ayaan'],
    ['', true, 'Unborn Child'],
    ['   ', false, 'অনাগত সন্তান'],
    [undefined, false, 'অনাগত সন্তান'],
  ])('%j in English %s', (name, isEn, shown) => {
    expect(displayName(child({ name: name ?? null }), isEn)).toBe(shown);
  });

  it('is empty without a child', () => expect(displayName(undefined, true)).toBe(''));
});

// Fills are rounded to two digits because thirds are not exact in floating point.
describe('trimesterBars', () => {
  const fills = (percent: number | undefined) =>
    trimesterBars(percent).map(({ active, fill }) => [active, Number(fill.toFixed(2))]);
  // At 33 percent the first bar holds 0.33 / (1/3) = 0.99. At 34 the second becomes active with
  // (0.34 - 0.3333) * 3 = 0.02, and at 67 the third starts with 0.01. The first bar is active even
  // at 0 or without a percent.
  it.each([
    [
      0,
      [
        [true, 0],
        [false, 0],
        [false, 0],
      ],
    ],
    [
      33,
      [
        [true, 0.99],
        [false, 0],
        [false, 0],
      ],
    ],
    [
      34,
      [
        [true, 1],
        [true, 0.02],
        [false, 0],
      ],
    ],
    [
      67,
      [
        [true, 1],
        [true, 1],
        [true, 0.01],
      ],
    ],
    [
      100,
      [
        [true, 1],
        [true, 1],
        [true, 1],
      ],
    ],
    [
      undefined,
      [
        [true, 0],
        [false, 0],
        [false, 0],
      ],
    ],
  ])('%s percent', (percent, bars) => expect(fills(percent)).toEqual(bars));
});

// The text "null" counts as missing, as do blanks and line breaks alone.
it.each([
  ['text', true],
  ['', false],
  ['null', false],
  ['  \n ', false],
  [null, false],
  [undefined, false],
])('%j is usable: %s', (value, usable) => expect(isUsableText(value)).toBe(usable));

// On a 360-wide screen a chip is 120 wide. Chip 2 gives 240 - 180 + 60 = 120, chip 0 gives -120
// and is raised to 0, and chip 3 gives 240 and is held at the maximum of 100.
describe('chipScrollOffset', () => {
  it.each([
    [0, 360, 500, 0],
    [2, 360, 500, 120],
    [3, 360, 100, 100],
  ])('chip %s on a %s-wide screen within %s', (index, width, max, offset) =>
    expect(chipScrollOffset(index, width, max)).toBe(offset),
  );
});

// A title that matches no section opens the first tab, so the result can be used as an index
// either way.
it.each([
  ['Highlights', 0],
  ['Sleep', 2],
  ['Not a section', 0],
])('the title "%s" opens tab %s', (title, index) => {
  const sections = ['Highlights', 'Growth', 'Sleep', 'Food'].map((name) => ({
    title: name,
    icon: '',
  }));
  expect(sectionIndexOf(sections, title)).toBe(index);
});
