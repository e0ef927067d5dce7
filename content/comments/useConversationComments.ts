import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { describeFailure } from '../../shell/failure';
import { reload } from '../../shell/query';
import {
  cardConversationQuery,
  commentsKeys,
  deleteComment,
  findCommentConversation,
  postConversationComment,
  saveConversationComment,
  toggleCommentReaction,
  type IComment,
  type ICommentConversation,
} from '../../shell/resources/comments';
import { FLAG, LIKE } from '../reactions/useReactions';
import { oneAtATime } from './oneAtATime';

// A reply conversation found for one comment.
type ReplyConversation = { targetId: string; conversation?: ICommentConversation };

// The comments panel of one card. Its state belongs to that card: the
// panel is drawn with the card's identifier as its key.
export function useConversationComments(cardId: string, inputRef: RefObject<TextInput | null>) {
  const [text, setText] = useState('');
  const [replyTargetId, setReplyTargetId] = useState<string>();
  const [replyConversation, setReplyConversation] = useState<ReplyConversation>();
  // A conversation this panel made for the card, until a load finds it.
  const [madeForCard, setMadeForCard] = useState<ICommentConversation>();
  // Rows deleted here stay hidden until a load no longer lists them.
  const [deleted, setDeleted] = useState<ReadonlySet<string>>(new Set());

  const client = useQueryClient();
  const query = useQuery(cardConversationQuery(cardId));
  const cardConversation = query.data?.conversation ?? madeForCard;
  const comments = query.data?.comments ?? (query.data ? [] : undefined);
  // Every load here follows a write (or a pull): one still under way started
  // before it and gives way.
  const loadComments = useCallback(() => {
    void reload(client, commentsKeys.cardConversation(cardId));
  }, [client, cardId]);

  const post = useMutation({ mutationFn: postConversationComment });
  const { mutateAsync: postAsync } = post;

  const sending = useRef(false);
  const addComment = useCallback(async () => {
    // Spaces are a comment here; only an empty input is not.
    if (text === '') return;
    const targetId = replyTargetId ?? cardId;
    const known = replyTargetId
      ? replyConversation?.targetId === replyTargetId
        ? replyConversation.conversation
        : undefined
      : cardConversation;
    await oneAtATime(sending, async () => {
      try {
        const result = await postAsync({ targetId, text, known });
        if (!result.posted) return;
        if (!replyTargetId && !cardConversation) setMadeForCard(result.conversation);
        setText('');
        setReplyTargetId(undefined);
        setReplyConversation(undefined);
        loadComments();
      } catch (error) {
        console.log('Could not post the comment:', describeFailure(error));
      }
    });
  }, [text, replyTargetId, replyConversation, cardConversation, cardId, postAsync, loadComments]);

  const replyToComment = useCallback(
    async (comment: IComment) => {
      setReplyTargetId(comment._id);
      try {
        const conversation = await findCommentConversation(comment._id);
        setReplyConversation({ targetId: comment._id, conversation });
        inputRef.current?.focus();
      } catch (error) {
        // Posting looks the conversation up again.
        console.log('Could not look up the reply conversation:', describeFailure(error));
      }
    },
    [inputRef],
  );

  const cancelReply = useCallback(() => {
    setReplyTargetId(undefined);
    setReplyConversation(undefined);
  }, []);

  const react = useMutation({ mutationFn: toggleCommentReaction });
  const { mutateAsync: reactAsync } = react;
  const toggle = useCallback(
    async (comment: IComment, emoji: string) => {
      if (await reactAsync({ comment, emoji })) loadComments();
    },
    [reactAsync, loadComments],
  );
  const likeComment = useCallback((comment: IComment) => toggle(comment, LIKE), [toggle]);
  const flagComment = useCallback((comment: IComment) => toggle(comment, FLAG), [toggle]);

  const edit = useMutation({ mutationFn: saveConversationComment });
  const { mutateAsync: editAsync } = edit;
  const handleEditComment = useCallback(
    async (body: string, comment: IComment) => {
      try {
        await editAsync({ comment, text: body });
        loadComments();
      } catch (error) {
        console.log('Could not save the comment:', describeFailure(error));
      }
    },
    [editAsync, loadComments],
  );

  const remove = useMutation({ mutationFn: deleteComment });
  const { mutateAsync: removeAsync } = remove;
  // Answers whether the comment is gone, so that its dialog may close.
  const deleteCard = useCallback(
    async (comment: IComment): Promise<boolean> => {
      try {
        await removeAsync(comment._id);
        setDeleted((before) => new Set(before).add(comment._id));
        return true;
      } catch (error) {
        console.log('Could not delete the comment:', describeFailure(error));
        return false;
      }
    },
    [removeAsync],
  );

  return {
    text,
    setText,
    comments,
    refreshing: query.isFetching,
    // A first load that failed, with nothing to show.
    loadFailed: query.isError && query.data === undefined,
    replyTargetId,
    deleted,
    loadComments,
    addComment,
    replyToComment,
    cancelReply,
    likeComment,
    flagComment,
    handleEditComment,
    deleteCard,
  };
}
