/*
 * Draws the activities tab as an accordion in which several entries can be open at once, each with
 * a button that launches its activity. The list, the loading flag and the launch action come from
 * useActivities; the page itself keeps just the identifiers of the open entries. Those identifiers
 * go to the accordion as its value and to each entry as a flag that turns its arrow. A press on
 * the button hands the whole activity back to the hook, which decides whether to navigate.
 */
import { ChevronDown } from 'lucide-react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Accordion, Avatar, Button, Paragraph, Spinner, Square, Text, Theme, XStack, YStack } from '../../shell/kit';

import { useTranslate } from '../../i18n';
import { buildSettings } from '../../shell/config';
import { ScreenContent } from '../../shell/controls/ScreenContent';
import { useStore } from '../../shell/store/Store';
import { launchableUrl, type IActivity } from './activity';
import { useActivities } from './useActivities';

function ActivityIcon({ icon }: { icon?: string }) {
  // With || an empty icon counts as absent and the configured picture is tried next. That setting
  // may be an empty string as well, which ends as undefined, so no image without a source is
  // mounted.
  const picture = icon || buildSettings.defaultActivityPicture || undefined;
  return (
    <Avatar circular size="4">
      {picture ? <Avatar.Image src={picture} alt="activity-icon" accessibilityLabel="activity-icon" /> : null}
      <Avatar.Fallback delay={600} bg="#cccccc" items="center" justify="center">
        <Spinner size="small" color="red8" aria-label="Loading picture" />
      </Avatar.Fallback>
    </Avatar>
  );
}

type EntryProps = { activity: IActivity; index: number; open: boolean; onLaunch: (activity: IActivity) => void };

/**
 * The identifier ties the entry to the accordion's open list, while the index serves the test
 * identifiers alone. The open flag drives the look of the arrow; whether the content shows is
 * decided by the accordion from its own value.
 */
function ActivityEntry({ activity, index, open, onLaunch }: EntryProps) {
  const t = useTranslate();
  // The same check that launch makes before it navigates, so the button is enabled exactly when a
  // press would lead somewhere.
  const launchable = launchableUrl(activity) !== undefined;
  return (
    <Accordion.Item value={activity._id}>
      <Accordion.Trigger flexDirection="row" justify="space-between" testID={`activity-page-accordion-item-${index}`}>
        <XStack items="center" gap="2" flex={1}>
          <ActivityIcon icon={activity.icon} />
          <Paragraph size="3">{activity.name}</Paragraph>
        </XStack>
        <Square
          transition="quick"
          rotate={open ? '180deg' : '0deg'}
          opacity={open ? 1 : 0.7}
          scale={open ? 1.1 : 1}
          accessibilityElementsHidden
        >
          <ChevronDown size={16} />
        </Square>
      </Accordion.Trigger>
      <Accordion.HeightAnimator transition="medium">
        <Accordion.Content transition="medium" opacity="1 enter:0 exit:0" y="0 enter:-10 exit:-10" scale="1 enter:0.95 exit:0.95">
          <YStack gap="2" py="2">
            <Paragraph>{activity.description}</Paragraph>
            <XStack justify="flex-end" mt="2">
              <Button
                size="xs"
                bg="blue7"
                scale="1 press:0.97"
                opacity={launchable ? '1 press:0.9' : 0.5}
                disabled={!launchable}
                onPress={() => onLaunch(activity)}
                accessibilityState={{ disabled: !launchable }}
                testID={`activity-launch-${index}`}
              >
                <Button.Text>{t('common.launch')}</Button.Text>
              </Button>
            </XStack>
          </YStack>
        </Accordion.Content>
      </Accordion.HeightAnimator>
    </Accordion.Item>
  );
}

export function ActivitiesPage() {
  const t = useTranslate();
  const { user } = useStore().state;
  const { activities, loading, launch } = useActivities();
  // Holds activity identifiers rather than positions, so the same entries stay open when a newer
  // list arrives in another order.
  const [open, setOpen] = useState<string[]>([]);
  // Stands below the hooks because React needs them called in the same order on each render, with
  // or without a user.
  if (!user) return null;
  // Spinner and empty text exclude each other through the loading flag. A failed request leaves
  // activities undefined and therefore shows the same empty text as an empty list.
  return (
    <ScreenContent>
      <Theme name="light">
        <ScrollView testID="activities-page">
          {loading ? (
            <YStack py="6" items="center">
              <Spinner size="large" color="red8" aria-label="Loading" testID="activities-loading" />
            </YStack>
          ) : null}
          {!loading && !activities?.length ? (
            <Text fontSize={16} text="center" py="6" testID="activities-empty">
              {t('pages.activities.noActivities')}
            </Text>
          ) : null}
          <Accordion
            type="multiple"
            value={open}
            onValueChange={setOpen}
            overflow="hidden"
            rounded="6"
            borderWidth={1}
            borderColor="white8"
          >
            {(activities ?? []).map((activity, index) => (
              <ActivityEntry
                key={activity._id}
                activity={activity}
                index={index}
                open={open.includes(activity._id)}
                onLaunch={launch}
              />
            ))}
          </Accordion>
        </ScrollView>
      </Theme>
    </ScreenContent>
  );
}
