import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// @ts-expect-error the browser build's element factory, which the phone build's types lack
import { unstable_createElement } from 'react-native';
import type * as Drawing from './vectorArt';

// The browser draws these as the DOM's own SVG elements, through the same element factory the
// vector library uses there, so the markup is the library's, without fetching the library.
const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

interface Font {
  fontFamily?: string;
  fontSize?: string | number;
  fontWeight?: string | number;
  fontStyle?: string;
}

interface Drawable extends Font {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function element<Props>(tag: string): ComponentType<Props> {
  function Element(props: Props & Drawable) {
    const { style, fontFamily, fontSize, fontWeight, fontStyle, ...rest } = props;
    // The font props are style in the DOM, as the library hands them over.
    const font: Font = {};
    if (fontFamily != null) font.fontFamily = fontFamily;
    if (fontSize != null) font.fontSize = fontSize;
    if (fontWeight != null) font.fontWeight = fontWeight;
    if (fontStyle != null) font.fontStyle = fontStyle;
    return createElement(tag, { ...rest, style: style ? [style, font] : font });
  }
  Element.displayName = tag;
  return Element as ComponentType<Props>;
}

type PropsOf<C> = C extends ComponentType<infer Props> ? Props : never;

export const Svg = element<PropsOf<typeof Drawing.Svg>>('svg');
export const Circle = element<PropsOf<typeof Drawing.Circle>>('circle');
export const ClipPath = element<PropsOf<typeof Drawing.ClipPath>>('clipPath');
export const Defs = element<PropsOf<typeof Drawing.Defs>>('defs');
export const Ellipse = element<PropsOf<typeof Drawing.Ellipse>>('ellipse');
export const G = element<PropsOf<typeof Drawing.G>>('g');
export const Line = element<PropsOf<typeof Drawing.Line>>('line');
export const LinearGradient = element<PropsOf<typeof Drawing.LinearGradient>>('linearGradient');
export const Path = element<PropsOf<typeof Drawing.Path>>('path');
export const Rect = element<PropsOf<typeof Drawing.Rect>>('rect');
export const Stop = element<PropsOf<typeof Drawing.Stop>>('stop');
export const Text = element<PropsOf<typeof Drawing.Text>>('text');
