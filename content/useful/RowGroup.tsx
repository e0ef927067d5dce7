/*
 * Draws a list of row records as one bordered block, keeping no state: the rows come in through
 * props and a press goes straight to the row's own onPress.
 */
import { ChevronRight, type LucideIcon } from 'lucide-react-native';
import { ListItem, Separator, YGroup } from '../../shell/kit';

import { C, D } from '../../shell/look/tokens';

/**
 * The key must be unique within a group because React tells the rows apart by it; the testID may
 * be shared by several rows.
 */
export type Row = { key: string; title: string; icon: LucideIcon; onPress(): void; testID: string };

type RowGroupProps = {
  rows: Row[];
  testID: string;
  role: 'link' | 'button';
  size?: 'md' | 'lg';
  fontSize?: '3' | '4';
};

/**
 * Takes the icon component, not an element, so the row icons and the chevron get the same size and
 * colour.
 */
const glyph = (Glyph: LucideIcon) => <Glyph size={D.Icon} color={C.Dark} strokeWidth={1.5} aria-hidden />;

// A bordered group of pressable rows with separators: an icon, the title
// and a chevron each (the search shortcuts, the useful links and files).
export function RowGroup({ rows, testID, role, size, fontSize }: RowGroupProps) {
  // The separator goes before each row but the first: three rows get two lines, and an empty list
  // leaves just the empty group.
  return (
    <YGroup borderWidth={1} borderColor="gray5" rounded={12} overflow="hidden" testID={testID}>
      {rows.map((row, index) => (
        <YGroup.Item key={row.key}>
          {index > 0 ? <Separator /> : null}
          <ListItem
            size={size}
            bg="white1"
            opacity="press:0.7"
            role={role}
            testID={row.testID}
            icon={glyph(row.icon)}
            iconAfter={glyph(ChevronRight)}
            title={row.title}
            fontSize={fontSize}
            onPress={row.onPress}
          />
        </YGroup.Item>
      ))}
    </YGroup>
  );
}
