import { useEffect, useState } from 'react';
import { useIsTopScreen } from '@/core/navigation/use_is_top_screen';
import { NothingAtScreen } from '@/core/widgets/blocks/nothing_at_screen';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { ReadOf } from '@/features/guide/bloc/guide_provider';

export const OOPS_IMAGE = 'assets/images/oops404.svg';

/**
 * Has the shared holder read this page's `id`: at opening, again whenever the page is back on
 * top while the holder holds another page's read (or a failed one), and on `retry`.
 */
export function usePageRead(
  id: number,
  held: () => ReadOf,
  read: (id: number) => Promise<void>,
): () => void {
  const isTop = useIsTopScreen();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!isTop) return;
    const last = held();
    if (attempt > 0 || last?.id !== id || last.failed) void read(id);
    // `held` and `read` are the holder's, the same for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, attempt, isTop]);
  return () => setAttempt((count) => count + 1);
}

/** The page in place of a guide or a person that could not be read: the bar, the text, a retry. */
export function PageReadFailed({ title, onRetry }: { title: string; onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <NothingAtScreen
      image={OOPS_IMAGE}
      title={texts.pageNotLoaded}
      subTitle=""
      buttonText={texts.retry}
      onButtonTap={onRetry}
      appBarTitle={title}
    />
  );
}
