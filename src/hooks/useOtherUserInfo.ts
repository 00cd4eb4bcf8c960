import { useCallback, useEffect, useState } from 'react';
import { noAnswerCame } from '@/api/failures';
import { PathSegmentError } from '@/lib/pathSegment';
import { userService } from '@/api/userService';
import type { OtherUserInfoResponse } from '@/contract/user';
import { readUserInfo } from './userInfoSections';

type MemberId = string | number;
const isPresent = (id: MemberId | null | undefined): id is MemberId =>
  id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * Another member's public record, asked for when the id is given and whenever it changes.
 * Only the answer (or failure) for the id current at that moment is applied; `offline` tells
 * a load that got no answer, and `retry` asks again.
 */
export function useOtherUserInfo(userID: string | number | null | undefined) {
  const [answer, setAnswer] = useState<OtherUserInfoResponse | null>(null);
  // A screen opened with an id is loading from its first drawing, so no notice flashes.
  const [loading, setLoading] = useState(() => isPresent(userID));
  const [offline, setOffline] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!isPresent(userID)) {
      setLoading(false);
      return;
    }
    // Only the answer for the id (and attempt) current at that moment is applied.
    let current = true;
    setLoading(true);
    userService.getOtherUserInfo({ userID }).then(
      (body) => {
        if (!current) return;
        setAnswer(body ?? null);
        setOffline(false);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!current) return;
        setAnswer(null);
        // An id that cannot be one segment names no member: not found, not a lost connection.
        setOffline(!(failure instanceof PathSegmentError) && noAnswerCame(failure));
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [userID, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  const sections = readUserInfo(answer);
  return {
    userInfo: sections.userInfo,
    music: sections.music,
    socials: answer?.socials?.dataValues,
    userLocations: sections.userLocations,
    loading,
    highlights: sections.highlights,
    albums: sections.albums,
    phone: sections.phone,
    cards: sections.cards,
    representatives: answer?.representatives ?? [],
    websites: sections.websites ?? [],
    videos: sections.videos,
    offline,
    retry,
  };
}
