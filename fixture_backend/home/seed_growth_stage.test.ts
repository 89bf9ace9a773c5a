/*
 * Checks that the seeded growth stages form an unbroken chain and that stages outside it have no
 * answer. The walk follows each document's next link from the first stage to the last, checking
 * texts and articles on the way.
 */
import { describe, expect, it } from 'vitest';
import { ARTICLES } from '../content/seed_articles';
import { growthStageAnswer } from './seed_growth_stage';

type Stage = { type: string; period: string; value: number };
type Document = {
  stage: Stage;
  highlights: { en: string; bn: string } | null;
  articles: { id: number }[];
  next_stage: Stage | null;
  prev_stage: Stage | null;
};

/**
 * Gives undefined both for a stage without content and for one seeded to answer 500.
 */
const documentOf = (type: string, period: string, value: number) => {
  const answer = growthStageAnswer(type, period, String(value));
  if (answer?.status !== 200) return undefined;
  return (answer.body as { data: Document }).data;
};

const kindOf = (id: number) => ARTICLES.find((article) => article.id === id)?.tracker[0];

describe('growth-stage content', () => {
  it('walks every pregnancy week and a baby’s weeks into its months, with its own articles', () => {
    const walk = (start: Stage) => {
      const seen: string[] = [];
      let stage: Stage | null = start;
      // Ends only at a document whose next link is null. If the last stage had no document, the
      // value would keep rising and the loop would never finish.
      while (stage) {
        const document = documentOf(stage.type, stage.period, stage.value);
        // The deliberately broken stages have no links to follow; step over them.
        const next: Stage | null = document
          ? document.next_stage
          : { ...stage, value: stage.value + 1 };
        if (document) {
          // Highlights are null on the old-template stage, baby month 16.
          if (document.highlights) expect(document.highlights.en).not.toBe(document.highlights.bn);
          expect(document.articles.length).toBeGreaterThan(0);
          for (const { id } of document.articles) expect(kindOf(id)).toBe(stage.type);
        }
        seen.push(`${stage.period} ${stage.value}`);
        stage = next;
      }
      return seen;
    };
    const pregnancy = walk({ type: 'pregnancy', period: 'week', value: 1 });
    // Week 15 answers 500 but is still counted, as it is recorded before moving on.
    expect(pregnancy).toHaveLength(42);
    const baby = walk({ type: 'baby', period: 'week', value: 1 });
    expect(baby.slice(0, 6)).toEqual(['week 1', 'week 2', 'week 3', 'week 4', 'week 5', 'month 2']);
    expect(baby.at(-1)).toBe('month 60');
    expect(documentOf('baby', 'month', 2)?.prev_stage).toMatchObject({ period: 'week', value: 5 });
  });

  // Values just past each end, a period or type that does not exist, and "null", which becomes
  // NaN.
  it.each([
    ['pregnancy', 'week', '43'],
    ['pregnancy', 'month', '3'],
    ['baby', 'week', '6'],
    ['baby', 'month', '61'],
    ['baby', 'week', 'null'],
    ['toddler', 'week', '2'],
  ])('has nothing for %s %s %s', (type, period, value) => {
    expect(growthStageAnswer(type, period, value)).toBeUndefined();
  });
});
