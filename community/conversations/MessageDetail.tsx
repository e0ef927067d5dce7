/*
 * Draws one conversation as a thread: head, messages, composer and send button. The record arrives
 * untyped, is parsed first, and ends in a not-found line when parsing yields nothing. A parsed one
 * goes to a thread component keyed by the conversation's identity, which takes its data and
 * actions from a single hook. Typing, sending and deleting all run through that hook, and its
 * current conversation, which changes once an unsaved one is stored, decides what the head shows.
 */
import { FlashList } from '@shopify/flash-list';
import { Trash2 } from 'lucide-react-native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../../shell/controls/Icon';
import { C, D, T } from '../../shell/look/tokens';
import { isUnsaved, parseConversation, type IConversation } from '../../shell/resources/conversations';
import { useStore } from '../../shell/store/Store';
import { getOtherUser } from './conversation';
import { DirectConvoHead } from './DirectConvoHead';
import { MessageItem } from './MessageItem';
import { SystemConvoHead } from './SystemConvoHead';
import { useThread } from './useThread';

type MessageDetailProps = { conversat: unknown; onBack: () => void };

/**
 * An unsaved conversation carries its partner directly, while a stored one has a member list from
 * which the signed-in user must be left out. The delete button waits until the conversation is
 * stored, because the hook's remove does nothing without an identifier.
 */
function Head({ conversation, onRemove }: { conversation: IConversation; onRemove: () => void }) {
  const { state } = useStore();
  const unsaved = isUnsaved(conversation);
  const head =
    conversation.type === 'system' ? (
      <SystemConvoHead system={conversation.system} />
    ) : (
      <DirectConvoHead otherUser={unsaved ? conversation.otherUser : getOtherUser(conversation.users, state.user?._id)} />
    );
  return (
    <View style={styles.head}>
      {head}
      {unsaved ? null : <Icon icon={Trash2} onPress={onRemove} testID="message-delete" label="Delete conversation" />}
    </View>
  );
}

/**
 * Takes the raw record beside the parsed one because storing sends the raw one unchanged. onBack
 * runs after a successful deletion.
 */
function Thread({ chat, conversation, onBack }: { chat: unknown; conversation: IConversation; onBack: () => void }) {
  const thread = useThread(chat, conversation, onBack);
  // Reads thread.conversation, not the prop: after the first send it is the stored conversation,
  // so the start line goes and the delete button appears. The inner growing view gives the list
  // the height left above the composer.
  return (
    <View style={styles.grow}>
      <Head conversation={thread.conversation} onRemove={thread.remove} />
      {isUnsaved(thread.conversation) ? (
        <Text style={[T.Regular, styles.start]} testID="message-start-line">
          This is the start of your conversation
        </Text>
      ) : null}
      <View style={styles.grow}>
        <FlashList
          data={thread.messages}
          keyExtractor={(message) => message._id}
          renderItem={({ item }) => <MessageItem card={item} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          // Newest at the bottom, next to the composer.
          maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
          refreshing={thread.refreshing}
          onRefresh={thread.refresh}
          testID="message-list"
        />
      </View>
      <View style={styles.composer}>
        <TextInput
          style={styles.input}
          multiline
          maxLength={1000}
          textAlignVertical="top"
          value={thread.composer}
          onChangeText={thread.setComposer}
          accessibilityLabel="Message"
          testID="message-input"
        />
      </View>
      <Pressable style={styles.send} onPress={thread.addMessage} accessibilityRole="button" testID="message-send">
        <Text style={[T.Button, styles.sendLabel]}>Send</Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared outside Thread so that its identity is the same on each render; an inline component
 * would remount the separators every time.
 */
const Gap = () => <View style={{ height: D.Small }} />;

// Which conversation a thread belongs to: the stored one's identifier, else
// the partner or service an unsaved one is for.
function threadIdentity(conversation: IConversation): string {
  // The prefixes keep a stored identifier from matching a partner's or a service's: a saved
  // conversation gives "stored:convo-grace", a new one with Alan "new-direct:u-alan". The key
  // comes from the record handed in, so storing on first send does not remount the thread or lose
  // typed text.
  if (!isUnsaved(conversation)) return `stored:${conversation._id ?? ''}`;
  return conversation.type === 'system' ? `new-system:${conversation.system ?? ''}` : `new-direct:${conversation.otherUser?._id ?? ''}`;
}

// A conversation thread; a record that is not a conversation shows so.
export function MessageDetail({ conversat, onBack }: MessageDetailProps) {
  // Reuses the parsed object while the same record is handed in.
  const conversation = useMemo(() => parseConversation(conversat), [conversat]);
  if (!conversation) {
    return (
      <Text style={[T.Regular, styles.start]} testID="message-not-found">
        Conversation not found
      </Text>
    );
  }
  // Another conversation handed to the same screen is another thread: its
  // messages, composer and sends never mix with this one's.
  return <Thread key={threadIdentity(conversation)} chat={conversat} conversation={conversation} onBack={onBack} />;
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: C.LightDim,
    padding: D.Small,
  },
  start: { padding: D.Small },
  list: { padding: D.Medium },
  composer: { height: 100, marginHorizontal: D.Medium },
  input: {
    ...T.Regular,
    flex: 1,
    backgroundColor: '#f4f4f4',
    padding: 16,
    borderRadius: 8,
    fontSize: 18,
  },
  send: {
    alignSelf: 'flex-end',
    margin: D.Medium,
    backgroundColor: C.AccentText,
    paddingVertical: D.Small,
    paddingHorizontal: D.Large,
    borderRadius: D.Small,
  },
  // White on the accent colour is below 4.5:1; a dark outline keeps it legible.
  sendLabel: { color: C.Light },
});
