/*
 * Builds a small label chip from the kit's row and text elements. The outer part takes a size,
 * derives its padding from the space tokens and passes the size down through context, so the text
 * inside picks a matching font size without being told.
 */
import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';
import { getConfig, getTokens, styled, Text, XStack, type TextProps, type XStackProps } from '../../shell/kit';

/**
 * These are token names, not numbers, so "3.5" is looked up as a key.
 */
type ChipSize = 'true' | '1' | '2' | '3' | '3.5' | '4' | '5';

// A chip and its label share one size.
const ChipSizeContext = createContext<ChipSize>('true');

const ChipFrame = styled(XStack, { name: 'ChipName' });
const ChipLabel = styled(Text, { name: 'ChipText' });

// Without the kit's headless mode every chip is styled unless told otherwise.
const HEADLESS = process.env.TAMAGUI_HEADLESS === '1';

/**
 * Tries "$3.5" before "3.5". A missing or non-numeric token gives 0, so the padding never becomes
 * NaN.
 */
const tokenValue = (group: Record<string, { val: unknown } | undefined>, size: ChipSize): number =>
  Number(group[`$${size}`]?.val ?? group[size]?.val) || 0;
const spaceOf = (size: ChipSize): number => tokenValue(getTokens().space, size);
// The kit's font sizing: the body font's size of the same name.
function fontSizeOf(size: ChipSize): number {
  const sizes = (getConfig().fonts.body?.size ?? {}) as Record<string, unknown>;
  // With no entry of the same name the size is rounded: "3.5" becomes 4, and "true" is not a
  // number, so it also becomes 4. If that entry is missing too, the result is 14.
  return Number(sizes[`$${size}`] ?? sizes[size] ?? sizes[Math.round(Number(size) || 4)]) || 14;
}

type ChipProps = Omit<XStackProps, 'size'> & {
  size?: ChipSize;
  unstyled?: boolean;
  rounded?: boolean;
  pressable?: boolean;
  children?: ReactNode;
};

/**
 * The order of the spreads is the order of precedence: rounded replaces the default radius of 5,
 * and the caller's own props replace everything before them.
 */
function ChipBase({ size = 'true', unstyled = HEADLESS, rounded, pressable, children, ...rest }: ChipProps) {
  const space = spaceOf(size);
  return (
    <ChipSizeContext.Provider value={size}>
      <ChipFrame
        {...(unstyled
          ? {}
          : {
              borderRadius: 5,
              backgroundColor: 'color6',
              alignItems: 'center',
              justifyContent: 'center',
              hoverStyle: { backgroundColor: 'color7' },
              paddingHorizontal: space,
              paddingVertical: space * 0.2,
            })}
        {...(rounded ? { borderRadius: 1000000000 } : {})}
        {...(pressable
          ? {
              focusable: true,
              role: 'button' as const,
              focusVisibleStyle: { outlineStyle: 'solid' as const, outlineWidth: 2, outlineColor: 'outlineColor' },
            }
          : {})}
        {...rest}
      >
        {children}
      </ChipFrame>
    </ChipSizeContext.Provider>
  );
}

function ChipText({ unstyled = HEADLESS, ...rest }: TextProps & { unstyled?: boolean }) {
  // Outside a chip the context default "true" applies.
  const size = useContext(ChipSizeContext);
  return (
    <ChipLabel
      {...(unstyled ? {} : { fontFamily: 'body', fontSize: fontSizeOf(size), color: 'color' })}
      {...rest}
    />
  );
}

export const Chip = Object.assign(ChipBase, { Text: ChipText });
