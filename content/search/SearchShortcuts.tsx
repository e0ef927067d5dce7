/*
 * Builds the rows that lead from the search tab to other screens and leaves their drawing to
 * RowGroup. The settings in the store decide whether the chatbot is among them.
 */
import { Bot, CircleHelp, FileChartColumn, Link, type LucideIcon } from 'lucide-react-native';

import { useTranslate } from '../../i18n';
import { useNav, type StackRoute } from '../../shell/navigation';
import { useStore } from '../../shell/store/Store';
import { isFeatureOn } from '../../shell/tabs/features';
import { RowGroup } from '../useful/RowGroup';

/**
 * The title is a translation key and not the text shown; it is translated when the rows are built.
 */
type Shortcut = { title: string; icon: LucideIcon; route: StackRoute };

// The way into the useful screens while the tab shows no results.
export function SearchShortcuts() {
  const t = useTranslate();
  const nav = useNav();
  const { state } = useStore();
  const shortcuts: Shortcut[] = [
    { title: 'common.usefulLinks', icon: Link, route: 'usefulLinks' },
    { title: 'common.usefulFiles', icon: FileChartColumn, route: 'usefulFiles' },
    ...(isFeatureOn(state.settings, 'Chatbot') ? [{ title: 'common.chatbot', icon: Bot, route: 'chatbot' as const }] : []),
    { title: 'common.help', icon: CircleHelp, route: 'usefulHelp' },
  ];
  // The route serves as the row's key, its target and the end of its testID, so a route may stand
  // in the list once only.
  const rows = shortcuts.map((shortcut) => ({
    key: shortcut.route,
    title: t(shortcut.title),
    icon: shortcut.icon,
    onPress: () => nav.navigate(shortcut.route),
    testID: `search-shortcut-${shortcut.route}`,
  }));
  return <RowGroup rows={rows} testID="search-page-shortcuts" role="button" size="lg" fontSize="4" />;
}
