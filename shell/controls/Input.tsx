import { createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Button,
  createStyledContext,
  getConfig,
  getFontSize,
  getTokens,
  Label,
  Input as KitTextInput,
  Text,
  useGetThemedIcon,
  useTheme,
  View,
  withStaticProperties,
  XGroup,
  type GetProps,
} from '../kit';

// A labelled text field built from parts that share one size, one icon
// scale and one colour: a form states the size once on the outer frame and
// every part inside follows it.

export type InputSize = string | number;

export type InputContextValue = { size: InputSize; scaleIcon: number; color?: string };

export const InputContext = createStyledContext<InputContextValue>({
  size: '$true',
  scaleIcon: 1.2,
  color: undefined,
});

type Focus = { focused: boolean; setFocused: (focused: boolean) => void };

const FocusContext = createContext<Focus>({ focused: false, setFocused: () => undefined });

const isNumber = (size: InputSize): size is number => typeof size === 'number';

const asToken = (size: InputSize): string => (String(size).startsWith('$') ? String(size) : `$${size}`);

type TokenTable = Record<string, { val?: unknown } | undefined>;

// The numeric value of a size token in one of the kit's token tables.
function tokenNumber(size: InputSize, group: 'space' | 'radius' | 'size'): number {
  if (isNumber(size)) return size;
  const table = (getTokens() as unknown as Record<string, TokenTable | undefined>)[group];
  const value = table?.[asToken(size).slice(1)]?.val;
  return typeof value === 'number' ? value : 0;
}

export const spaceOf = (size: InputSize): number => tokenNumber(size, 'space');

// A size without a radius of its own takes the radius of "$true".
export function radiusOf(size: InputSize): number {
  const radius = tokenNumber(size, 'radius');
  return radius || tokenNumber('$true', 'radius');
}

type FontSized = {
  fontSize: number;
  lineHeight: number;
  fontWeight?: string;
  letterSpacing?: number;
  textTransform?: string;
  fontStyle?: string;
  color?: string;
};

type FontTable = Record<string, unknown> | undefined;

// The body font at a size key; "$true" is the key whose size equals that of
// "true", or the fourth key when none does.
export function bodyFontAt(size: InputSize): FontSized {
  const font = getConfig().fonts.body as unknown as Record<string, FontTable>;
  const sizes = font.size ?? {};
  const keys = Object.keys(sizes).filter((key) => key !== 'true');
  let key = isNumber(size) ? String(size) : asToken(size).slice(1);
  if (key === 'true' || !(key in sizes)) {
    key = keys.find((k) => sizes[k] === sizes.true) ?? keys[3] ?? keys[0] ?? '';
  }
  const pick = <T,>(table: FontTable): T | undefined => {
    if (!table) return undefined;
    return (table[key] ?? table.true) as T | undefined;
  };
  const fontSize = Number(pick(font.size) ?? 16);
  // The kit reads a bare line height as a multiple of the font size, as CSS does.
  const sized: FontSized = { fontSize, lineHeight: Number(pick(font.lineHeight) ?? 20) / fontSize };
  const weight = pick<string>(font.weight);
  const letterSpacing = pick<number>(font.letterSpacing);
  const transform = pick<string>(font.transform);
  const style = pick<string>(font.style);
  const color = pick<string>(font.color);
  if (weight !== undefined) sized.fontWeight = String(weight);
  if (letterSpacing !== undefined) sized.letterSpacing = Number(letterSpacing);
  if (transform !== undefined) sized.textTransform = transform;
  if (style !== undefined) sized.fontStyle = style;
  if (color !== undefined) sized.color = color;
  return sized;
}

// Written without the "$" that the kit's types refuse; the values are the same tokens.
export const defaultInputGroupStyles = {
  size: 'true',
  fontFamily: 'body',
  borderWidth: 1,
  outlineWidth: 0,
  color: 'color',
  focusable: true,
  borderColor: 'borderColor',
  bg: 'color2',
  minW: 0,
  hoverStyle: { borderColor: 'borderColorHover' },
  focusStyle: {
    outlineColor: 'outlineColor',
    outlineWidth: 2,
    outlineStyle: 'solid',
    borderColor: 'borderColorFocus',
  },
} as const;

const { size: _size, focusStyle: defaultFocusStyle, ...boxLook } = defaultInputGroupStyles;

type ContextProps = { size?: InputSize; scaleIcon?: number; color?: string };

// A part given a context member hands it on to the parts inside it.
function Scope({ size, scaleIcon, color, children }: ContextProps & { children?: ReactNode }) {
  const outer = InputContext.useStyledContext();
  return (
    <InputContext.Provider
      size={size ?? outer.size}
      scaleIcon={scaleIcon ?? outer.scaleIcon}
      color={color ?? outer.color}
    >
      {children}
    </InputContext.Provider>
  );
}

type FrameProps = Omit<GetProps<typeof View>, 'color'> & ContextProps & { gapScale?: number };

export function InputContainerFrame({ size, scaleIcon, color, gapScale: _gapScale, children, ...rest }: FrameProps) {
  return (
    <Scope size={size} scaleIcon={scaleIcon} color={color}>
      <View flexDirection="column" gap={0.3 * spaceOf(size ?? '$4')} {...rest}>
        {children}
      </View>
    </Scope>
  );
}

type BoxProps = Omit<GetProps<typeof XGroup>, 'size'> &
  ContextProps & { unstyled?: boolean; focusStyle?: Record<string, unknown>; children?: ReactNode };

// Shows its focus look while the text area inside it has the focus; each
// box has a flag of its own, so of two fields only the focused one is outlined.
function InputBox({ size, scaleIcon, color, unstyled = false, focusStyle, children, ...rest }: BoxProps) {
  const outer = InputContext.useStyledContext();
  const [focused, setFocused] = useState(false);
  const focus = useMemo(() => ({ focused, setFocused }), [focused]);
  const look = unstyled ? {} : boxLook;
  const focusLook = focused && !unstyled ? (focusStyle ?? defaultFocusStyle) : {};
  return (
    <Scope size={size} scaleIcon={scaleIcon} color={color}>
      <FocusContext.Provider value={focus}>
        <XGroup
          justify="space-between"
          {...look}
          rounded={radiusOf(size ?? outer.size)}
          {...rest}
          {...(focusLook as object)}
          testID={rest.testID}
        >
          {children}
        </XGroup>
      </FocusContext.Provider>
    </Scope>
  );
}

type AreaProps = Omit<GetProps<typeof KitTextInput>, 'size'> & { size?: InputSize };

function InputArea({ size, onFocus, onBlur, ...rest }: AreaProps) {
  const context = InputContext.useStyledContext();
  const { setFocused } = useContext(FocusContext);
  const font = bodyFontAt(size ?? context.size);
  return (
    <View flex={1}>
      {/* The kit's own field look is switched off: the box draws the frame. */}
      <KitTextInput
        borderWidth={0}
        outlineWidth={0}
        bg="transparent"
        height="auto"
        fontSize={font.fontSize}
        lineHeight={font.lineHeight}
        color="color"
        px={0.5 * spaceOf(size ?? context.size)}
        {...rest}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </View>
  );
}

function InputSection(props: GetProps<typeof XGroup.Item>) {
  return <XGroup.Item {...props} />;
}

// Numbers: height S and a corner of a fifth of it; tokens: the token's radius.
export function buttonLook(size: InputSize): { height: number; rounded: number } {
  if (isNumber(size)) return { height: size, rounded: 0.2 * size };
  return { height: tokenNumber(size, 'size'), rounded: radiusOf(size) };
}

function InputButton({ size, ...rest }: Omit<GetProps<typeof Button>, 'size'> & { size?: InputSize }) {
  const context = InputContext.useStyledContext();
  return <Button px={0} {...buttonLook(size ?? context.size)} {...rest} />;
}

// Numbers: half the size; tokens: the token's font size. Both times the scale.
export function iconSizeOf(size: InputSize, scaleIcon: number): number {
  const base = isNumber(size) ? size * 0.5 : getFontSize(asToken(size) as never);
  return base * scaleIcon;
}

export function InputIconFrame({ children, ...rest }: GetProps<typeof View>) {
  const context = InputContext.useStyledContext();
  return (
    <View justify="center" items="center" px={spaceOf(context.size)} {...rest}>
      {children}
    </View>
  );
}

type IconProps = Omit<GetProps<typeof View>, 'color'> & { children?: ReactElement; color?: string; scaleIcon?: number };

function InputIcon({ children, color, scaleIcon, ...rest }: IconProps) {
  const context = InputContext.useStyledContext();
  const theme = useTheme();
  const size = iconSizeOf(context.size, scaleIcon ?? context.scaleIcon);
  const themed = useGetThemedIcon({ size, color: (color ?? context.color ?? theme.color10?.get()) as never });
  return <InputIconFrame {...rest}>{themed(children)}</InputIconFrame>;
}

export function infoLook(size: InputSize) {
  const font = bodyFontAt(size);
  const weight = bodyFontAt('$2').fontWeight;
  return {
    fontSize: font.fontSize * 0.8,
    // A multiple of the font size: 80 % of both keeps the same ratio.
    lineHeight: font.lineHeight,
    ...(weight ? { fontWeight: weight } : {}),
    ...(font.letterSpacing !== undefined ? { letterSpacing: font.letterSpacing } : {}),
    ...(font.textTransform ? { textTransform: font.textTransform } : {}),
    ...(font.fontStyle ? { fontStyle: font.fontStyle } : {}),
  };
}

export function InputInfo({ size, ...rest }: Omit<GetProps<typeof Text>, 'size'> & { size?: InputSize }) {
  const context = InputContext.useStyledContext();
  return <Text color="color10" {...(infoLook(size ?? context.size) as object)} {...rest} />;
}

export function InputLabel({ size, ...rest }: Omit<GetProps<typeof Label>, 'size'> & { size?: InputSize }) {
  const context = InputContext.useStyledContext();
  return <Label {...(bodyFontAt(size ?? context.size) as object)} {...rest} />;
}

function InputXGroupFrame({ size, ...rest }: Omit<GetProps<typeof XGroup>, 'size'> & { size?: InputSize }) {
  const context = InputContext.useStyledContext();
  return (
    <Scope size={size}>
      <XGroup rounded={radiusOf(size ?? context.size)} {...rest} />
    </Scope>
  );
}

const InputXGroup = withStaticProperties(InputXGroupFrame, { Item: XGroup.Item });

export const Input = withStaticProperties(InputContainerFrame, {
  Box: InputBox,
  Area: InputArea,
  Section: InputSection,
  Button: InputButton,
  Icon: InputIcon,
  Info: InputInfo,
  Label: InputLabel,
  XGroup: InputXGroup,
});
