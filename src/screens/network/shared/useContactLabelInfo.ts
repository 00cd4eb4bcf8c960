import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { labelService } from '@/api/labelService';
import { useAsync } from '@/hooks/useAsync';
import { alert } from '@/platform/alert';
import { log } from '@/platform/log';

type Id = string | number | undefined;

/**
 * Asks once, when the screen is first shown, for the name of the contact's label and the
 * member's note on the contact, and hands each to the screen as it arrives.
 */
export function useContactLabelInfo({
  labelID,
  userID,
  onLabel,
  onNote,
}: {
  labelID: Id;
  userID: Id;
  onLabel: (name: string) => void;
  onNote: (note: string) => void;
}) {
  const { t } = useTranslation();
  const handlers = useRef({ onLabel, onNote });
  handlers.current = { onLabel, onNote };

  const label = useAsync({
    fn: labelService.getLabel,
    onSuccess: (): void => {
      const name = label.result?.name;
      if (name !== undefined) handlers.current.onLabel(name);
    },
    onError: (): void => log.warn('Loading the label failed:', label.error),
  });
  const info = useAsync({
    fn: labelService.getUserNetworkInfo,
    onSuccess: (): void => {
      const note = info.result?.note;
      if (note !== undefined) handlers.current.onNote(note);
    },
    onError: () => alert.show(t('Error'), 'An error occurred while fetching the contact'),
  });

  // Once, with the ids the screen was opened with.
  const [ids] = useState(() => ({ labelID, userID }));
  const loadLabel = label.main;
  const loadInfo = info.main;
  useEffect(() => {
    void loadLabel({ labelID: ids.labelID ?? '' });
    void loadInfo({ labelID: ids.labelID, networkUserID: ids.userID });
  }, [ids, loadLabel, loadInfo]);

  return { labelLoading: label.loading };
}
