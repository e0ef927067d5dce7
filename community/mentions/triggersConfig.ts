import type { TriggersConfig } from 'react-native-controlled-mentions';

import type { Suggestion } from './suggestionRecords';

export const triggersConfig: TriggersConfig<'mention'> = {
  mention: {
    trigger: '@',
    textStyle: { fontWeight: 'bold', color: 'blue' },
    allowedSpacesCount: 0,
  },
};

// The markup ends a name at "](" and cannot hold "[": a name with brackets
// would cut the stored text wrongly, so they are taken out before insertion.
export function markupSafe(suggestion: Suggestion): Suggestion {
  return { id: suggestion.id, name: suggestion.name.replace(/[[\]]/g, '') };
}
