/*
 * Rotates three short texts about a pregnancy, each shown for a time that grows with its length.
 * The texts are rebuilt from the child and the language on every render, while an index in state
 * picks the one shown. That text's sweep time feeds both the CSS animation and the timeout that
 * advances the index. Both stop while the band is off screen or the page is hidden.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { calculateAge } from '@/core/utils/age_text';
import { dateFormatterFuncLongDate } from '@/core/utils/date_text';
import {
  replaceBanglaForDate,
  replaceBanglaNumbers,
  replaceEnglishForDate,
  replaceEnglishNumbers,
} from '@/core/utils/number_text';
import { useOnScreen } from '@/core/widgets/carousel/use_on_screen';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { ChildData } from '@/models/user/child_data';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { CommonThemeFunction } from '@/features/home/data/time_wise_theme';
import { trackerText } from '@/features/tracker/data/high_light_model';
import styles from './animated_text_widget.module.css';

export const PAUSE_MS = 300;

export type RotatingText = { readonly text: string; readonly msPerCharacter: number };

/** The three texts under a pregnancy's bars, in the shown language. */
export function rotatingTexts(
  child: ChildData | undefined,
  isEn: boolean,
  expectedDelivery: string,
): readonly RotatingText[] {
  const number = isEn ? replaceBanglaNumbers : replaceEnglishNumbers;
  const date = isEn ? replaceBanglaForDate : replaceEnglishForDate;
  // Missing fields become empty strings, so the list has three entries even without a child; the
  // rotation relies on that count.
  const delivery = date(dateFormatterFuncLongDate(child?.expecting_date ?? ''));
  return [
    { text: `${expectedDelivery} ${delivery}`, msPerCharacter: 100 },
    { text: number(calculateAge(child?.pregnancy_age ?? '', 2)), msPerCharacter: 300 },
    {
      text: number(`${child?.pregnancy_due_week ?? ''} ${trackerText('left')}`),
      msPerCharacter: 300,
    },
  ];
}

/** Whether the page is shown; a hidden tab counts as not. */
function usePageVisible(): boolean {
  // Read at mount, since `visibilitychange` reports only later changes and a page may open in a
  // hidden tab.
  const [visible, setVisible] = useState(() => document.visibilityState !== 'hidden');
  useEffect(() => {
    const update = () => setVisible(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', update);
    return () => document.removeEventListener('visibilitychange', update);
  }, []);
  return visible;
}

/**
 * A pregnancy's due date, age and weeks left, one after another, each revealed by a sweep of the
 * colour of the first moment. Its timer runs only while the band is on screen and the page shown.
 */
export function AnimatedTextWidget() {
  const texts = useAppLocalizations();
  const child = useSelector(HomeProvider, (home) => home.childData);
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // The initializer runs once, so the colour stays the same until the component mounts again.
  const [colour] = useState(() => CommonThemeFunction.getTimeWiseHomeBgTheme().accentColor);
  const [index, setIndex] = useState(0);
  const band = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(band);
  const pageVisible = usePageVisible();
  const list = rotatingTexts(child, isEn, texts.expectedDelivery);
  const current = list[index % list.length]!;
  // A text of 20 characters at 100 ms sweeps for 2000 ms, and the next one follows after 2300.
  // `length` counts UTF-16 units, so combining vowel signs add time too.
  const sweepMs = current.text.length * current.msPerCharacter;
  const running = onScreen && pageVisible;

  // `index` must stay a dependency: the last two texts share 300 ms per character, so with equal
  // lengths `sweepMs` would not change and no new timer would be set. The 3 must match the length
  // of the list.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setTimeout(() => setIndex((shown) => (shown + 1) % 3), sweepMs + PAUSE_MS);
    return () => clearTimeout(timer);
  }, [running, index, sweepMs]);

  const style = {
    '--sweep-colour': colour,
    '--sweep-ms': `${sweepMs}ms`,
    animationPlayState: running ? 'running' : 'paused',
  } as CSSProperties;
  // The key gives each text a new span, which starts the sweep from the beginning.
  return (
    <div ref={band} className={styles.band} data-testid="tracker.rotating-text">
      <span key={index} className={styles.text} style={style}>
        {current.text}
      </span>
    </div>
  );
}
