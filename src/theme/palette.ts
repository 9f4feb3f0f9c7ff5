// The named colours the app draws with. What each one is for is named in consts.ts: a screen
// uses those names, never these.
export const palette = {
  darkBrown: '#1E120C',
  /** Material green 900. */
  green900: '#1B5E20',
  /** Material amber accent 700. */
  amberA700: '#FFAB00',
  /** Material grey 500. */
  grey500: '#9E9E9E',
  /** Material orange 100. */
  orange100: '#FFE0B2',
  /** Material blue 800. */
  blue800: '#1565C0',
  black: '#000000',
  white: '#FFFFFF',
} as const;

/** A colour token of the form "#RRGGBB" at the given opacity, as an rgba() colour. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${color}`);
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
