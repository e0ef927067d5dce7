/*
 * Shows a card's comments in a modal sheet that rests at one of several heights and makes room for
 * the keyboard. The outer view owns the height: presses, drags and accessibility actions on the
 * handle change the position, and going below the last position closes the sheet. The body is
 * mounted only when there is a card, and it calls useCommentsLogic once; the list, the panel for
 * the selected comment and the input row all read and change that one state. Choosing a bubble
 * sets the selected comment, which brings up the panel, and sending goes through the same logic
 * whether it posts or updates.
 */
import { Flag, Pencil, Trash2, X } from 'lucide-react-native';
import { memo, useMemo, useRef, useState, type RefObject } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Mentions, type MentionsHandle } from '../../community/mentions/Mentions';
import { useTranslate } from '../../i18n';
import { CloseBackdrop } from '../../shell/controls/CloseBackdrop';
import { Icon } from '../../shell/controls/Icon';
import { ModalWindow } from '../../shell/controls/ModalWindow';
import { C, D, T } from '../../shell/look/tokens';
import type { IComment } from '../../shell/resources/comments';
import { useKeyboardHeight } from '../shortVideo/useKeyboardHeight';
import { myEmojis } from './commentRecords';
import { commentQuickReactions } from './commentQuickReactions';
import { CommentText } from './CommentText';
import { OnboardingMessage } from './OnboardingMessage';
import { SendArrow } from './SendArrow';
import { renderCommentWithReplies } from './renderCommentWithReplies';
import { COMMENT_TIP, useCommentsLogic } from './useCommentsLogic';
import { UserDisc } from './UserDisc';

/**
 * snapPoints run from tallest to lowest: the sheet opens at the first, and stepping down moves to
 * the next. In percent mode they are shares of the window height, in constant mode heights as they
 * are.
 */
type CommentSheetProps = {
  cardId?: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  snapPoints?: number[];
  snapPointsMode?: 'percent' | 'constant';
};

/**
 * In a window 800 high these give 720, 400 and 200.
 */
const DEFAULT_SNAP_POINTS = [90, 50, 25];
// A drag of this much moves the sheet one rest position down (or closes it from the last).
const DRAG_STEP = 60;
// The keyboard's top edge is taken as this much higher than it is.
const KEYBOARD_ROOM = 150;
// What the sheet keeps however tall the keyboard: the handle and the input row.
const MIN_SHEET_HEIGHT = 120;

/**
 * The handler tests for "increment" and treats anything else as a step down, so a further action
 * added here needs its own branch there.
 */
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

type Logic = ReturnType<typeof useCommentsLogic>;

/**
 * Holds no state of its own: what it shows follows from the selected comment and the logic's
 * current action, so a reloaded record changes its marks directly.
 */
function SelectionPanel({ logic, comment }: { logic: Logic; comment: IComment }) {
  // A record without isMine counts as someone else's and gets the flag instead of pencil and bin.
  const mine = comment.isMine === true;
  const editing = logic.action === 'edit';
  // The user's own emojis on this comment. They mark the quick reactions and, through 🚩, the flag
  // as well.
  const own = myEmojis(comment);
  return (
    <View style={styles.selection} testID="comment-selection">
      <View style={styles.selectionTop}>
        <View style={[styles.preview, { backgroundColor: mine ? '#e3f2fd' : '#f5f5f5', opacity: editing ? 0.7 : 1 }]}>
          {editing ? <Text style={T.Regular}>Editing message...</Text> : <CommentText comment={comment} lines={1} />}
        </View>
        <Icon icon={X} onPress={logic.cancelActionAndSelection} label="Cancel" testID="comment-selection-cancel" />
      </View>
      <View style={styles.actions}>
        {commentQuickReactions.map(({ id, emoji }) => {
          const marked = own.includes(emoji);
          return (
            <Pressable
              key={id}
              onPress={() => logic.likeComment(comment, emoji)}
              accessibilityRole="button"
              accessibilityLabel={emoji}
              accessibilityState={{ selected: marked }}
              style={[styles.quick, marked && styles.quickMarked]}
              testID={`comment-quick-${id}`}
            >
              <Text style={styles.quickEmoji}>{emoji}</Text>
            </Pressable>
          );
        })}
        {mine ? (
          <>
            <Icon icon={Pencil} color={editing ? 'blue' : 'black'} onPress={logic.handleEditAction} label="Edit" testID="comment-sheet-edit" />
            <Icon icon={Trash2} color="black" onPress={() => logic.deleteHandler(comment)} label="Delete" testID="comment-sheet-delete" />
          </>
        ) : (
          <Icon
            icon={Flag}
            active={own.includes('🚩')}
            onPress={() => logic.flagComment(comment)}
            label="Flag"
            testID="comment-sheet-flag"
          />
        )}
      </View>
    </View>
  );
}

/**
 * A component of its own so that the hook runs only with a real cardId; the parent cannot call a
 * hook conditionally.
 */
function SheetBody({ cardId, open, inputRef }: { cardId: string; open: boolean; inputRef: RefObject<MentionsHandle | null> }) {
  const t = useTranslate();
  const logic = useCommentsLogic({ cardId, open, commentInputRef: inputRef });
  const { comments, selectedComment } = logic;
  // Uses the trimmed text, so a few spaces leave the arrow unable to send.
  const canSend = logic.commentValue.trim() !== '';
  // The order of the list's cases matters. A failed load is tested first, then undefined, which
  // means no answer yet; an empty array means the answer came and held no comments.
  return (
    <>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="comment-sheet-list">
        {logic.loadFailed ? (
          <Text style={[T.Regular, styles.error]} testID="comment-sheet-error">
            The comments could not be loaded.
          </Text>
        ) : comments === undefined ? (
          <Text style={T.Regular}>Loading comments...</Text>
        ) : comments.length > 0 ? (
          comments.map((comment) => renderCommentWithReplies(comment, selectedComment, logic.handleSelectComment))
        ) : (
          <Text style={T.Regular}>No comments yet. Be the first to comment!</Text>
        )}
      </ScrollView>
      {logic.activeOnboardingTip === COMMENT_TIP ? (
        <OnboardingMessage message="Press on a comment to see more options." flagName={COMMENT_TIP} onClose={logic.markOnboardingTipAsSeen} />
      ) : null}
      {selectedComment ? <SelectionPanel logic={logic} comment={selectedComment} /> : null}
      <View style={styles.inputRow}>
        <UserDisc name={logic.user?.name} avatar={logic.user?.avatar} size={40} colour="#8ab8f0" />
        <Mentions
          ref={inputRef}
          value={logic.commentValue}
          onChange={logic.setCommentValue}
          placeholder={t('pages.create.writeSomething')}
          testID="comment-sheet-input"
        />
        <SendArrow onPress={logic.handleSendOrUpdate} canSend={canSend} busy={logic.sending} testID="comment-sheet-send" />
      </View>
    </>
  );
}

// The comments of one card in a bottom sheet over the screen.
function CommentSheetView({ cardId, open, setOpen, snapPoints = DEFAULT_SNAP_POINTS, snapPointsMode = 'percent' }: CommentSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [position, setPosition] = useState(0);
  const inputRef = useRef<MentionsHandle>(null);
  // An empty array would leave no height to rest at, so it falls back to the defaults.
  const points = snapPoints.length > 0 ? snapPoints : DEFAULT_SNAP_POINTS;
  // The holder may pass fewer points than before. With position 2 and two points left, the index
  // becomes 1 instead of pointing past the end.
  const index = Math.min(position, points.length - 1);
  const restHeight = snapPointsMode === 'percent' ? (windowHeight * points[index]) / 100 : points[index];
  // The window does not shrink for the keyboard (the app draws edge to
  // edge): the sheet's foot rises above it and the sheet gives up that
  // much of its height, down to its handle and input row.
  const keyboard = useKeyboardHeight();
  // Zero without a keyboard, so that the extra room does not lift a sheet at rest.
  const lift = keyboard > 0 ? keyboard + KEYBOARD_ROOM : 0;
  // With a lift of 550 a rest height of 720 leaves 170. A rest height of 400 would leave -150, so
  // the minimum of 120 applies.
  const sheetHeight = Math.max(MIN_SHEET_HEIGHT, restHeight - lift);

  // Resets the position too, so a sheet that stays mounted opens again at its first rest position.
  const close = () => {
    setPosition(0);
    setOpen(false);
  };
  const stepDown = () => (index + 1 < points.length ? setPosition(index + 1) : close());
  // The release handler reads the index from its closure, so the responder must be rebuilt when
  // the index changes; a stale one would step from the wrong position. Closing is written out
  // inside because `close` is a new function on each draw, and depending on it would defeat the
  // memo.
  const handle = useMemo(
    () =>
      PanResponder.create({
        // Small movements are left to the Pressable, so a slightly shaky tap still counts as a
        // press.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 8,
        // dy grows downwards. From index 1 a drag of 75 leads to index 2 and one of -75 to index
        // 0, while 40 changes nothing. However long the drag, it moves one position at most.
        onPanResponderRelease: (_, g) => {
          if (g.dy > DRAG_STEP) {
            if (index + 1 < points.length) setPosition(index + 1);
            else {
              setPosition(0);
              setOpen(false);
            }
          } else if (g.dy < -DRAG_STEP) setPosition(Math.max(0, index - 1));
        },
      }),
    [index, points.length, setOpen],
  );

  // The index counts from the top and the announced value from the bottom, hence points.length - 1
  // - index: with three points, index 0 is announced as 2. The backdrop and the window's close
  // request both go through `close`, so the position is reset there as well.
  return (
    <ModalWindow visible={open} onRequestClose={close} statusBarTranslucent label="Comments">
      <View style={styles.backdrop}>
        <CloseBackdrop onPress={close} testID="comment-sheet-backdrop" />
        <View style={[styles.sheet, { height: sheetHeight, marginBottom: lift }]} testID="comment-sheet">
          <Pressable
            {...handle.panHandlers}
            onPress={stepDown}
            accessibilityRole="adjustable"
            accessibilityLabel="Sheet height"
            // The tallest rest position is the highest value.
            aria-valuemin={0}
            aria-valuemax={points.length - 1}
            aria-valuenow={points.length - 1 - index}
            accessibilityActions={ADJUST_ACTIONS}
            onAccessibilityAction={({ nativeEvent }) =>
              nativeEvent.actionName === 'increment' ? setPosition(Math.max(0, index - 1)) : stepDown()
            }
            style={styles.handleArea}
            testID="comment-sheet-handle"
          >
            <View style={styles.handle} />
          </Pressable>
          {cardId ? (
            <SheetBody cardId={cardId} open={open} inputRef={inputRef} />
          ) : (
            <Text style={T.Regular}>No cardId provided for comments.</Text>
          )}
        </View>
      </View>
    </ModalWindow>
  );
}

// Redrawn only when its own inputs change, not with every change of the holder.
export const CommentSheet = memo(CommentSheetView);

/**
 * The backdrop aligns the sheet to its foot, which is what lets marginBottom lift it. The list's
 * flex takes up the height that is left, so a lower sheet shortens the list and keeps the input
 * row in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: C.Light,
    borderTopLeftRadius: D.Medium,
    borderTopRightRadius: D.Medium,
    paddingHorizontal: D.Medium,
    paddingBottom: D.Medium,
  },
  handleArea: { alignItems: 'center', paddingVertical: D.Small },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#999' },
  list: { flex: 1 },
  listContent: { paddingVertical: D.Small },
  error: { color: '#b00020' },
  selection: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', paddingVertical: D.Small, gap: D.Small },
  selectionTop: { flexDirection: 'row', alignItems: 'center', gap: D.Small },
  preview: { flex: 1, borderRadius: D.Small, padding: D.Small },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quick: { padding: 2, borderRadius: 18 },
  quickMarked: { backgroundColor: '#dbe7ff' },
  quickEmoji: { fontSize: 28 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: D.Small, paddingTop: D.Small },
});
