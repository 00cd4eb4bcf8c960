import { useIsFocused } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { useAppSelector } from '@/state/hooks';

/**
 * A route's screen that, while `held()` says so when the route is built, draws nothing until the
 * route is shown: focused, with the start-up cover lifted. Once drawn it stays drawn.
 */
export function drawnOnceShown<Props extends object>(
  Screen: ComponentType<Props>,
  held: () => boolean,
): ComponentType<Props> {
  function DrawnOnceShown(props: Props) {
    const focused = useIsFocused();
    const covered = useAppSelector((state) => state.loading);
    const [drawn, setDrawn] = useState(() => !held());
    if (!drawn && focused && !covered) setDrawn(true);
    return drawn || (focused && !covered) ? <Screen {...props} /> : null;
  }
  return DrawnOnceShown;
}
