import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Scene } from '@/platform/scene';

function FocusedScene({ children }: { children: ReactElement }) {
  return <Scene hidden={!useIsFocused()}>{children}</Scene>;
}

/** Frames a navigator's screen; one that is kept but not shown is out of reach. */
export function sceneLayout({ children }: { children: ReactElement }) {
  return <FocusedScene>{children}</FocusedScene>;
}

/** The same for the stack, whose "Main" holds the tab screens, each framed by the tabs. */
export function stackSceneLayout({
  children,
  route,
}: {
  children: ReactElement;
  route: { name: string };
}) {
  return route.name === 'Main' ? children : sceneLayout({ children });
}
