import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { userService } from '@/api/userService';
import type { UserInfoResponse } from '@/contract/user';
import { useAsync } from './useAsync';
import { readUserInfo, sectionFlags, type SectionRequest } from './userInfoSections';

const MAX_RETRIES = 3;

/**
 * The signed-in member's record and the sections a screen names. An answer without the
 * member record is asked for again, at most three times in the loader's life.
 */
export function useOptimizedUserInfo(request: SectionRequest = {}) {
  const [answer, setAnswer] = useState<UserInfoResponse | null>(null);
  const retries = useRef(0);
  // The flags as they were when the loader was set up; later changes are not seen.
  const [initialFlags] = useState(() => sectionFlags(request));
  const [callOnRender] = useState(request.callOnRender === true);
  const currentFlags = useRef(initialFlags);
  useEffect(() => {
    currentFlags.current = sectionFlags(request);
  });

  const getUserInfo = useAsync({
    fn: userService.getOptimizedUserInfo,
    onSuccess: (): void => {
      const body = getUserInfo.result ?? null;
      setAnswer(body);
      // The server's "no member" is an answer too: the screens take it to the sign-in.
      if (!body?.user && body?.noMember !== true && retries.current < MAX_RETRIES) {
        retries.current += 1;
        void getUserInfo.main(currentFlags.current);
      }
    },
  });
  const load = getUserInfo.main;

  useEffect(() => {
    if (!callOnRender) void load(initialFlags);
  }, [callOnRender, initialFlags, load]);

  useFocusEffect(
    useCallback(() => {
      if (callOnRender) void load(initialFlags);
    }, [callOnRender, initialFlags, load]),
  );

  return {
    ...readUserInfo(answer),
    socials: answer?.socials?.dataValues,
    loading: getUserInfo.loading,
    getUserInfo,
  };
}
