import type { ComponentType, ReactNode } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  ClipPath as NativeClipPath,
  Defs as NativeDefs,
  G as NativeG,
  LinearGradient as NativeLinearGradient,
  Path as NativePath,
  Rect as NativeRect,
  Stop as NativeStop,
  Text as NativeText,
  type CircleProps,
  type ClipPathProps,
  type GProps,
  type LinearGradientProps,
  type PathProps,
  type RectProps,
  type StopProps,
  type SvgProps,
  type TextProps,
} from 'react-native-svg';

// The kit's icons and the sign-in art draw through this small set, which the browser draws
// without the vector library (see the .web twin). Transform and press props are left out: only
// the library knows how to turn them into attributes.
type LibraryOnly =
  | 'transform'
  | 'translate'
  | 'translateX'
  | 'translateY'
  | 'origin'
  | 'originX'
  | 'originY'
  | 'scale'
  | 'scaleX'
  | 'scaleY'
  | 'skewX'
  | 'skewY'
  | 'rotation'
  | 'onPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'onLongPress';
type Drawn<Props> = Omit<Props, LibraryOnly>;

export const Svg = NativeSvg as ComponentType<Drawn<SvgProps>>;
export const Circle = NativeCircle as ComponentType<Drawn<CircleProps>>;
export const ClipPath = NativeClipPath as ComponentType<ClipPathProps>;
export const Defs = NativeDefs as ComponentType<{ children?: ReactNode }>;
// A group's x and y move it: left out with the transforms.
export const G = NativeG as ComponentType<Omit<Drawn<GProps>, 'x' | 'y'>>;
export const LinearGradient = NativeLinearGradient as ComponentType<
  Omit<LinearGradientProps, 'gradientTransform'>
>;
export const Path = NativePath as ComponentType<Drawn<PathProps>>;
export const Rect = NativeRect as ComponentType<Drawn<RectProps>>;
export const Stop = NativeStop as ComponentType<Omit<StopProps, 'parent'>>;
export const Text = NativeText as ComponentType<Drawn<TextProps>>;
