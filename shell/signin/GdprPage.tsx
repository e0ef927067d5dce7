/*
 * Lays out the consent page: an introduction with policy links, a card listing the collected data,
 * and the buttons that take the user's answer. The wording is static apart from the policy line,
 * which policyLine supplies as pieces. Asking, saving and what follows a save are left to
 * useConsent, so the page only maps its step and busy state to buttons. Links go out through
 * handleExternalLink and leave the consent step as it is.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Spinner, Text, XStack, YStack } from '../kit';

import { handleExternalLink } from '../openExternal';
import { isPolicyLink, policyLine } from './policyLinks';
import { useConsent } from './useConsent';

// A deeper shade of the system link blue: the lighter one reads below 4.5:1 on white.
const LINK_BLUE = '#0070EB';

/**
 * An upper limit, not a fixed width. With the 16 padding on both sides, a page 390 wide gives a
 * column of 358, while a page 1024 wide gives 420, centred.
 */
const COLUMN_WIDTH = 420;

// What is collected, and what each piece is used for.
const DATA_ITEMS: { title: string; details: string[] }[] = [
  {
    title: 'Full Name',
    details: [
      'help identify you amongst other users',
      'Link you to any content you create',
      'In certain cases, log you in to the application',
    ],
  },
  { title: 'Email Address', details: ['In certain cases, log you in to the application', 'Identify you within the platform'] },
  { title: 'Device ID', details: ['Link your account to your device', 'Identify you within the platform'] },
  { title: 'Profile picture', details: ['Displayed in your company directory to better help users identify you'] },
  { title: 'Contact number', details: ['Displayed in your company directory to better help users identify you'] },
];

/**
 * The pieces are plain strings and links in reading order. Strings go straight into the outer Text
 * and links are nested Texts, so a sentence such as text, link, text, link wraps as one paragraph.
 * Placing the links beside the outer Text would break that flow.
 */
function PolicyLine() {
  return (
    <Text fontFamily="body" fontSize="1" text="center">
      {policyLine().map((piece, i) =>
        isPolicyLink(piece) ? (
          <Text
            key={i}
            fontFamily="body"
            fontSize="1"
            fontWeight="600"
            color={LINK_BLUE}
            accessibilityRole="link"
            onPress={() => void handleExternalLink(piece.url)}
          >
            {piece.label}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}

/**
 * Titles are the keys of the blocks and detail lines the keys within a block, so a title must be
 * unique in DATA_ITEMS and a line unique within its item. The same line may appear under two
 * titles, as it does for the profile picture and the contact number.
 */
function DataCard() {
  return (
    <YStack
      bg="white1"
      borderWidth={1}
      borderColor="gray5"
      rounded={12}
      p={16}
      gap={12}
      boxShadow="0 2px 6px rgba(0, 0, 0, 0.08)"
      testID="gdpr-data-card"
    >
      {DATA_ITEMS.map(({ title, details }) => (
        <YStack key={title} gap={2}>
          <Text fontFamily="body" fontSize="2" fontWeight="700">
            {title}
          </Text>
          {details.map((line) => (
            <Text key={line} fontFamily="body" fontSize="1" pl={12}>
              {`• ${line}`}
            </Text>
          ))}
        </YStack>
      ))}
    </YStack>
  );
}

/**
 * useConsent is called here and not in GdprPage, so a change of step or busy redraws the buttons
 * without the rest of the page.
 */
function ConsentButtons() {
  const { step, busy, accept, cancel, confirm } = useConsent();
  if (step === 'main') {
    return (
      <Button
        testID="gdpr-accept-button"
        bg="green11"
        scale="press:0.97"
        color="white1"
        fontFamily="body"
        fontWeight="700"
        self="center"
        onPress={accept}
      >
        Accept
      </Button>
    );
  }
  // Any step other than main shows the question. While busy, both buttons are disabled and lose
  // their handlers, so a save can't be sent twice or cancelled halfway. The promise from confirm
  // is dropped with void, so nothing here would catch its failure: the hook has to report it.
  return (
    <YStack gap={16} items="center">
      <Text fontFamily="body" fontWeight="600" fontSize="5" text="center">
        Are you sure?
      </Text>
      <XStack gap={16} justify="center">
        <Button
          testID="gdpr-cancel-button"
          bg="red11"
          scale="press:0.97"
          color="white1"
          fontFamily="body"
          fontWeight="600"
          disabled={busy}
          onPress={busy ? undefined : cancel}
        >
          Cancel
        </Button>
        <Button
          testID="gdpr-confirm-button"
          bg="green11"
          scale="press:0.97"
          rounded={20}
          color="white1"
          fontFamily="body"
          fontWeight="700"
          disabled={busy}
          // Not faded while busy: the spinner has to stay visible.
          opacity={1}
          // The spinner hides the label: the button stays one element, with its name, for screen readers.
          accessible
          accessibilityLabel="Yes, I agree"
          accessibilityState={{ busy, disabled: busy }}
          onPress={busy ? undefined : () => void confirm()}
        >
          {busy ? <Spinner color="white1" testID="gdpr-confirm-spinner" /> : 'Yes, I agree'}
        </Button>
      </XStack>
    </YStack>
  );
}

// Asks the signed-in user to consent to the data the app collects.
export function GdprPage() {
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <YStack w="100%" maxW={COLUMN_WIDTH} self="center" gap={16}>
          <Text fontFamily="body" fontSize="6" fontWeight="700" text="center">
            Before You Continue
          </Text>
          <Text fontFamily="body" fontSize="1" text="center">
            Throughout your usage of this application, such as signing in, viewing, liking, or commenting on articles we
            collect data that helps personalise your experience and that of others.
          </Text>
          <PolicyLine />
          <Text fontFamily="body" fontSize="2" fontWeight="600" text="center">
            To help you understand the data we collect, and why check out below
          </Text>
          <DataCard />
          <Text fontFamily="body" fontSize="2" text="center">
            To continue using the this app you&apos;ll have to consent to us collecting and using this data. Do you
            consent?
          </Text>
          <ConsentButtons />
        </YStack>
        <Text fontFamily="body" fontSize="1" text="center" mt={24}>
          If you do not confirm your consent, your access to the app will be restricted
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * paddingBottom overrides the general padding for that edge, so the content has 16 on three sides
 * and 32 below the closing note.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 32 },
});
