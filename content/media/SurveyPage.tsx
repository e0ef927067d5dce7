/*
 * Draws a back row above the survey named in the route. The id goes from the route to
 * useSurveyUrl, which gives an address only after an asynchronous read, so SurveyFrame first gets
 * undefined and draws its empty box.
 */
import { ChevronLeft } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../shell/controls/Icon';
import { C, D } from '../../shell/look/tokens';
import { useNav, useRouteParams } from '../../shell/navigation';
import { SurveyFrame } from './SurveyFrame';
import { useSurveyUrl } from './useSurveyUrl';

export function SurveyPage() {
  const nav = useNav();
  const { id } = useRouteParams<'survey'>();
  // A missing, empty or non-string id becomes undefined, and then no address is ever built.
  const url = useSurveyUrl(typeof id === 'string' && id ? id : undefined);
  return (
    <SafeAreaView style={styles.page} testID="survey-page">
      <View style={styles.top}>
        <Icon icon={ChevronLeft} onPress={nav.back} testID="article-back" label="Back" />
      </View>
      <SurveyFrame url={url} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.Light },
  top: { backgroundColor: C.Light, padding: D.Small, flexDirection: 'row' },
});
