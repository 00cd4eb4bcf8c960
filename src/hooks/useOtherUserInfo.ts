import { useEffect, useRef, useState } from 'react';
import { userService } from '../api/userService';
import type { UserInfoResponse } from '../api/userTypes';
import { readUserInfo } from './userInfoSections';

const isPresent = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * Another member's public record, asked for when the id is given and whenever it changes.
 * Only the answer (or failure) for the id current at that moment is applied.
 */
export function useOtherUserInfo(userID: string | number | null | undefined) {
  const [answer, setAnswer] = useState<UserInfoResponse | null>(null);
  const [loading, setLoading] = useState(false);
  const currentId = useRef(userID);
  currentId.current = userID;

  useEffect(() => {
    if (!isPresent(userID)) return;
    let current = true;
    setLoading(true);
    userService
      .getOtherUserInfo({ userID: userID as string | number })
      .then(
        (body) => {
          if (current) setAnswer(body ?? null);
        },
        () => {
          if (current) setAnswer(null);
        },
      )
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [userID]);

  const sections = readUserInfo(answer);
  const a = (answer ?? {}) as Record<string, unknown>;
  return {
    userInfo: sections.userInfo,
    music: sections.music,
    socials: sections.socials,
    userLocations: sections.userLocations,
    loading,
    highlights: sections.highlights,
    albums: sections.albums,
    phone: sections.phone,
    cards: sections.cards,
    representatives: Array.isArray(a.representatives) ? (a.representatives as unknown[]) : [],
    websites: Array.isArray(a.userWebsites) ? (a.userWebsites as unknown[]) : [],
    videos: sections.videos,
  };
}
