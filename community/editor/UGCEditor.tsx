/*
 * Lays out the editing step of a post: preview, text field, topic pills, post button and alert.
 * Text and topic are controlled by the parent: changes go up through callbacks and return as
 * props. Checking and queueing happen in useUGCEditor, which gets the same props and gives back
 * the posting flag, the alert and the press handler. When the post is queued, the hook calls
 * onPost and the parent decides what to show next.
 */
import { ChevronLeft } from 'lucide-react-native';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../i18n';
import { C } from '../../shell/look/tokens';
import type { TopicOption } from '../create/topics';
import { Mentions } from '../mentions/Mentions';
import { AlertDisplay } from './AlertDisplay';
import { PostPreview } from './PostPreview';
import { TopicPill } from './TopicPill';
import { useUGCEditor, type EditorAsset } from './useUGCEditor';

type UGCEditorProps = {
  selectedAsset?: EditorAsset;
  description?: string;
  setDescription?: (text: string) => void;
  topics?: TopicOption[];
  /**
   * Receives the value of the one pressed topic, not a new list.
   */
  setTopics?: (value: string) => void;
  onPost?: () => void;
  onBack?: () => void;
  isReel?: boolean;
  /**
   * An empty string means that no channel has been chosen; the hook then falls back on the topic
   * list.
   */
  topicId?: string;
};

/**
 * One shared function as the default keeps its identity between renders, so callbacks that depend
 * on it are not rebuilt for that reason.
 */
const nothing = () => undefined;

// The second step of a post: preview, text with mentions, topic and post.
export function UGCEditor({
  selectedAsset,
  description = '',
  setDescription = nothing,
  topics = [],
  setTopics = nothing,
  onPost = nothing,
  onBack = nothing,
  isReel = false,
  topicId = '',
}: UGCEditorProps) {
  const t = useTranslate();
  // Must stay above the early return below, since React needs the same hooks to run on every
  // render, with or without an asset.
  const editor = useUGCEditor({ selectedAsset, description, topics, onPost, isReel, topicId });
  if (!selectedAsset) return null;
  // Dims the button and blocks presses while a post is being prepared. It takes effect only after
  // a render, so the hook keeps its own guard for a faster second press.
  const disabled = editor.isPosting || !selectedAsset;

  // With taps set to "handled", a button press works while the keyboard is open instead of only
  // closing it. The alert sits outside the scroll view, so it does not depend on the scroll
  // position. A pill counts as selected if its topic is marked or its value equals a non-empty
  // topicId: with "ch-fun" as topicId, the topic of that value lights up even when unmarked.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      <ScrollView style={styles.fill} testID="ugc-editor-page" keyboardShouldPersistTaps="handled">
        <View style={styles.backRow}>
          <Pressable
            style={styles.back}
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="ugc-editor-back-button"
          >
            <ChevronLeft size={32} color="black" aria-hidden />
          </Pressable>
        </View>
        <View style={styles.body}>
          <PostPreview
            mediaType={selectedAsset.mediaType}
            uri={selectedAsset.uri ?? selectedAsset.localUri}
            label={selectedAsset.filename ?? ''}
          />
          <View style={styles.column}>
            <Mentions value={description} onChange={setDescription} placeholder={t('pages.create.writeSomething')} />
            {isReel ? null : (
              <View>
                <Text style={styles.topicLabel}>{t('pages.create.chooseTopic')}</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="ugc-editor-topics-scrollview">
                  {topics.map((topic, index) => (
                    <TopicPill
                      key={topic.value}
                      topic={topic}
                      isSelected={topic.isSelected || (topicId !== '' && topicId === topic.value)}
                      onPress={setTopics}
                      testID={`ugc-editor-topic-pill-${index}`}
                    />
                  ))}
                </ScrollView>
              </View>
            )}
            <Pressable
              style={({ pressed }) => [styles.post, pressed && styles.pressed, disabled && styles.disabled]}
              onPress={editor.handlePost}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityState={{ disabled, busy: editor.isPosting }}
              testID="ugc-editor-post-button"
            >
              {editor.isPosting ? <ActivityIndicator size="small" color={C.Light} accessibilityLabel="Posting" /> : null}
              <Text style={styles.postLabel}>{t(isReel ? 'pages.create.postVideo' : 'pages.create.postContent')}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <AlertDisplay
        title={editor.alert.title}
        message={editor.alert.message}
        isVisible={editor.alert.isVisible}
        onClose={editor.closeAlert}
        testID="ugc-editor-alert"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Round shapes come from a radius of half the height: 20 for the back button of 40, 22 for the
 * post button of 44.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  backRow: { marginHorizontal: 16, flexDirection: 'row' },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
  column: { gap: 24, marginTop: 16 },
  topicLabel: { fontSize: 15, fontWeight: '500', marginBottom: 4, color: 'black' },
  post: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 44,
    marginBottom: 16,
    backgroundColor: C.AccentText,
  },
  pressed: { transform: [{ scale: 0.97 }] },
  disabled: { opacity: 0.6 },
  postLabel: { fontSize: 15, fontWeight: '600', color: C.Light },
});
