/*
 * Edits the member's playlist links. useProfileStep loads the record, turns it into rows and holds
 * them; typing and removing replace one row by its index, and a save sends the whole list. Two
 * local states affect drawing only: whether messages show, and which rows are marked. The failing
 * names are worked out again on each render, so the save guard, the messages and the red frames
 * judge the same rows.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { musicService } from '@/api/sectionLinkServices';
import type { MusicKey } from '@/contract/user';
import { MusicLogo } from '@/components/icons/MusicLogo';
import {
  MUSIC_EDITOR_ROWS,
  clearMusicRow,
  failingMusicNames,
  musicEditorRows,
  musicRowMarked,
  typeMusicLink,
  type MusicEditorName,
  type MusicEntry,
} from '@/lib/sections/musicRules';
import { useAppRoute } from '@/navigation/navigation';
import { LinkRow } from '@/screens/setup/links/LinkRow';
import { StepHelp } from '@/screens/setup/links/StepHelp';
import { StepFrame } from '@/screens/setup/steps/StepFrame';
import { useProfileStep } from '@/screens/setup/steps/useProfileStep';

const SECTIONS = { music: true, user: true };
const NO_MARKS: ReadonlySet<MusicEditorName> = new Set();
// The five steps are long; past this height they scroll inside the card.
const HELP_HEIGHT = 650;

/**
 * Row names differ in letter case from the logo keys ('Apple' but 'deezer'), so they are mapped
 * one by one. The Record type makes a new row name a type error until it has a logo.
 */
const LOGO_OF: Readonly<Record<MusicEditorName, MusicKey>> = {
  Spotify: 'spotify',
  Apple: 'apple',
  Anghami: 'anghami',
  Youtube: 'youtube',
  Soundcloud: 'soundcloud',
  deezer: 'deezer',
  pandora: 'pandora',
};

/** One playlist link per music service; all seven rows are saved together. */
export default function MusicScreen() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'addMusic'>();
  // Set by a save press that found failing links, cleared by one that found none.
  const [showErrors, setShowErrors] = useState(false);
  // The rows whose typed text did not suit their service; never sent.
  const [marked, setMarked] = useState<ReadonlySet<MusicEditorName>>(NO_MARKS);
  const step = useProfileStep<MusicEntry[]>({
    step: 'addMusic',
    params,
    sections: SECTIONS,
    initial: [...MUSIC_EDITOR_ROWS],
    read: (info) => musicEditorRows(info.music),
    save: (rows) => musicService.editUserMusic({ music: rows }),
  });
  const rows = step.value;
  const failing = failingMusicNames(rows);
  // Works on the current rows rather than those of the last render, so updates queued together
  // don't overwrite each other. Untouched rows keep their identity.
  const change = (index: number, row: MusicEntry) =>
    step.setValue((current) => current.map((old, at) => (at === index ? row : old)));
  // next receives whether the row is marked now and returns whether it should be. An unchanged
  // answer returns the same set, so React has nothing to redraw; a changed one needs a copy, since
  // React would not notice a set altered in place.
  const mark = (name: MusicEditorName, next: (was: boolean) => boolean) =>
    setMarked((current) => {
      const on = next(current.has(name));
      if (current.has(name) === on) return current;
      const changed = new Set(current);
      if (on) changed.add(name);
      else changed.delete(name);
      return changed;
    });
  // The mark is judged on the raw text and the row before the edit, because typeMusicLink may
  // store a rewritten link.
  const type = (index: number, row: MusicEntry, text: string) => {
    mark(row.name, (was) => musicRowMarked(was, row, text));
    change(index, typeMusicLink(row, text));
  };
  const clear = (index: number, row: MusicEntry) => {
    mark(row.name, () => false);
    change(index, clearMusicRow(row));
  };
  // Red only while the mark and the link check agree, so that no accepted link turns red.
  const red = (row: MusicEntry) =>
    marked.has(row.name) && row.playlist !== '' && failing.includes(row.name);
  // The marks are held outside the step, so step.skip cannot clear them.
  const skip = () => {
    setMarked(NO_MARKS);
    step.skip();
  };

  // One failing row holds back all seven. A press with none failing also switches the messages
  // off, so a link broken later stays without a message until the next press.
  const save = () => {
    setShowErrors(failing.length > 0);
    if (failing.length === 0) step.save();
  };

  const busy = step.saving || step.loading;
  // firstTime is tested first, so in the wizard the label stays Continue even while busy;
  // elsewhere it changes to the loading text.
  const label = step.firstTime ? 'Settings.Continue' : busy ? 'Login.Loading' : 'Settings.Save';

  // A bad link can turn its frame red while typing, but its message waits for a save press. The
  // remove control is offered only for rows with added set.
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
      onSkip={step.showSkip ? skip : undefined}
      avoidKeyboard
    >
      <StepHelp namespace="Music" count={5} maxHeight={HELP_HEIGHT} />
      {rows.map((row, index) => (
        <LinkRow
          key={row.name}
          logo={<MusicLogo service={LOGO_OF[row.name]} width={90} height={row.height} />}
          name={`${row.name} playlist`}
          value={row.playlist}
          placeholder={`Example: ${row.placeholder}`}
          onChange={(text) => type(index, row, text)}
          lines={2}
          frame={red(row) ? 'error' : 'plain'}
          onRemove={row.added ? () => clear(index, row) : undefined}
          message={
            showErrors && failing.includes(row.name) ? t('ProfileSetUp.Enter a valid URL') : null
          }
        />
      ))}
    </StepFrame>
  );
}
