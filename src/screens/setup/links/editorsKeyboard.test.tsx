/*
 * Checks that four section editors lift their text fields when the keyboard opens. Each case opens
 * one screen with its own section data, then looks for a keyboard-avoiding view set to padding
 * with a text input inside it.
 */
import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { KeyboardAvoidingView, TextInput } from 'react-native';
import { apiClientV2 } from '@/api/clients';
import HighlightsScreen from '@/screens/setup/highlights/HighlightsScreen';
import MusicScreen from '@/screens/setup/music/MusicScreen';
import SocialMediaScreen from '@/screens/setup/social/SocialMediaScreen';
import VideosScreen from '@/screens/setup/videos/VideosScreen';
import { openSectionEditor } from '../../../../test/sectionEditors';

const v2 = new MockAdapter(apiClientV2);
const member = { userID: 2, email: 'm@demo.test', plan: 'Elite' };

beforeEach(() => v2.reset());

// Jest runs as iOS, where the system leaves the fields under the keyboard.
it.each([
  [
    'addSocialMedia',
    SocialMediaScreen,
    { socials: { dataValues: { github: 'https://github.com/m' } } },
  ],
  ['addHighlights', HighlightsScreen, { highlights: {} }],
  ['addMusic', MusicScreen, { music: {} }],
  ['addYoutube', VideosScreen, { videos: {} }],
] as const)('%s moves its fields up with the keyboard', async (name, editor, answer) => {
  await openSectionEditor(
    editor as ComponentType<never>,
    name,
    { editing: false },
    { user: member, ...answer },
    v2,
  );
  // The query throws unless exactly one such view is rendered, so a second, nested wrapper would
  // fail the test too.
  const lift = screen.UNSAFE_getByType(KeyboardAvoidingView);
  expect(lift.props.behavior).toBe('padding');
  // The padding counts for nothing if the inputs sit outside the view, so at least one must be
  // found within it.
  expect(lift.findAllByType(TextInput).length).toBeGreaterThan(0);
});
