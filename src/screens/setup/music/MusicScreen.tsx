import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { musicService } from '@/api/sectionLinkServices';
import type { MusicKey, MusicLinks } from '@/api/userTypes';
import { MusicLogo } from '@/components/icons/MusicLogo';
import {
  MUSIC_EDITOR_ROWS,
  clearMusicRow,
  failingMusicNames,
  musicEditorRows,
  typeMusicLink,
  type MusicEntry,
} from '@/lib/sections/musicRules';
import { useAppRoute } from '@/navigation/navigation';
import { LinkRow } from '@/screens/setup/links/LinkRow';
import { StepHelp } from '@/screens/setup/links/StepHelp';
import { StepFrame } from '@/screens/setup/steps/StepFrame';
import { useProfileStep } from '@/screens/setup/steps/useProfileStep';

const SECTIONS = { music: true, user: true };

/** One playlist link per music service; all seven rows are saved together. */
export default function MusicScreen() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'addMusic'>();
  // Set by a save press that found failing links, cleared by one that found none.
  const [showErrors, setShowErrors] = useState(false);
  const step = useProfileStep<MusicEntry[]>({
    step: 'addMusic',
    params,
    sections: SECTIONS,
    initial: [...MUSIC_EDITOR_ROWS],
    read: (info) => musicEditorRows(info.music as MusicLinks | null | undefined),
    save: (rows) => musicService.editUserMusic({ music: rows }),
  });
  const rows = step.value;
  const failing = failingMusicNames(rows);
  const change = (index: number, row: MusicEntry) =>
    step.setValue((current) => current.map((old, at) => (at === index ? row : old)));

  const save = () => {
    setShowErrors(failing.length > 0);
    if (failing.length === 0) step.save();
  };

  const busy = step.saving || step.loading;
  const label = step.firstTime ? 'Settings.Continue' : busy ? 'Login.Loading' : 'Settings.Save';

  return (
    <StepFrame
      testID="route-addMusic"
      title={t('Home.Music')}
      back
      home={step.editing && !step.firstTime}
      covering={step.loading}
      saveLabel={t(label)}
      onSave={save}
      saveDisabled={busy}
      unchanged={step.unchanged}
      onSkip={step.showSkip ? step.skip : undefined}
    >
      <StepHelp namespace="Music" count={5} />
      {rows.map((row, index) => (
        <LinkRow
          key={row.name}
          logo={
            <MusicLogo
              service={row.name.toLowerCase() as MusicKey}
              width={90}
              height={row.height}
            />
          }
          name={`${row.name} playlist`}
          value={row.playlist}
          placeholder={`Example: ${row.placeholder}`}
          onChange={(text) => change(index, typeMusicLink(row, text))}
          lines={2}
          onRemove={row.added ? () => change(index, clearMusicRow(row)) : undefined}
          message={
            showErrors && failing.includes(row.name) ? t('ProfileSetUp.Enter a valid URL') : null
          }
        />
      ))}
    </StepFrame>
  );
}
