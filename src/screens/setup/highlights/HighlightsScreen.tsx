/*
 * Edits one link per network and saves them together. `useProfileStep` holds the rows,
 * `highlightRules` turns the stored record into rows, checks typed text and builds the body to
 * send, and this component connects the two. A row with an error blocks the save for all rows.
 * Whether anything changed is judged against the stored record, not against the rows as first
 * drawn.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { highlightsService } from '@/api/sectionLinkServices';
import { SocialIcon } from '@/components/icons/SocialIcon';
import {
  HIGHLIGHT_EDITOR_ROWS,
  clearHighlight,
  highlightRowsOf,
  highlightsToSend,
  highlightsUnchanged,
  typeHighlight,
  type HighlightRow,
} from '@/lib/sections/highlightRules';
import { useAppRoute } from '@/navigation/navigation';
import { LinkRow } from '@/screens/setup/links/LinkRow';
import { StepHelp } from '@/screens/setup/links/StepHelp';
import { StepFrame } from '@/screens/setup/steps/StepFrame';
import { saveLabelKey } from '@/screens/setup/steps/stepRules';
import { useProfileStep } from '@/screens/setup/steps/useProfileStep';

const SECTIONS = { user: true, highlights: true };
/**
 * Keyed by `row.name`; used for the accessibility names, such as "TikTok post", and not
 * translated.
 */
const NAMES = { instagram: 'Instagram', tiktok: 'TikTok', facebook: 'Facebook' } as const;

/** One highlighted post per network, shown embedded on the profile. */
export default function HighlightsScreen() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'addHighlights'>();
  const step = useProfileStep<HighlightRow[]>({
    step: 'addHighlights',
    params,
    sections: SECTIONS,
    initial: [...HIGHLIGHT_EDITOR_ROWS],
    read: (info) => highlightRowsOf(info.highlights),
    save: (rows) => highlightsService.editUserHightlights(highlightsToSend(rows)),
  });
  const rows = step.value;
  // Works on the current rows, not those of this render, so two quick changes to different rows
  // don't overwrite each other. Other rows keep their objects.
  const change = (index: number, row: HighlightRow) =>
    step.setValue((current) => current.map((old, at) => (at === index ? row : old)));

  const stored = step.info.highlights;
  // A stored LinkedIn post has no row here but still makes this false, so Save is then enabled
  // from the start.
  const unchanged = highlightsUnchanged(rows, stored);
  // The loading label also shows while the member record loads.
  const busy = step.saving || step.loading;
  const label = saveLabelKey(params, busy, step.member?.highlightsSectionFinished);
  // One refused link is enough: a valid Instagram row can't be saved while the Facebook row has an
  // error.
  const blocked = busy || rows.some((row) => row.error);

  // `blocked` feeds both the disabled and the faded look, so the two can't disagree. A row gets
  // its remove button only while `added` is set.
  return (
    <StepFrame
      testID="route-addHighlights"
      title={t('Home.Highlights')}
      back
      home={step.editing && !step.firstTime}
      // Covered while it loads: the answer replaces the rows, and with them anything typed.
      covering={step.loading}
      saveLabel={t(label)}
      onSave={step.save}
      saveDisabled={blocked}
      faded={blocked}
      unchanged={unchanged}
      onSkip={step.showSkip ? step.skip : undefined}
      avoidKeyboard
    >
      <StepHelp namespace="Highlights" count={3} />
      {rows.map((row, index) => (
        <LinkRow
          key={row.name}
          logo={<SocialIcon network={row.name} size={40} />}
          name={`${NAMES[row.name]} post`}
          value={row.playlist ?? ''}
          placeholder={`${t('Example')}: ${row.placeholder}`}
          onChange={(text) => change(index, typeHighlight(row, text))}
          lines={2}
          frame={row.error ? 'error' : 'plain'}
          onRemove={row.added ? () => change(index, clearHighlight(row)) : undefined}
        />
      ))}
    </StepFrame>
  );
}
