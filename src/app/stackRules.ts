import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { TAB_ROUTE_NAMES } from '@/navigation/tabRoutes';

const tabRoutes = new Set<string>(TAB_ROUTE_NAMES);

/**
 * The app's stack rules on top of the library's router: a route that is already open below
 * is gone back to rather than pushed again, and a tab route named from a stack screen closes
 * the screens above the tabs and shows that tab. They take any action, as a router is handed
 * whatever is dispatched, and hand the library's router a navigation of their own making.
 */
export function stackRules<Params extends ParamListBase>(
  original: Router<StackNavigationState<Params>, NavigationAction>,
): Pick<Router<StackNavigationState<Params>, NavigationAction>, 'getStateForAction'> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload;
      if (action.type !== 'NAVIGATE' || !payload) {
        return original.getStateForAction(state, action, options);
      }
      const name = 'name' in payload && typeof payload.name === 'string' ? payload.name : '';
      if (name && !state.routeNames.some((r) => r === name) && tabRoutes.has(name)) {
        const params = 'params' in payload ? payload.params : undefined;
        const toTab = {
          ...action,
          payload: { name: 'Main', params: { screen: name, params }, pop: true },
        };
        return original.getStateForAction(state, toTab, options);
      }
      const openBelow = state.routes.some((r, i) => r.name === name && i !== state.index);
      if (openBelow && !('pop' in payload && payload.pop)) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
