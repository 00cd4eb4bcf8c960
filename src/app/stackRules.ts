import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { TAB_ROUTE_NAMES } from '@/navigation/tabRoutes';

type NavigatePayload = { name?: string; params?: object; pop?: boolean };

const tabRoutes = new Set<string>(TAB_ROUTE_NAMES);

/**
 * The app's stack rules on top of the library's router: a route that is already open below
 * is gone back to rather than pushed again, and a tab route named from a stack screen closes
 * the screens above the tabs and shows that tab.
 */
export function stackRules<Params extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<Params>, Action>,
): Partial<Router<StackNavigationState<Params>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || !action.payload) {
        return original.getStateForAction(state, action, options);
      }
      const payload = action.payload as NavigatePayload;
      const name = payload.name;
      if (name && !state.routeNames.some((r) => r === name) && tabRoutes.has(name)) {
        const toTab = {
          ...action,
          payload: { name: 'Main', params: { screen: name, params: payload.params }, pop: true },
        } as Action;
        return original.getStateForAction(state, toTab, options);
      }
      const openBelow = state.routes.some((r, i) => r.name === name && i !== state.index);
      if (openBelow && !payload.pop) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true } } as Action,
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
