/*
 * Checks which flag is on screen as names change and answers arrive, fail or come late. The fake
 * HTTP layer supplies the answers, chosen by a part of the address where a test needs several, and
 * shownFlag reads the address from the drawn image, or undefined when no image is drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '../../test/fakes';
import { CountryFlag, flagAddress } from './CountryFlag';

/**
 * The svg address differs from the png one, so a test would notice if the wrong one were shown.
 */
const flagOf = (png: string) => [{ flags: { png, svg: png.replace('.png', '.svg'), alt: '' } }];
const shownFlag = () => screen.queryByTestId('country-flag-image')?.props.source?.uri;
/**
 * An empty async act lets pending callbacks and their state updates finish, for cases where
 * nothing new appears that could be waited for.
 */
const settle = () => act(async () => undefined);

it('asks the flags service for the encoded name and shows the first flag', async () => {
  fakeHttp.answer(flagOf('https://flags.test/ci.png'));
  render(<CountryFlag countryName="Côte d'Ivoire" />);
  await waitFor(() => expect(shownFlag()).toBe('https://flags.test/ci.png'));
  expect(fakeHttp.requests.map((r) => r.url)).toEqual([
    expect.stringMatching(/\/v3\.1\/name\/C%C3%B4te%20d'Ivoire\?fields=flags$/),
  ]);
});

it('shows Lebanon when given no name', async () => {
  fakeHttp.answer(flagOf('https://flags.test/lb.png'), { match: '/name/Lebanon?' });
  render(<CountryFlag />);
  await waitFor(() => expect(shownFlag()).toBe('https://flags.test/lb.png'));
});

it('stays empty and logs nothing for a name the service does not know', async () => {
  fakeHttp.answer({ status: 404, message: 'Not Found' }, { status: 404 });
  render(<CountryFlag countryName="Atlantis" />);
  await settle();
  expect(shownFlag()).toBeUndefined();
  expect(console.error).not.toHaveBeenCalled();
});

it('keeps the flag it showed when the new name is unknown or the request fails', async () => {
  fakeHttp.answer(flagOf('https://flags.test/fr.png'), { match: 'France' });
  fakeHttp.answer([], { match: 'Atlantis' });
  fakeHttp.fail(new Error('Network request failed'), { match: 'Lebanon' });
  const { rerender } = render(<CountryFlag countryName="France" />);
  await waitFor(() => expect(shownFlag()).toBe('https://flags.test/fr.png'));

  rerender(<CountryFlag countryName="Atlantis" />);
  await settle();
  expect(shownFlag()).toBe('https://flags.test/fr.png');

  rerender(<CountryFlag countryName="Lebanon" />);
  await settle();
  expect(shownFlag()).toBe('https://flags.test/fr.png');
  expect(console.error).toHaveBeenCalledWith('Error fetching country info: Network request failed');
});

it('ignores an answer for a name it no longer shows', async () => {
  // Holding the requests lets the test answer them in reverse. By the time France is answered, the
  // rerender has run its effect's cleanup, so its flag is dropped and Spain's stays.
  fakeHttp.hold();
  const { rerender } = render(<CountryFlag countryName="France" />);
  rerender(<CountryFlag countryName="Spain" />);
  const [france, spain] = fakeHttp.requests;
  await act(async () => spain.answer(flagOf('https://flags.test/es.png')));
  await act(async () => france.answer(flagOf('https://flags.test/fr.png')));
  expect(shownFlag()).toBe('https://flags.test/es.png');
});

it('builds the address under the configured service', () => {
  expect(flagAddress('New Zealand')).toMatch(/\/flags\/v3\.1\/name\/New%20Zealand\?fields=flags$/);
});
