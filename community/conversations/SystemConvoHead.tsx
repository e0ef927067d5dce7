/*
 * Draws the head of a service's conversation, sharing the direct head's styles; without onPress it
 * cannot be pressed.
 */
import { Pressable, Text } from 'react-native';

import { Avatar } from '../../shell/controls/Avatar';
import { T } from '../../shell/look/tokens';
import { systemTitle } from './conversation';
import { styles } from './DirectConvoHead';

type SystemConvoHeadProps = { system: string | undefined; onPress?: () => void };

// A service's conversation, named after the service.
export function SystemConvoHead({ system, onPress }: SystemConvoHeadProps) {
  // "help" becomes "Help", an unlisted service shows its own name, and undefined gives an empty
  // title.
  const title = systemTitle(system);
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} testID="convo-head">
      <Avatar borderWidth={0} name={title} />
      <Text style={T.Button} testID="convo-head-name">
        {title}
      </Text>
    </Pressable>
  );
}
