import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { describeFailure } from '../../shell/api';
import { FLAG, LIKE } from '../reactions/useReactions';
import type { IComment, ICommentConversation } from './commentRecords';
import {
  createConversation,
  fetchConversationComments,
  findConversation,
  postIntoConversation,
  saveConversationComment,
} from './conversationComments';
import { deleteCommentCard, toggleCommentReaction } from './parentComments';

type Loaded = { conversation?: ICommentConversation; comments?: IComment[] };

async function loadCardConversation(cardId: string): Promise<Loaded> {
  const conversation = await findConversation(cardId);
  if (!conversation) return {};
  return { conversation, comments: await fetchConversationComments(conversation._id) };
}

// The conversation to post into: the one known, else the one the server
// has for the target, else a new one made for it.
async function conversationFor(targetId: string, known: ICommentConversation | undefined) {
  return known ?? (await findConversation(targetId)) ?? (await createConversation(targetId));
}

// A reply conversation found for one comment.
type ReplyConversation = { targetId: string; conversation?: ICommentConversation };

export function useConversationComments(cardId: string, inputRef: RefObject<TextInput | null>) {
  const [text, setText] = useState('');
  const [replyTargetId, setReplyTargetId] = useState<string>();
  const [replyConversation, setReplyConversation] = useState<ReplyConversation>();
  // A conversation this panel made for the card, until a load finds it.
  const [madeForCard, setMadeForCard] = useState<ICommentConversation>();
  // Rows deleted here stay hidden until a load no longer lists them.
  const [deleted, setDeleted] = useState<ReadonlySet<string>>(new Set());

  const query = useQuery({ queryKey: ['comments', 'conversation', cardId], queryFn: () => loadCardConversation(cardId) });
  const cardConversation = query.data?.conversation ?? madeForCard;
  const comments = query.data?.comments ?? (query.data ? [] : undefined);
  const { refetch } = query;
  const loadComments = useCallback(() => {
    void refetch();
  }, [refetch]);

  const post = useMutation({
    mutationFn: async ({ targetId, body, known }: { targetId: string; body: string; known?: ICommentConversation }) => {
      const conversation = await conversationFor(targetId, known);
      if (!conversation) return { posted: false };
      return { posted: await postIntoConversation(conversation._id, body), conversation };
    },
  });
  const { mutateAsync: postAsync } = post;

  const sending = useRef(false);
  const addComment = useCallback(async () => {
    // Spaces are a comment here; only an empty input is not.
    if (text === '' || sending.current) return;
    sending.current = true;
    const targetId = replyTargetId ?? cardId;
    const known = replyTargetId
      ? replyConversation?.targetId === replyTargetId
        ? replyConversation.conversation
        : undefined
      : cardConversation;
    try {
      const result = await postAsync({ targetId, body: text, known });
      if (!result.posted) return;
      if (!replyTargetId && !cardConversation) setMadeForCard(result.conversation);
      setText('');
      setReplyTargetId(undefined);
      setReplyConversation(undefined);
      loadComments();
    } catch (error) {
      console.log('Could not post the comment:', describeFailure(error));
    } finally {
      sending.current = false;
    }
  }, [text, replyTargetId, replyConversation, cardConversation, cardId, postAsync, loadComments]);

  const replyToComment = useCallback(
    async (comment: IComment) => {
      setReplyTargetId(comment._id);
      try {
        const conversation = await findConversation(comment._id);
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

  const react = useMutation({ mutationFn: ({ comment, emoji }: { comment: IComment; emoji: string }) => toggleCommentReaction(comment, emoji) });
  const { mutateAsync: reactAsync } = react;
  const toggle = useCallback(
    async (comment: IComment, emoji: string) => {
      if (await reactAsync({ comment, emoji })) loadComments();
    },
    [reactAsync, loadComments],
  );
  const likeComment = useCallback((comment: IComment) => toggle(comment, LIKE), [toggle]);
  const flagComment = useCallback((comment: IComment) => toggle(comment, FLAG), [toggle]);

  const edit = useMutation({ mutationFn: ({ comment, body }: { comment: IComment; body: string }) => saveConversationComment(comment, body) });
  const { mutateAsync: editAsync } = edit;
  const handleEditComment = useCallback(
    async (body: string, comment: IComment) => {
      try {
        await editAsync({ comment, body });
        loadComments();
      } catch (error) {
        console.log('Could not save the comment:', describeFailure(error));
      }
    },
    [editAsync, loadComments],
  );

  const remove = useMutation({ mutationFn: (id: string) => deleteCommentCard(id) });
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
