import type { TextStyle } from 'react-native';

// An element's `style` comes from the server. Only text style properties of
// the right type are taken, so a bad map cannot break the list it sits in.
const COLOUR = (v: unknown) => typeof v === 'string' && v.length > 0 && v.length < 64;
const NUMBER = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const SIZE = (v: unknown) => NUMBER(v) && (v as number) >= 0 && (v as number) < 1000;
const ONE_OF = (...values: string[]) => (v: unknown) => typeof v === 'string' && values.includes(v);
const WEIGHT = (v: unknown) =>
  ONE_OF('normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900')(v) ||
  (NUMBER(v) && [100, 200, 300, 400, 500, 600, 700, 800, 900].includes(v as number));

const ALLOWED: Record<string, (v: unknown) => boolean> = {
  color: COLOUR,
  backgroundColor: COLOUR,
  fontFamily: COLOUR,
  fontSize: SIZE,
  lineHeight: SIZE,
  letterSpacing: NUMBER,
  fontWeight: WEIGHT,
  fontStyle: ONE_OF('normal', 'italic'),
  textAlign: ONE_OF('auto', 'left', 'right', 'center', 'justify'),
  textDecorationLine: ONE_OF('none', 'underline', 'line-through', 'underline line-through'),
  textTransform: ONE_OF('none', 'capitalize', 'uppercase', 'lowercase'),
};

export function textStyleOf(style: unknown): TextStyle {
  if (typeof style !== 'object' || style === null || Array.isArray(style)) return {};
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    // Own properties only: "constructor" or "__proto__" from the server name no rule.
    if (Object.prototype.hasOwnProperty.call(ALLOWED, key) && ALLOWED[key](value)) out[key] = value;
  }
  return out as TextStyle;
}

// An element's extra space (`mt`, `mb`) in pixels, when it is a usable number.
export const elementSpace = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
