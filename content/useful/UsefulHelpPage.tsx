/*
 * Draws the help topics as rows that fold open, followed by one pressable row per support contact.
 * The page holds the set of open topic ids and gives each topic its open flag and a toggle, so a
 * topic keeps no state of its own. Pressing a contact starts the chain in handleEmailPress.
 */
import { ChevronDown, Mail } from 'lucide-react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Separator, Text, View, XStack, YGroup, YStack } from '../../shell/kit';

import { C } from '../../shell/look/tokens';
import { handleEmailPress } from './handleEmailPress';
import { helpTopics, supportContacts, type HelpTopic } from './helpTopics';
import { UsefulFrame } from './UsefulFrame';

/**
 * The description is mounted only while open is true, so a closed topic has no text in the tree;
 * aria-expanded tells assistive tools which state it is in.
 */
function Topic({ topic, open, onToggle }: { topic: HelpTopic; open: boolean; onToggle(): void }) {
  return (
    <YStack bg="white1">
      <XStack
        testID={`help-topic-${topic._id}`}
        role="button"
        aria-expanded={open}
        items="center"
        justify="space-between"
        p="3"
        opacity="press:0.7"
        onPress={onToggle}
      >
        <Text fontFamily="body" fontSize="4" color={C.Dark} flex={1}>
          {topic.name}
        </Text>
        <View rotate={open ? '180deg' : '0deg'} transition="quick">
          <ChevronDown size={16} color={C.Dark} aria-hidden />
        </View>
      </XStack>
      {open ? (
        <YStack px="3" pb="3" transition="slow" testID={`help-topic-${topic._id}-content`}>
          <Text fontFamily="body" fontSize="3" color={C.Dark}>
            {topic.description}
          </Text>
        </YStack>
      ) : null}
    </YStack>
  );
}

// Help: the topics (any number open at once) and the support contact.
export function UsefulHelpPage() {
  // Holds topic ids and starts empty, so all topics are closed at first, and again after the page
  // has been unmounted.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  // The updater form works from the latest set, so two toggles handled in one batch both count.
  const toggle = (id: string) =>
    setOpen((current) => {
      // React compares state by reference: changing the current set and returning it would not
      // cause a redraw, hence the copy.
      const next = new Set(current);
      // delete returns true when the id was there, so one call both tests and closes. With 1 and 4
      // open, toggling 1 leaves 4; toggling 1 again finds nothing to delete and adds it.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  // The contact rows drop the promise of handleEmailPress, which deals with a failed opening
  // itself by logging it and offering to copy the address.
  return (
    <UsefulFrame>
      <ScrollView>
        <YGroup borderWidth={1} borderColor="gray5" rounded={12} overflow="hidden" testID="help-topics">
          {helpTopics.map((topic, index) => (
            <YGroup.Item key={topic._id}>
              {index > 0 ? <Separator /> : null}
              <Topic topic={topic} open={open.has(topic._id)} onToggle={() => toggle(topic._id)} />
            </YGroup.Item>
          ))}
        </YGroup>
        <YStack mt="5" gap="2" testID="help-support">
          <Text fontFamily="body" fontWeight="700" fontSize="5" color={C.Dark} role="heading" aria-level={2}>
            Need Help?
          </Text>
          <Text fontFamily="body" fontSize="3" color={C.Dark}>
            Contact our support team for assistance
          </Text>
          {supportContacts.map((contact) => (
            <XStack
              key={contact.id}
              testID={`support-contact-${contact.id}`}
              role="button"
              items="center"
              gap="3"
              p="3"
              rounded={12}
              bg="gray3"
              opacity="press:0.7"
              onPress={() => void handleEmailPress(contact.email)}
            >
              <YStack flex={1}>
                <Text fontFamily="body" fontWeight="600" fontSize="4" color={C.Dark}>
                  {contact.label}
                </Text>
                <Text fontFamily="body" fontSize="3" color={C.Dark} opacity={0.8}>
                  {contact.description}
                </Text>
              </YStack>
              <Mail size={20} color={C.Dark} aria-hidden />
            </XStack>
          ))}
        </YStack>
      </ScrollView>
    </UsefulFrame>
  );
}
