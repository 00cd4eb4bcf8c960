import { firstTimeFlagKey } from '@/session/accounts';
import { setLoading } from '@/state/loadingSlice';
import { fakeSecureStorage, fakeStorage } from '../../test/fakes';
import { checkFlow } from './checkFlow';

// No navigator is ever drawn in this file: the flow runs as it does before the first draw.
it('lifts the cover without a token at once, and with one waits for the navigator', async () => {
  const actions: unknown[] = [];
  const dispatch = ((action: unknown) => actions.push(action)) as never;
  await checkFlow(dispatch);
  expect(actions).toEqual([setLoading(false)]);

  fakeSecureStorage.values.set('token', 'tok');
  fakeStorage.values.set(await firstTimeFlagKey('tok'), 'false');
  actions.length = 0;
  void checkFlow(dispatch);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(actions).toEqual([]);
});
