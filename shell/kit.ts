import { Text as CoreText, styled } from '@tamagui/core';

// The UI kit's controls that the app draws, each from its own package. The
// kit's main entry re-exports every control it has (sheets, selects, toasts,
// sliders and the helpers they float on), and the bundler keeps them all:
// screens import the kit from here, so that only these enter the bundle.

export {
  createFont,
  createStyledContext,
  createTamagui,
  getConfig,
  getTokens,
  styled,
  Theme,
  useTheme,
  View,
  withStaticProperties,
  type GetProps,
  type TextProps,
} from '@tamagui/core';
export { Accordion } from 'tamagui/accordion';
export { AnimatePresence } from '@tamagui/animate-presence';
export { Avatar } from '@tamagui/avatar';
export { Button } from 'tamagui/button';
export { getFontSize } from '@tamagui/font-size';
export { XGroup, YGroup } from '@tamagui/group';
export { useGetThemedIcon } from '@tamagui/helpers-tamagui';
export { Input } from 'tamagui/input';
export { Label } from 'tamagui/label';
export { ListItem } from 'tamagui/list-item';
export { PortalProvider } from '@tamagui/portal';
export { TamaguiProvider } from 'tamagui/provider';
export { ScrollView } from '@tamagui/scroll-view';
export { Separator } from 'tamagui/separator';
export { Square } from '@tamagui/shapes';
export { Spinner } from '@tamagui/spinner';
export { XStack, YStack, type XStackProps } from '@tamagui/stacks';
export { Paragraph } from '@tamagui/text';

// The kit's own text: the core's, in the theme's text colour.
export const Text = styled(CoreText, { color: 'color' });
