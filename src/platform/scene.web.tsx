import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** the screen is not the one shown: kept, but out of the keyboard's and screen reader's reach */
  hidden: boolean;
  children: ReactNode;
}

/** The frame of one screen: the page's main landmark while it is shown. */
export function Scene({ hidden, children }: Props) {
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    // Inert first, so no focus stays inside what is hidden from the screen reader.
    node.toggleAttribute('inert', hidden);
    if (hidden) node.setAttribute('aria-hidden', 'true');
    else node.removeAttribute('aria-hidden');
  }, [hidden]);
  return (
    <View ref={frame} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
