/*
 * Checks how stackRules rewrites a navigation before the library's router sees it. Each case gives
 * a stack state and an action, and compares the action that was passed on; the state that would
 * result isn't checked, as the recorder returns its input unchanged.
 */
import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { stackRules } from './stackRules';

type State = StackNavigationState<ParamListBase>;

/**
 * The last name in open is the focused route: Main and other give index 1. Keys equal names, so a
 * name may be open only once.
 */
const state = (names: string[], open: string[]): State =>
  ({
    key: 'stack',
    index: open.length - 1,
    routeNames: names,
    routes: open.map((name) => ({ key: name, name })),
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  }) as State;

// The library's router stands in as a recorder of the action it is finally given.
function rules() {
  const seen: NavigationAction[] = [];
  const original = {
    getStateForAction: (s: State, action: NavigationAction) => {
      seen.push(action);
      return s;
    },
  } as unknown as Router<State, NavigationAction>;
  // Taken off its object and called alone, which works because the rules reach the router by
  // closure and not through this.
  const { getStateForAction } = stackRules(original);
  const run = (s: State, action: NavigationAction) => {
    getStateForAction?.(s, action, {
      routeNames: s.routeNames,
      routeParamList: {},
      routeGetIdList: {},
    });
    return seen[seen.length - 1];
  };
  return run;
}

it.each<[string, State, NavigationAction, NavigationAction]>([
  [
    'a tab route named from a stack screen shows that tab',
    state(['Main', 'other'], ['Main', 'other']),
    { type: 'NAVIGATE', payload: { name: 'offers', params: { id: 3 } } },
    {
      type: 'NAVIGATE',
      payload: { name: 'Main', params: { screen: 'offers', params: { id: 3 } }, pop: true },
    },
  ],
  [
    'a route of the stack that is open below is gone back to',
    state(['Main', 'other', 'Album'], ['Main', 'other', 'Album']),
    { type: 'NAVIGATE', payload: { name: 'other' } },
    { type: 'NAVIGATE', payload: { name: 'other', pop: true } },
  ],
  [
    'a route of the stack not open is pushed as asked',
    state(['Main', 'other', 'Album'], ['Main']),
    { type: 'NAVIGATE', payload: { name: 'Album' } },
    { type: 'NAVIGATE', payload: { name: 'Album' } },
  ],
  [
    'a stack route that shares a tab name stays in the stack',
    state(['Main', 'offers'], ['Main']),
    { type: 'NAVIGATE', payload: { name: 'offers' } },
    { type: 'NAVIGATE', payload: { name: 'offers' } },
  ],
])('%s', (_name, s, action, given) => {
  // In the second case other stands at index 1 below the focused Album at 2, so pop is added.
  expect(rules()(s, action)).toEqual(given);
});
