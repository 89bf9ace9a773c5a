import { useEffect, useState } from 'react';
import { readCachedUser } from '@/core/data/cached_user';
import type { ChildData } from '@/models/user/child_data';

/**
 * The profiles an opener handed over, else the stored user's (none while they are read; an
 * unreadable user has none).
 */
export function useStoredChildren(
  given: readonly ChildData[] | undefined,
): readonly ChildData[] | undefined {
  const [stored, setStored] = useState<readonly ChildData[]>();
  useEffect(() => {
    if (given) return;
    let isActive = true;
    void readCachedUser()
      .then((user) => user.childrens ?? [])
      .catch((): ChildData[] => [])
      .then((list) => {
        if (isActive) setStored(list);
      });
    return () => {
      isActive = false;
    };
  }, [given]);
  return given ?? stored;
}
