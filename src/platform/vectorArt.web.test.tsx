/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

// Both kits import react-native; here it must be the browser build, which has the element factory
// that vectorArt.web calls.
jest.mock('react-native', () => require('react-native-web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };
type Kit = typeof import('./vectorArt');
const ours = jest.requireActual('./vectorArt.web') as Kit;
// The vector library's own browser build, which these drawings used to go through.
const library = jest.requireActual('react-native-svg/lib/module/elements.web') as Kit;

// Tells React that act is in use here; without it React warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Draws into a detached element and returns its HTML. act flushes the render before the HTML is
 * read, and the reading comes before unmount, which empties the host.
 */
function markup(node: ReactNode): string {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(node));
  const html = host.innerHTML;
  act(() => root.unmount());
  return html;
}

// Every element and prop kind the icons and the sign-in art use.
function drawing(kit: Kit) {
  // The elements come from the kit passed in, so one and the same drawing goes through both
  // implementations and any difference in markup is theirs.
  const { Svg, Circle, ClipPath, Defs, Ellipse, G, Line, LinearGradient, Path, Rect, Stop, Text } =
    kit;
  return (
    <Svg
      width={120}
      height={40}
      viewBox="0 0 120 40"
      fill="none"
      opacity={0.5}
      style={StyleSheet.absoluteFill}
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel="Logo"
      testID="logo"
    >
      <Defs>
        <LinearGradient id="shade" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor="#16382D" />
          <Stop offset="1" stopColor="#07140F" stopOpacity={0.5} />
        </LinearGradient>
        <ClipPath id="cut">
          <Rect x={0} y={0} width={60} height={30} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#cut)" stroke="#FFFFFF" strokeWidth={2}>
        <Rect x={0} y={0} width={60} height={30} rx={6} fill="url(#shade)" />
        <Path d="M2 12 L22 12" strokeLinecap="round" strokeLinejoin="round" fillRule="evenodd" />
        <Path d="M2 2 L4 4" transform="translate(0.7 0.5)" />
        <Circle cx={12} cy={20} r={3} fill="#FFFFFF" />
        <Ellipse cx={12} cy={14} rx={5.8} ry={3.9} strokeOpacity={0.5} />
        <Line x1={7.5} y1={6.5} x2={16.5} y2={17.5} strokeDasharray="2 1" />
      </G>
      <Text x={40} y={29} fontSize={24} fontWeight="700" fill="#FFFFFF">
        orvi
      </Text>
    </Svg>
  );
}

describe('browser drawings', () => {
  it('give the same markup as the vector library', () => {
    const theirs = markup(drawing(library));
    // Guards the comparison: two empty strings would be equal too.
    expect(theirs).toContain('<svg');
    // An exact string match, so attribute names, their order and the style text all count. A prop
    // kind newly used by an icon is covered only once it is added to the drawing above.
    expect(markup(drawing(ours))).toBe(theirs);
  });

  it('turn the font props into style and keep an absent prop out', () => {
    const html = markup(
      <ours.Svg>
        <ours.Text fontSize={12}>x</ours.Text>
      </ours.Svg>,
    );
    // The style holds the size and nothing else, as element copies only the font props that are
    // set; 12 becomes 12px.
    expect(html).toMatch(/<text[^>]*style="font-size: 12px;"/);
    // No fill was given to either element, so the word must not appear anywhere, not even as an
    // empty attribute.
    expect(html).not.toContain('fill');
  });
});
