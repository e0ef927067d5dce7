import { YStack } from '../kit';

import type { ScreenContentProps } from '../types';

// The padded body of a tab or a simple screen.
export function ScreenContent({ children }: ScreenContentProps) {
  return (
    <YStack flex={1} pt="4" pl="4" pr="4" pb="0" bg="white1" testID="screen-content">
      {children}
    </YStack>
  );
}
