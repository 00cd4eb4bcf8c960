import type { ReactNode } from 'react';
import { Svg } from '@/platform/vectorArt';
import type { IconProps } from './IconProps';

/** The 24-unit drawing area every icon draws in, sized by its props. */
export function IconFrame({
  size = 24,
  width,
  height,
  opacity,
  testID,
  children,
}: Omit<IconProps, 'color'> & { children: ReactNode }) {
  return (
    <Svg
      width={width ?? size}
      height={height ?? size}
      viewBox="0 0 24 24"
      fill="none"
      opacity={opacity}
      testID={testID}
    >
      {children}
    </Svg>
  );
}
