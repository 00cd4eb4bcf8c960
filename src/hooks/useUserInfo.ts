/*
 * Asks for the member's record on every focus and spreads the last answer into the fields a screen
 * reads. A focus calls the loader, its success callback stores the body in state, and the next
 * render derives the sections from that state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { userService } from '@/api/userService';
import type { OwnUserInfoResponse } from '@/contract/user';
import { useAsync } from './useAsync';
import { readUserInfo } from './userInfoSections';

/** The signed-in member's whole record, asked for again each time the screen gains focus. */
export function useUserInfo() {
  const [answer, setAnswer] = useState<OwnUserInfoResponse | null>(null);
  const getUserInfo = useAsync({
    fn: userService.getUserInfo,
    // Runs only after `getUserInfo` is assigned, so the callback may name it; an absent result is
    // stored as null.
    onSuccess: (): void => setAnswer(getUserInfo.result ?? null),
  });
  const load = getUserInfo.main;

  // The callback must keep its identity between renders: a new one would run the effect again
  // while focused, and each stored answer would start another request.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const sections = readUserInfo(answer);
  return {
    userInfo: sections.userInfo,
    music: sections.music,
    // "/user/me" sends the links plain, without the wrapper of the other answers.
    socials: answer?.socials,
    userLocations: sections.userLocations,
    loading: getUserInfo.loading,
    highlights: sections.highlights,
    albums: sections.albums,
    phone: sections.phone,
    cards: sections.cards,
    network: sections.network,
    labels: sections.labels,
    getUserInfo,
    offer: sections.offer,
    billing: sections.billing,
    referralInfo: sections.referralInfo,
    referrals: sections.referrals,
    nextPayment: sections.nextPayment,
    paidReferrals: answer?.paidReferrals,
    referralAmount: answer?.referralAmount,
    linkedCards: answer?.linkedCards ?? [],
  };
}
