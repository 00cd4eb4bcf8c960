import type { ComponentType, ReactNode } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  ClipPath as NativeClipPath,
  Defs as NativeDefs,
  Ellipse as NativeEllipse,
  G as NativeG,
  Line as NativeLine,
  LinearGradient as NativeLinearGradient,
  Path as NativePath,
  Rect as NativeRect,
  Stop as NativeStop,
  Text as NativeText,
  type CircleProps,
  type ClipPathProps,
  type EllipseProps,
  type GProps,
  type LineProps,
  type LinearGradientProps,
  type PathProps,
  type RectProps,
  type StopProps,
  type SvgProps,
  type TextProps,
} from 'react-native-svg';

// The kit's icons and the sign-in art draw through this small set, which the browser draws
// without the vector library (see the .web twin). Press props and the transform props are left
// out, as only the library turns them into attributes; a transform written as SVG text stays.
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
type Drawn<Props> = Omit<Props, LibraryOnly> & { transform?: string };

export const Svg = NativeSvg as ComponentType<Drawn<SvgProps>>;
export const Circle = NativeCircle as ComponentType<Drawn<CircleProps>>;
export const ClipPath = NativeClipPath as ComponentType<ClipPathProps>;
export const Defs = NativeDefs as ComponentType<{ children?: ReactNode }>;
export const Ellipse = NativeEllipse as ComponentType<Drawn<EllipseProps>>;
// A group's x and y move it: left out with the transforms.
export const G = NativeG as ComponentType<Omit<Drawn<GProps>, 'x' | 'y'>>;
export const Line = NativeLine as ComponentType<Drawn<LineProps>>;
export const LinearGradient = NativeLinearGradient as ComponentType<
  Omit<LinearGradientProps, 'gradientTransform'>
>;
export const Path = NativePath as ComponentType<Drawn<PathProps>>;
export const Rect = NativeRect as ComponentType<Drawn<RectProps>>;
export const Stop = NativeStop as ComponentType<Omit<StopProps, 'parent'>>;
export const Text = NativeText as ComponentType<Drawn<TextProps>>;
