import type { LucideIcon } from 'lucide-react-native';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { ISettings } from '../../shell/types';
import { RowGroup } from './RowGroup';
import { usefulRows } from './usefulEntries';

type UsefulListProps = {
  // The settings' list as it stands in the store (may be absent).
  list: ISettings['usefulLinks'] | ISettings['usefulFiles'];
  icon: LucideIcon;
  onPress(url: string): void;
  testID: string;
};

// One row per entry that has an address, in list order.
export function UsefulList({ list, icon, onPress, testID }: UsefulListProps) {
  // Worked out once per list the store holds, so the warning for an entry
  // without an address is written once per load, not on every redraw.
  const entries = useMemo(() => usefulRows(list, (entry) => console.warn("Link object is missing 'url' property:", entry)), [list]);
  const rows = entries.map((entry) => ({
    key: entry.key,
    title: entry.name,
    icon,
    onPress: () => onPress(entry.url),
    testID: `${testID}-row`,
  }));
  return (
    <ScrollView>
      <RowGroup rows={rows} testID={testID} role="link" />
    </ScrollView>
  );
}
