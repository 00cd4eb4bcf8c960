/**
 * Works out the contrast ratio between a text colour and its ground. Both strings are parsed to
 * channels of 0 to 255 with an alpha of 0 to 1, the text is blended over the ground, and the two
 * luminances are compared. The ground's own alpha is not read, so it counts as opaque.
 */
type Rgba = [number, number, number, number];

/** "#rgb", "#rrggbb", "#rrggbbaa" or "rgba(r, g, b, a)". */
function parse(colour: string): Rgba {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
  let hex = colour.slice(1);
  // Short form doubles each digit: "fa0" becomes "ffaa00".
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  const byte = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return [byte(0), byte(2), byte(4), hex.length === 8 ? byte(6) / 255 : 1];
}

function luminance([r, g, b]: Rgba): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast of a text colour, laid over its ground as the screen draws it. */
export function contrast(text: string, ground: string): number {
  const under = parse(ground);
  const [r, g, b, a] = parse(text);
  const over: Rgba = [
    r * a + under[0] * (1 - a),
    g * a + under[1] * (1 - a),
    b * a + under[2] * (1 - a),
    1,
  ];
  // The lighter one goes first, so the ratio is at least 1; black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(over), luminance(under)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
