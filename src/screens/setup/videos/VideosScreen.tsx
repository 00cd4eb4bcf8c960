/*
 * Edits the member's video links, one row per provider, as a wizard step or from the profile. The
 * shared step hook loads the rows, keeps the edited ones beside the loaded ones and runs the save;
 * typing or removing replaces one row in that state. The label and Skip are worked out here
 * instead of being taken from the hook.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { videoService } from '@/api/sectionLinkServices';
import { SocialIcon } from '@/components/icons/SocialIcon';
import {
  clearVideo,
  typeVideo,
  videoRowsOf,
  videosToSend,
  type VideoRow,
} from '@/lib/sections/videoRules';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import { LinkRow } from '@/screens/setup/links/LinkRow';
import { StepHelp } from '@/screens/setup/links/StepHelp';
import { StepFrame } from '@/screens/setup/steps/StepFrame';
import { nextParams } from '@/screens/setup/steps/stepRules';
import { useProfileStep } from '@/screens/setup/steps/useProfileStep';

/**
 * The member is asked for along with the videos: the hook fills the rows when a member record
 * arrives, and the plan and the finished flag come from it.
 */
const SECTIONS = { videos: true, user: true };
const NAMES = { youtube: 'YouTube', dailymotion: 'Dailymotion', vimeo: 'Vimeo' } as const;

/** One video link per provider, played on the profile. */
export default function VideosScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'addYoutube'>();
  const step = useProfileStep<VideoRow[]>({
    step: 'addYoutube',
    params,
    sections: SECTIONS,
    initial: videoRowsOf(null),
    // Stored videos become rows here, and `videosToSend` turns rows back into the request body.
    // The two must agree on the providers.
    read: (info) => videoRowsOf(info.videos),
    save: (rows) => videoService.editUserVideos(videosToSend(rows)),
  });
  const rows = step.value;
  // Works on the current rows, so changes made in quick succession do not undo one another. Rows
  // at other positions are passed through as they are.
  const change = (index: number, row: VideoRow) =>
    step.setValue((current) => current.map((old, at) => (at === index ? row : old)));

  // This step has no loading label; inside the wizard it reads Save.
  const finished = step.member?.videosSectionFinished === true;
  // Continue appears only outside the wizard with the section unfinished. With `editing` false and
  // the flag true it is Save; with `editing` true it is Save whatever the flag says.
  const label = !step.editing && !finished ? 'Settings.Continue' : 'Settings.Save';

  // One refused row blocks the whole save, because all rows are sent together.
  const blocked = step.saving || rows.some((row) => row.error);

  // Skip leaves the rows as they are and hands on only `editing`.
  const skip = () => navigation.navigate('chooseSkin', nextParams('addYoutube', params, 'skip'));

  // A row's error takes precedence over `added` when its frame is chosen, and the remove control
  // is offered only while `added` is set.
  return (
    <StepFrame
      testID="route-addYoutube"
      title={t('Home.Videos')}
      back
      home={step.editing}
      covering={step.loading}
      saveLabel={t(label)}
      onSave={step.save}
      saveDisabled={blocked}
      faded={blocked}
      unchanged={step.unchanged}
      onSkip={step.showSkip ? skip : undefined}
      avoidKeyboard
    >
      <StepHelp namespace="Videos" count={3} />
      {rows.map((row, index) => (
        <LinkRow
          key={row.name}
          logo={<SocialIcon network={row.name} size={34} />}
          name={`${NAMES[row.name]} link`}
          value={row.playlist}
          placeholder={`${t('Example')}: ${row.placeholder}`}
          onChange={(text) => change(index, typeVideo(row, text))}
          frame={row.error ? 'error' : row.added ? 'added' : 'plain'}
          onRemove={row.added ? () => change(index, clearVideo(row)) : undefined}
        />
      ))}
    </StepFrame>
  );
}
