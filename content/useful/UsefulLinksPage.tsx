/*
 * Lists the links from the stored settings under the back control and hands a pressed row's
 * address to openUsefulLink; absent settings give no rows.
 */
import { Link } from 'lucide-react-native';

import { useStore } from '../../shell/store/Store';
import { openUsefulLink } from './openers';
import { UsefulFrame } from './UsefulFrame';
import { UsefulList } from './UsefulList';

export function UsefulLinksPage() {
  const { state } = useStore();
  return (
    <UsefulFrame>
      <UsefulList list={state.settings?.usefulLinks} icon={Link} onPress={openUsefulLink} testID="useful-links" />
    </UsefulFrame>
  );
}
