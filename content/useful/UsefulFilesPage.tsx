/*
 * Lists the files from the stored settings under the back control and hands a pressed row's
 * address to openUsefulFile; absent settings give no rows.
 */
import { FolderDown } from 'lucide-react-native';

import { useStore } from '../../shell/store/Store';
import { openUsefulFile } from './openers';
import { UsefulFrame } from './UsefulFrame';
import { UsefulList } from './UsefulList';

export function UsefulFilesPage() {
  const { state } = useStore();
  return (
    <UsefulFrame>
      <UsefulList list={state.settings?.usefulFiles} icon={FolderDown} onPress={openUsefulFile} testID="useful-files" />
    </UsefulFrame>
  );
}
