import { Heart } from 'lucide-react-native';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { ScrollView, Text, YStack } from '../../shell/kit';

import { CloseBackdrop } from '../../shell/controls/CloseBackdrop';
import { ModalWindow } from '../../shell/controls/ModalWindow';
import { impact } from '../../shell/haptics';
import { C, D } from '../../shell/look/tokens';
import { usePickerChoices } from './useReactions';

export type Placement = 'top' | 'top-start' | 'top-end' | 'bottom' | 'bottom-start' | 'bottom-end';
type Rect = { x: number; y: number; width: number; height: number };
type Size = { width: number; height: number };

// Distance between the trigger and the popover, and the least room kept to
// the screen's edges.
export const POPOVER_OFFSET = 15;
const EDGE = 8;

const clamp = (value: number, least: number, most: number) => Math.max(least, Math.min(value, Math.max(least, most)));

// Where the popover goes: on the asked side of the trigger, on the other side
// when it does not fit there, and always within the screen.
export function placePopover(anchor: Rect, size: Size, screen: Size, placement: Placement = 'bottom'): { left: number; top: number } {
  const [side, align] = placement.split('-') as ['top' | 'bottom', 'start' | 'end' | undefined];
  const above = anchor.y - POPOVER_OFFSET - size.height;
  const below = anchor.y + anchor.height + POPOVER_OFFSET;
  const fitsAbove = above >= EDGE;
  const fitsBelow = below + size.height <= screen.height - EDGE;
  const top = side === 'top' ? (fitsAbove || !fitsBelow ? above : below) : fitsBelow || !fitsAbove ? below : above;
  const left =
    align === 'start'
      ? anchor.x
      : align === 'end'
        ? anchor.x + anchor.width - size.width
        : anchor.x + anchor.width / 2 - size.width / 2;
  return {
    left: clamp(left, EDGE, screen.width - size.width - EDGE),
    top: clamp(top, EDGE, screen.height - size.height - EDGE),
  };
}

type ReactionsProps = {
  // What opens the picker; a heart button without one.
  trigger?: ReactNode;
  onSelect: (emoji: string) => void;
  placement?: Placement;
  // The user's own reaction, marked among the choices: choosing it again
  // takes it back.
  marked?: string;
  // What the trigger does, for screen readers.
  label?: string;
  testID?: string;
};

// The emoji picker: a row of the company's emoji in a popover beside its
// trigger. It sits in a window of its own, so it shows above any screen
// and list without a host in the layout.
export function Reactions({ trigger, onSelect, placement, marked, label = 'Add a reaction', testID = 'reactions' }: ReactionsProps) {
  const choices = usePickerChoices();
  const screen = useWindowDimensions();
  const triggerRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Rect>();
  const [size, setSize] = useState<Size>();

  const show = () => {
    setOpen(true);
    triggerRef.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);

  const choose = (emoji: string) => {
    impact();
    onSelect(emoji);
    close();
  };

  const measured = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Until both the trigger and the row are measured the row stays unseen,
  // so it never flashes at a wrong place.
  const position = anchor && size ? placePopover(anchor, size, screen, placement) : undefined;

  return (
    <>
      <Pressable
        ref={triggerRef}
        onPress={show}
        hitSlop={D.Small}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        testID={`${testID}-trigger`}
      >
        {trigger ?? <Heart size={24} color={C.Dark} />}
      </Pressable>
      <ModalWindow visible={open} statusBarTranslucent onRequestClose={close} label="Reactions">
        <CloseBackdrop onPress={close} testID={`${testID}-backdrop`} />
        <View
          style={[styles.popover, { maxWidth: screen.width - 2 * EDGE }, position ?? styles.unseen]}
          onLayout={measured}
          testID={`${testID}-popover`}
        >
          <YStack
            bg="background"
            borderWidth={1}
            borderColor="borderColor"
            rounded="10"
            overflow="hidden"
            // Slides 10 pixels up into place as it fades in.
            transition="quick"
            y="0px enter:10px"
            opacity="1 enter:0"
          >
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {choices.map((emoji, index) => (
                <Pressable
                  key={`${index}-${emoji}`}
                  onPress={() => choose(emoji)}
                  accessibilityRole="button"
                  accessibilityLabel={emoji === marked ? `${emoji} (yours, choose to remove)` : emoji}
                  accessibilityState={{ selected: emoji === marked }}
                  testID={`${testID}-choice-${index}`}
                >
                  <YStack p="2" rounded="10" bg={emoji === marked ? C.LightDim : undefined}>
                    <Text fontSize="9" lineHeight="9">
                      {emoji}
                    </Text>
                  </YStack>
                </Pressable>
              ))}
            </ScrollView>
          </YStack>
        </View>
      </ModalWindow>
    </>
  );
}

const styles = StyleSheet.create({
  popover: { position: 'absolute' },
  unseen: { left: 0, top: 0, opacity: 0 },
});
