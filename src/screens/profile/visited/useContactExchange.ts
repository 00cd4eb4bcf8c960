import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { networkService } from '@/api/networkService';
import { statisticsService } from '@/api/statisticsService';
import type {
  PhoneRecord,
  SocialLinks,
  UserLocation,
  UserRecord,
  WebsiteRecord,
} from '@/contract/user';
import { requestContactsPermission } from '@/lib/contacts/requestContactsPermission';
import { log } from '@/platform/log';
import { saveContactDirectly } from '@/lib/contacts/saveContactDirectly';
import { showAddFailure } from '@/lib/contacts/addFailure';
import { hasValidLink } from './visitedRules';

export interface ExchangeInput {
  userInfo?: UserRecord;
  phone: readonly PhoneRecord[];
  /** the links the profile loaded, for a record that carries none of its own */
  socials?: SocialLinks | null;
  userLocations: readonly UserLocation[];
  websites: readonly WebsiteRecord[];
  notes: string;
  /** closes the exchange sheet */
  closeSheet: () => void;
}

/**
 * The two ways of connecting with a member: exchanging contacts through the server, then saving
 * the member into the address book; or only saving. Lives with the page, not the sheet, so the
 * answers still land after the sheet has closed.
 */
export function useContactExchange(input: ExchangeInput) {
  const { t } = useTranslation();
  const [saved, setSaved] = useState(false);
  const latest = useRef(input);
  latest.current = input;
  const saving = useRef(false);
  const adding = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Saves the member; `thenClose` also closes the exchange sheet once the entry is written. */
  const download = useCallback(async (thenClose = false) => {
    // One save at a time: a second press while the first is asking or writing adds nothing.
    if (saving.current) return;
    saving.current = true;
    const { userInfo, phone, socials, userLocations, websites } = latest.current;
    try {
      await saveContactDirectly({
        userContent: userInfo,
        phone,
        socials: hasValidLink(userInfo?.socials) ? userInfo?.socials : (socials ?? {}),
        userLocations,
        websites,
        requestContactsPermission,
        onClose: () => {
          setSaved(true);
          if (thenClose) latest.current.closeSheet();
        },
      });
    } catch (error) {
      log.error('Error saving contact:', error);
    } finally {
      saving.current = false;
    }
  }, []);

  const exchange = useCallback(() => {
    // The add request of an earlier press is still out: this press adds nothing.
    if (adding.current) return;
    const { userInfo, notes, closeSheet } = latest.current;
    const userID = userInfo?.userID;
    adding.current = true;
    networkService
      .addUserNetwork({ note: notes, newUserID: userID, label: '', sendNotification: true })
      .then(
        () => {
          adding.current = false;
          if (mounted.current) void download(true);
        },
        (error: unknown) => {
          adding.current = false;
          if (mounted.current) showAddFailure(t, error);
        },
      );
    statisticsService
      .addedVfCard({ vfUserID: userID })
      .catch((error: unknown) => log.warn('Error counting the saved card:', error));
    closeSheet();
  }, [download, t]);

  const hideSaved = useCallback(() => setSaved(false), []);

  return { exchange, download, saved, hideSaved };
}
