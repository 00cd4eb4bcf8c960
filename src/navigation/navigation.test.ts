/*
 * Sends one route change through each of navigate, openMainAlone and openRouteAction, collects the
 * resulting actions in one array, and compares them in call order with plain
 * CommonActions.navigate actions, while console.warn must stay uncalled.
 */
import { CommonActions } from '@react-navigation/native';
import type { AppNavigation } from './routes';
import { navigate, navigationRef, openMainAlone, openRouteAction } from './navigation';

// The object form of a navigate action is deprecated and warns on every call.
describe('the navigate actions', () => {
  it('are built without the deprecated form', () => {
    const dispatched: unknown[] = [];
    // navigate returns without dispatching unless the container reports ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => dispatched.push(action));
    const navigation = {
      // Main at 0 lies below index 1, so openMainAlone goes back to it instead of resetting.
      getState: () => ({ index: 1, routes: [{ name: 'Main' }, { name: 'other' }] }),
      dispatch: (action: unknown) => dispatched.push(action),
    } as unknown as AppNavigation;

    navigate('other', { id: 4 });
    openMainAlone(navigation);
    dispatched.push(openRouteAction('settings'));

    expect(console.warn).not.toHaveBeenCalled();
    expect(dispatched).toEqual([
      CommonActions.navigate('other', { id: 4 }),
      CommonActions.navigate('Main', undefined, { pop: true }),
      CommonActions.navigate('settings'),
    ]);
  });
});
