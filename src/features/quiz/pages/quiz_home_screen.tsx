/*
 * Lists quizzes under two tabs, one for the active quizzes and one for those the user took, with a
 * bloc behind each tab. The active list is requested on mount; after that, choosing a tab requests
 * its list again. Both tabs draw into one scrolling panel, whose ref is handed to the virtual list
 * of taken quizzes.
 */
import { useEffect, useRef, useState } from 'react';
import { useHolder, useWatch } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { VirtualList } from '@/core/widgets/lists/virtual_list';
import { TabList } from '@/core/widgets/tab_list/tab_list';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import {
  ParticipatedQuizFetched,
  ParticipatedQuizListBloc,
} from '@/features/quiz/bloc/participated_quiz_list_bloc';
import { QuizListBloc, QuizListFetched, type QuizListState } from '@/features/quiz/bloc/quiz_list_bloc';
import { QuizStatus } from '@/features/quiz/bloc/quiz_status';
import { ParticipatedQuizCard, QuizCardForScreen } from '@/features/quiz/components/quiz_cards';
import styles from './quiz_home_screen.module.css';

/**
 * The keys are independent of the language and also form the panel ids; the visible labels are
 * translated separately.
 */
type TabKey = 'New' | 'Participated';

const EMPTY_PICTURE = 'assets/images/quiz_prticipated_image.svg';

function EmptyQuizzes({ text }: { text: string }) {
  return (
    <div className={styles.empty}>
      <img src={assetUrl(EMPTY_PICTURE)} alt="" width={160} height={120} />
      <p>{text}</p>
    </div>
  );
}

/**
 * Draws nothing in a status other than success, so the message about missing quizzes cannot appear
 * before an answer has arrived.
 */
function ActiveTab({ state }: { state: QuizListState }) {
  const texts = useAppLocalizations();
  if (state.status !== QuizStatus.success) return null;
  // A response without a list is treated like one with an empty list.
  const items = state.quizzes?.data ?? [];
  // This return comes before the strip, so an empty active tab has no strip above its message. The
  // participated tab draws the strip in both cases.
  if (items.length === 0) return <EmptyQuizzes text={texts.thereAreNoQuizzesAvailable} />;
  return (
    <>
      <div className={styles.strip} />
      <ul className={styles.list}>
        {items.map((item, index) => (
          <li key={item.id ?? `i${index}`}>
            <QuizCardForScreen item={item} />
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * Unlike the active tab, which renders its whole list, this one goes through a virtual list. It is
 * tied to the scroller passed in, the page's own panel, so the panel has to remain the element
 * that scrolls. The row key is the id, or the slug where the id is missing.
 */
function ParticipatedTab({
  state,
  scroller,
}: {
  state: QuizListState;
  scroller: React.RefObject<HTMLElement | null>;
}) {
  const texts = useAppLocalizations();
  if (state.status !== QuizStatus.success) return null;
  const items = state.quizzes?.data ?? [];
  return (
    <>
      <div className={styles.strip} />
      {items.length === 0 ? (
        <EmptyQuizzes text={texts.youHaventParticipatedInAnyQuizYet} />
      ) : (
        <VirtualList
          items={items}
          itemKey={(item) => item.id ?? item.slug ?? ''}
          renderItem={(item) => (
            <div className={styles.row}>
              <ParticipatedQuizCard item={item} />
            </div>
          )}
          scroller={scroller}
          estimateSize={220}
          className={styles.virtual}
        />
      )}
    </>
  );
}

/** "All quizzes": the active quizzes of the tracker day and the ones the user took. */
export function QuizHomeScreen() {
  const texts = useAppLocalizations();
  const activeBloc = useHolder(QuizListBloc);
  const participatedBloc = useHolder(ParticipatedQuizListBloc);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const active = useWatch(QuizListBloc);
  const participated = useWatch(ParticipatedQuizListBloc);
  const [tab, setTab] = useState<TabKey>('New');
  const scroller = useRef<HTMLDivElement>(null);

  // The participated list is not requested here, because the page opens on the active tab; its
  // first request is made when that tab is chosen.
  useEffect(() => {
    activeBloc.add(new QuizListFetched());
    void analytics.logScreenViewData('QuizHomeScreen');
  }, [activeBloc, analytics]);

  // The tab switches at once and its request follows, whether or not the list was loaded before. A
  // user who comes back to a tab therefore gets newly requested data, and until it arrives the tab
  // draws from the state its bloc holds.
  const select = (key: TabKey) => {
    setTab(key);
    if (key === 'New') activeBloc.add(new QuizListFetched());
    else participatedBloc.add(new ParticipatedQuizFetched());
  };

  // One panel element serves both tabs and takes its id from the selected one. That id must keep
  // the same pattern as `panelId`, which yields `quiz-tab-New` for the key `New`; otherwise the
  // tab would point to a panel that does not exist.
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.allQuizzes} />
      <main className={styles.main}>
        <TabList
          tabs={[
            { key: 'New', label: texts.active },
            { key: 'Participated', label: texts.participated },
          ]}
          selected={tab}
          onSelect={select}
          panelId={(key) => `quiz-tab-${key}`}
          className={styles.tabs}
        />
        <div
          ref={scroller}
          id={`quiz-tab-${tab}`}
          role="tabpanel"
          aria-label={tab === 'New' ? texts.active : texts.participated}
          className={styles.body}
          data-testid="quiz.list"
        >
          {tab === 'New' ? (
            <ActiveTab state={active} />
          ) : (
            <ParticipatedTab state={participated} scroller={scroller} />
          )}
        </div>
      </main>
    </div>
  );
}
