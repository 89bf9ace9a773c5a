import { useEffect, useState } from 'react';
import { readCachedUser } from '@/core/data/cached_user';
import type { User } from '@/models/user/user';

/** The user stored under "user"; none until read, and none when nothing (readable) is stored. */
export function useCachedUser(): User | undefined {
  const [user, setUser] = useState<User>();
  useEffect(() => {
    let isCurrent = true;
    readCachedUser().then(
      (read) => isCurrent && setUser(read),
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return user;
}
