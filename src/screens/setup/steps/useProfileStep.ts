import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import type { UserRecord } from '@/contract/user';
import { useAsync, type AsyncError } from '@/hooks/useAsync';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { sectionFlags, type SectionRequest } from '@/hooks/userInfoSections';
import { openMainAlone, openRouteAction, useAppNavigation } from '@/navigation/navigation';
import type { ProfileStepParams } from '@/navigation/routes';
import {
  afterSave,
  nextParams,
  nextStep,
  readStepParams,
  sameValues,
  saveLabelKey,
  showsSkip,
  type StepOpening,
  type StepRoute,
} from './stepRules';

export type LoadedInfo = ReturnType<typeof useOptimizedUserInfo>;

/** The member record's flags that say a section was finished. */
export type SectionFlag = {
  [K in keyof UserRecord]-?: K extends `${string}SectionFinished` ? K : never;
}[keyof UserRecord];

export interface ProfileStepOptions<Value> {
  step: StepRoute;
  params: ProfileStepParams | undefined;
  /** the sections the step edits, asked once when it is first shown */
  sections: SectionRequest;
  /** the step's values, from the starting point and from each answer */
  initial: Value;
  read: (info: LoadedInfo, params: Required<ProfileStepParams>) => Value;
  /** the request that saves the values; without it the step saves nothing */
  save?: (value: Value, member: UserRecord | undefined) => Promise<unknown>;
  /** the member record's flag that says the section was finished */
  sectionFlag?: SectionFlag;
  /** after a successful save, once the next screen has been opened */
  onSaved?: (value: Value, member: UserRecord | undefined) => void;
  /** with the failure as the save's handle holds it: the server's message, or what was thrown */
  onSaveFailed?: (error: AsyncError) => void;
}

/**
 * What every set-up step shares: its flags, the values loaded once and kept beside the edited
 * ones, the save button's label, the save with its way on, and Skip.
 */
export function useProfileStep<Value>(options: ProfileStepOptions<Value>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const flags = readStepParams(options.params);
  const info = useOptimizedUserInfo(options.sections);
  const member = info.userInfo;

  const [value, setValue] = useState<Value>(options.initial);
  const [loaded, setLoaded] = useState<Value>(options.initial);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  // Each answer brings a new member record: the values are filled again from it.
  const answer = info.userInfo;
  const infoRef = useRef(info);
  useEffect(() => {
    infoRef.current = info;
  });
  const flagsKey = JSON.stringify(flags);

  // Opened again with other parameters (gone back to from a later screen), the step asks for
  // its record afresh: the answer it holds may predate saves made since, here or elsewhere.
  const shownFlags = useRef(flagsKey);
  const outdated = useRef<UserRecord | undefined>(undefined);
  const reload = info.getUserInfo.main;
  useEffect(() => {
    if (shownFlags.current === flagsKey) return;
    shownFlags.current = flagsKey;
    outdated.current = infoRef.current.userInfo;
    void reload(sectionFlags(latest.current.sections));
  }, [flagsKey, reload]);

  useEffect(() => {
    if (!answer || answer === outdated.current) return;
    const values = latest.current.read(infoRef.current, JSON.parse(flagsKey));
    setLoaded(values);
    setValue(values);
  }, [answer, flagsKey]);

  const go = useCallback(
    (next: StepOpening) => {
      if (next.route === 'Main' && next.params === undefined) openMainAlone(navigation);
      else navigation.dispatch(openRouteAction(next.route, next.params));
    },
    [navigation],
  );

  const sent = useRef<Value>(options.initial);
  const saving = useAsync<{ value: Value }>({
    fn: ({ value: saved }) => latest.current.save?.(saved, member) ?? Promise.resolve(undefined),
    onSuccess: (): void => {
      go(afterSave(latest.current.step, latest.current.params, member?.plan));
      latest.current.onSaved?.(sent.current, member);
    },
    onError: (): void => latest.current.onSaveFailed?.(saving.error),
  });
  const runSave = saving.main;

  const save = useCallback(() => {
    if (saving.loading) return;
    sent.current = value;
    void runSave({ value });
  }, [runSave, saving.loading, value]);

  const skip = useCallback(() => {
    setValue(loaded);
    const { step, params } = latest.current;
    const route = nextStep(step, member?.plan);
    go(route === 'Main' ? { route } : { route, params: nextParams(step, params, 'skip') });
  }, [go, loaded, member?.plan]);

  const sectionFinished = options.sectionFlag ? member?.[options.sectionFlag] : undefined;

  return {
    ...flags,
    info,
    member,
    loading: info.loading,
    value,
    setValue,
    loaded,
    unchanged: sameValues(value, loaded),
    saving: saving.loading,
    saveLabel: t(saveLabelKey(options.params, saving.loading, sectionFinished)),
    showSkip: showsSkip(options.params),
    save,
    skip,
  };
}

export type ProfileStep<Value> = ReturnType<typeof useProfileStep<Value>>;
