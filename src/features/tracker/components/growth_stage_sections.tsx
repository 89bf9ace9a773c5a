/*
 * Builds the pages of one growth stage, four for a baby and four for a pregnancy, and lists them
 * in two ordered tuples at the end. Each page reads the same stage record from HomeProvider
 * through one hook, picks its own part and hands the pieces to shared badges, cards and HTML
 * blocks. Parts of the record may be absent, so optional blocks are guarded one by one and a page
 * still returns its frame when nothing is held. HTML fields are narrowed by htmlOf, while the key
 * issue values become strings through textOf and are then filtered.
 */
import { useSelector } from '@/core/state';
import { TrackerHtmlWidget } from '@/core/widgets/html/tracker_html_widget';
import type { Article } from '@/models/article/article';
import type { GrowthStageData } from '@/models/growth_stage/growth_stage';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { trackerText } from '@/features/tracker/data/high_light_model';
import { isUsableText } from '@/features/tracker/data/tracker_values';
import {
  BadgedBox,
  Gap,
  InfoCardRow,
  KeyIssuesBox,
  SectionBadge,
  SignsToWatchCard,
  TrackerReadMoreList,
  type KeyIssueEntry,
} from './growth_stage_blocks';
import { DevelopmentTrackerCardWidget } from './tracker_blocks';
import styles from './growth_stage_sections.module.css';

/** Server HTML fields come untyped: a text is HTML, anything else counts as absent. */
const htmlOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Null and undefined both become the word 'null', where String(undefined) alone would give
 * 'undefined'. So textOf(undefined) is 'null' and textOf(7) is '7', and the key issue table always
 * holds strings.
 */
const textOf = (value: unknown): string => (value == null ? 'null' : String(value));

/**
 * The one source of stage data for the pages here, so they all show the same stage. Undefined
 * means no stage is held, and callers must allow for it.
 */
function useStageContent(): GrowthStageData | undefined {
  return useSelector(HomeProvider, (home) => home.growthStage.data);
}

/** A section's page, with the room it leaves below its content. */
function Page({ children, endGap = 80 }: { children?: React.ReactNode; endGap?: number }) {
  // The gap is drawn even without children, so an empty page is still a frame with 80 of room, or
  // with the endGap it was given.
  return (
    <div className={styles.page}>
      {children}
      <Gap height={endGap} />
    </div>
  );
}

/**
 * Unlike Signs, this keeps its wrapper for an absent value: TrackerHtmlWidget is then rendered
 * with undefined as its data. Callers that want nothing at all must check the value first.
 */
function Html({ value }: { value: unknown }) {
  return (
    <div className={styles.html}>
      <TrackerHtmlWidget data={htmlOf(value)} />
    </div>
  );
}

function Signs({ value }: { value: unknown }) {
  // Only a value that is not a string hides the card. An empty string is still a string, so it
  // renders the card with empty content.
  const html = htmlOf(value);
  return html === undefined ? null : <SignsToWatchCard signsToWatch={html} />;
}

function ReadMore({ articles }: { articles: readonly Article[] | undefined }) {
  // An empty array is truthy, so the list component is rendered with no articles; only an absent
  // list gives null.
  return articles ? <TrackerReadMoreList articles={articles} /> : null;
}

function HighlightsCard({ content }: { content: GrowthStageData }) {
  // Missing highlights turn into an empty text here, not into the word 'null' that textOf would
  // give.
  return (
    <DevelopmentTrackerCardWidget
      text={content.highlights == null ? '' : String(content.highlights)}
    />
  );
}

/** Only the usable values, in order; the last place of the table keeps its mark. */
function keyIssueEntries(
  table: readonly Omit<KeyIssueEntry, 'isLast'>[],
): readonly KeyIssueEntry[] {
  // The mark is set before filtering and so follows the place in the full table. With three
  // entries and an unusable third, the two that remain both have isLast false; filtering first
  // would mark the second one instead.
  return table
    .map((entry, index) => ({ ...entry, isLast: index === table.length - 1 }))
    .filter((entry) => isUsableText(entry.value));
}

// ---- The baby screen's pages ----

export function BabyHighlightsWidget() {
  const content = useStageContent();
  // The early return comes after the only hook, and it lets the rest of the page read content
  // without optional chaining.
  if (!content) return <Page />;
  // key_issues can be missing on its own. Each lookup then gives undefined, textOf makes it
  // 'null', and isUsableText decides in keyIssueEntries whether the row stays.
  const issues = content.key_issues;
  return (
    <Page>
      <Gap height={24} />
      <HighlightsCard content={content} />
      <Gap height={16} />
      <KeyIssuesBox
        entries={keyIssueEntries([
          { titleKey: 'sleep', icon: 'sleep.png', value: textOf(issues?.sleep) },
          { titleKey: 'feeding', icon: 'feeding.png', value: textOf(issues?.feeding) },
          { titleKey: 'development', icon: 'development.png', value: textOf(issues?.development) },
        ])}
      />
      <Gap height={32} />
      {content.child_milestones != null && (
        <BadgedBox
          badge={<SectionBadge titleKey="child_milestones" iconAsset="child_milestone.png" />}
        >
          <TrackerHtmlWidget data={htmlOf(content.child_milestones)} />
        </BadgedBox>
      )}
    </Page>
  );
}

export function PhysicalDevelopmentWidget() {
  // No stage and a stage without this part both end as undefined. The heading badge is drawn in
  // either case, and each block below has its own check.
  const record = useStageContent()?.physical_development;
  // The three measurements appear together or not at all: with weight and height present but no
  // head circumference, the whole row is left out. The test is against null, so a 0 or an empty
  // string still counts as present.
  return (
    <Page endGap={60}>
      <Gap height={20} />
      <SectionBadge titleKey="physical_development" iconAsset="physical_changes.png" />
      {record?.weight != null && record.height != null && record.head_circumference != null && (
        <>
          <Gap height={24} />
          <InfoCardRow
            cards={[
              {
                label: trackerText('ideal_weight'),
                iconAsset: 'ideal_weight.png',
                value: record.weight,
              },
              {
                label: trackerText('ideal_height'),
                iconAsset: 'ideal_height.png',
                value: record.height,
              },
              {
                label: trackerText('head_circumference'),
                iconAsset: 'head_shape.png',
                value: record.head_circumference,
              },
            ]}
          />
        </>
      )}
      {record?.content != null && (
        <div className={styles.spaced}>
          <TrackerHtmlWidget data={htmlOf(record.content)} />
        </div>
      )}
      <Signs value={record?.signs_to_watch} />
      <ReadMore articles={record?.articles} />
    </Page>
  );
}

/**
 * The order here is the order on the page. Each key serves twice, as the field of the stage record
 * and as the title key of the badge, so it must be valid for both. The gap "above" goes before the
 * badge and "after" goes below the signs card, where 0 means no gap.
 */
const COGNITIVE_GROUPS = [
  { key: 'cognitive_development', icon: 'intellectual_change.png', above: 24, after: 0 },
  { key: 'social_development', icon: 'behaviour_image.png', above: 12, after: 16 },
  { key: 'language_development', icon: 'lingual_change.png', above: 24, after: 0 },
] as const;

export function CognitiveDevelopmentWidget() {
  const content = useStageContent();
  return (
    <Page>
      {COGNITIVE_GROUPS.map((group) => {
        // Content and signs are checked separately, so a group can show its signs without a badge,
        // or the reverse. The gap below the signs hangs on the null check, not on what Signs
        // draws: for social_development a non-string value gives no card but still 16 of room.
        const record = content?.[group.key];
        return (
          <div key={group.key}>
            {record?.content != null && (
              <>
                <Gap height={group.above} />
                <SectionBadge titleKey={group.key} iconAsset={group.icon} />
                <Gap height={10} />
                <Html value={record.content} />
              </>
            )}
            {record?.signs_to_watch != null && (
              <>
                <Signs value={record.signs_to_watch} />
                {group.after > 0 && <Gap height={group.after} />}
              </>
            )}
          </div>
        );
      })}
      <ReadMore articles={content?.feeding_guidelines?.articles} />
    </Page>
  );
}

/**
 * Compared with the solid food value by strict equality, so only this exact text sets data-centred
 * to true. Another spelling or a trailing space leaves it false.
 */
const NOT_APPLICABLE = 'প্রযোজ্য নয়';

export function FeedingSleepWidget() {
  const content = useStageContent();
  // Feeding and sleep are read apart, so either half can be missing while the other shows. The
  // feeding badge is always drawn, the sleep badge only when there is a sleep record. The signs
  // and articles at the end come from the sleep record.
  const feeding = content?.feeding_guidelines;
  const sleep = content?.sleep_patterns;
  // Each card row needs all its values: two for feeding, three for sleep. With average and night
  // hours but no naps, the sleep row is dropped while its badge and HTML stay. Solid food has its
  // own check and can show without the feeding row.
  return (
    <Page>
      <Gap height={24} />
      <SectionBadge titleKey="feeding_guidelines" iconAsset="food_and_sleep.png" />
      {feeding?.breastfeeding != null && feeding.bottle_feeding != null && (
        <>
          <Gap height={20} />
          <InfoCardRow
            cards={[
              {
                label: trackerText('breastfeeding'),
                iconAsset: 'breastfeeding.png',
                value: feeding.breastfeeding,
                width: 150,
                height: 140,
              },
              {
                label: trackerText('bottle_feeding'),
                iconAsset: 'feeder_bottle.png',
                value: feeding.bottle_feeding,
                width: 150,
                height: 140,
              },
            ]}
          />
          <Gap height={16} />
        </>
      )}
      {feeding?.solid_food != null && (
        <div
          className={styles.solidFood}
          data-centred={feeding.solid_food === NOT_APPLICABLE}
          data-testid="tracker.solid-food"
        >
          <div className={styles.solidFoodHeader}>
            <img
              src={`${import.meta.env.BASE_URL}assets/tracker_images/solid_food.png`}
              alt=""
              className={styles.solidFoodIcon}
            />
            <h3 className={styles.solidFoodTitle}>{trackerText('solid_food')}</h3>
          </div>
          <p className={styles.solidFoodValue}>{feeding.solid_food}</p>
        </div>
      )}
      <Html value={feeding?.content} />
      {sleep && (
        <>
          <SectionBadge titleKey="sleep_patterns" iconAsset="sleep_jingle.png" />
          <Gap height={20} />
        </>
      )}
      {sleep?.average_sleep_hours != null &&
        sleep.night_sleep_hours != null &&
        sleep.naps_per_day != null && (
          <>
            <InfoCardRow
              cards={[
                {
                  label: trackerText('average_sleep_hours'),
                  iconAsset: 'balish.png',
                  value: sleep.average_sleep_hours,
                },
                {
                  label: trackerText('night_sleep_hours'),
                  iconAsset: 'baby_sleep.png',
                  value: sleep.night_sleep_hours,
                },
                {
                  label: trackerText('naps_per_day'),
                  iconAsset: 'moon.png',
                  value: sleep.naps_per_day,
                },
              ]}
            />
            <Gap height={16} />
          </>
        )}
      <Html value={sleep?.content} />
      <Signs value={sleep?.signs_to_watch} />
      <ReadMore articles={sleep?.articles} />
    </Page>
  );
}

// ---- The pregnancy screen's pages ----

export function PregnancyHighlightsWidget() {
  const content = useStageContent();
  if (!content) return <Page />;
  const growth = content.baby_growth;
  // The positions tie this array to the table below: 0 is major_organs, 1 physical_features and 2
  // movements. Reordering one without the other would put values under the wrong titles.
  const values = [growth?.major_organs, growth?.physical_features, growth?.movements];
  // One unusable value hides the whole box, whereas the baby page drops only the row concerned.
  // The test sees the raw values, before textOf turns a missing one into a string.
  const allUsable = values.every(isUsableText);
  return (
    <Page>
      <Gap height={24} />
      <HighlightsCard content={content} />
      <Gap height={16} />
      {allUsable && (
        <KeyIssuesBox
          entries={keyIssueEntries([
            { titleKey: 'major_organs', icon: 'mejor_organs_icon.png', value: textOf(values[0]) },
            {
              titleKey: 'physical_features',
              icon: 'physical_features.png',
              value: textOf(values[1]),
            },
            { titleKey: 'movements', icon: 'movement_icon.png', value: textOf(values[2]) },
          ])}
        />
      )}
    </Page>
  );
}

/**
 * The fields are optional so that stage parts of different shapes fit one page. The unknown ones
 * are narrowed to strings by htmlOf before they are drawn.
 */
type SectionRecord = { content?: unknown; signs_to_watch?: unknown; articles?: readonly Article[] };

/**
 * Shared layout of the mother, baby growth and partner pages. The badge belongs to the content and
 * disappears with it, but signs and articles are still shown when the record has them.
 */
function RecordPage({
  record,
  titleKey,
  icon,
}: {
  record: SectionRecord | undefined;
  titleKey: string;
  icon: string;
}) {
  return (
    <Page endGap={60}>
      <Gap height={24} />
      {record?.content != null && (
        <>
          <SectionBadge titleKey={titleKey} iconAsset={icon} />
          <Gap height={10} />
          <Html value={record.content} />
        </>
      )}
      <Signs value={record?.signs_to_watch} />
      <ReadMore articles={record?.articles} />
    </Page>
  );
}

export function MotherHealthWidget() {
  // The record's field is maternal_health while the badge's title key is mother_health; the two
  // names are not interchangeable.
  const record = useStageContent()?.maternal_health;
  return <RecordPage record={record} titleKey="mother_health" icon="mother_health.png" />;
}

export function BabyGrowthWidget() {
  // An absent record stays undefined through the && below. Otherwise a new object with just two
  // fields is passed on, so ReadMore receives undefined and draws nothing.
  const record = useStageContent()?.baby_growth;
  // The baby's growth has no articles of its own.
  const shown = record && { content: record.content, signs_to_watch: record.signs_to_watch };
  return <RecordPage record={shown} titleKey="baby_growth" icon="baby_growth.png" />;
}

export function PartnerAdviceWidget() {
  const record = useStageContent()?.partner_advice;
  return <RecordPage record={record} titleKey="partner_advice" icon="partner_advice.png" />;
}

/**
 * The entries are components, not elements: each takes no props and reads the stage itself when
 * rendered. The position in the tuple is the page's place.
 */
export const BABY_SECTION_PAGES = [
  BabyHighlightsWidget,
  PhysicalDevelopmentWidget,
  CognitiveDevelopmentWidget,
  FeedingSleepWidget,
] as const;

/**
 * The places differ in meaning from the baby tuple: index 1 is the mother's health here and
 * physical development there.
 */
export const PREGNANCY_SECTION_PAGES = [
  PregnancyHighlightsWidget,
  MotherHealthWidget,
  BabyGrowthWidget,
  PartnerAdviceWidget,
] as const;
