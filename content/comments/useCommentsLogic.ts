import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import type { MentionsHandle } from '../../community/mentions/Mentions';
import { describeFailure } from '../../shell/api';
import { getOnboardingFlags, setOnboardingFlagAsSeen } from '../../shell/onboardingFlags';
import { useStore } from '../../shell/store/Store';
import { FLAG, LIKE } from '../reactions/useReactions';
import { countsAsSuccess, firstText, type IComment, type ICommentWithReplies } from './commentRecords';
import {
  deleteCommentCard,
  fetchCommentTree,
  postParentComment,
  saveCommentText,
  toggleCommentReaction,
} from './parentComments';

export const COMMENT_TIP = 'commentOnPressTipSeen';
const FOCUS_DELAY_MS = 300;

type Load = () => Promise<void>;

// Runs the sheet's load again; the newest load's answer wins over one still under way.
export function createLoadComments(cardId: string | undefined, refetch: () => Promise<unknown>): Load {
  return async () => {
    if (!cardId) return;
    await refetch();
  };
}

// Posts the input as a top-level comment on the card; on success clears
// what the caller names and waits for the reload.
export function createAddComment(
  loadComments: Load,
  cardId: string | undefined,
  commentValue: string,
  clear: () => void,
  post: (parent: string, text: string) => Promise<boolean>,
): () => Promise<void> {
  return async () => {
    if (!cardId) return;
    try {
      if (await post(cardId, commentValue.trim())) {
        clear();
        await loadComments();
      } else {
        console.log('14. Failed to create comment - no result returned');
      }
    } catch (error) {
      console.log('15. Error creating comment:', describeFailure(error));
    }
  };
}

type React = (comment: IComment, emoji: string) => Promise<boolean>;

export function createLikeComment(loadComments: Load, react: React) {
  return async (comment: IComment, emoji: string = LIKE) => {
    if (await react(comment, emoji)) await loadComments();
    else console.log('Failed to like/unlike comment:', comment._id);
  };
}

export function createFlagComment(loadComments: Load, react: React) {
  return async (comment: IComment) => {
    if (await react(comment, FLAG)) await loadComments();
    else console.log('Failed to flag/unflag comment:', comment._id);
  };
}

// The selected comment as the latest list holds it, so that its toggles
// act on what the server last said.
function findComment(comments: ICommentWithReplies[] | undefined, id: string | undefined): IComment | undefined {
  if (!id || !comments) return undefined;
  for (const comment of comments) {
    if (comment._id === id) return comment;
    const reply = comment.children.find((child) => child._id === id);
    if (reply) return reply;
  }
  return undefined;
}

type Options = { cardId?: string; open: boolean; commentInputRef: RefObject<MentionsHandle | null> };

export function useCommentsLogic({ cardId, open, commentInputRef }: Options) {
  const { user } = useStore().state;
  const [commentValue, setCommentValue] = useState('');
  const [selectedId, setSelectedId] = useState<string>();
  const [action, setAction] = useState<'edit'>();
  const [activeOnboardingTip, setActiveOnboardingTip] = useState<string>();
  const [wasOpen, setWasOpen] = useState(open);

  const query = useQuery({
    queryKey: ['comments', 'sheet', cardId],
    queryFn: () => fetchCommentTree(cardId!),
    enabled: open && !!cardId,
  });
  const comments = query.data;
  const selectedComment = findComment(comments, selectedId);

  const cancelActionAndSelection = useCallback(() => {
    setSelectedId(undefined);
    setAction(undefined);
    setCommentValue('');
    Keyboard.dismiss();
  }, []);

  // Closing the sheet, however it happens, drops the selection and the text.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (!open) {
      setSelectedId(undefined);
      setAction(undefined);
      setCommentValue('');
    }
  }

  useEffect(() => {
    if (!open || !cardId) {
      Keyboard.dismiss();
      return;
    }
    let current = true;
    getOnboardingFlags().then((flags) => {
      if (current) setActiveOnboardingTip(flags[COMMENT_TIP] ? undefined : COMMENT_TIP);
    });
    const focus = setTimeout(() => commentInputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(focus);
    };
  }, [open, cardId, commentInputRef]);

  const { refetch } = query;
  const loadComments = useMemo(() => createLoadComments(cardId, refetch), [cardId, refetch]);

  const post = useMutation({ mutationFn: ({ parent, text }: { parent: string; text: string }) => postParentComment(parent, text) });
  const edit = useMutation({ mutationFn: ({ id, text }: { id: string; text: string }) => saveCommentText(id, text) });
  const remove = useMutation({ mutationFn: (id: string) => deleteCommentCard(id) });
  const react = useMutation({ mutationFn: ({ comment, emoji }: { comment: IComment; emoji: string }) => toggleCommentReaction(comment, emoji) });
  const { mutateAsync: postAsync } = post;
  const { mutateAsync: editAsync } = edit;
  const { mutateAsync: removeAsync } = remove;
  const { mutateAsync: reactAsync } = react;

  const addComment = useMemo(
    () =>
      createAddComment(loadComments, cardId, commentValue, cancelActionAndSelection, (parent, text) => postAsync({ parent, text })),
    [loadComments, cardId, commentValue, cancelActionAndSelection, postAsync],
  );
  const reactTo = useCallback((comment: IComment, emoji: string) => reactAsync({ comment, emoji }), [reactAsync]);
  const likeComment = useMemo(() => createLikeComment(loadComments, reactTo), [loadComments, reactTo]);
  const flagComment = useMemo(() => createFlagComment(loadComments, reactTo), [loadComments, reactTo]);

  const handleEditCommentInternal = useCallback(async () => {
    if (!selectedComment) return;
    try {
      const answer = await editAsync({ id: selectedComment._id, text: commentValue.trim() });
      if (countsAsSuccess(answer)) {
        cancelActionAndSelection();
        void loadComments();
      }
    } catch (error) {
      console.log('Failed to save the comment:', describeFailure(error));
    }
  }, [selectedComment, commentValue, editAsync, cancelActionAndSelection, loadComments]);

  // A second press while a post or save is under way changes nothing.
  const sending = useRef(false);
  const handleSendOrUpdate = useCallback(async () => {
    if (sending.current || commentValue.trim() === '') return;
    sending.current = true;
    try {
      if (action === 'edit' && selectedComment) await handleEditCommentInternal();
      else await addComment();
    } finally {
      sending.current = false;
    }
  }, [commentValue, action, selectedComment, handleEditCommentInternal, addComment]);

  const handleSelectComment = useCallback((comment: IComment) => {
    setSelectedId(comment._id);
    setAction(undefined);
    setCommentValue('');
  }, []);

  const handleEditAction = useCallback(() => {
    if (!selectedComment) return;
    setAction('edit');
    setCommentValue(firstText(selectedComment) ?? '');
    commentInputRef.current?.focus();
  }, [selectedComment, commentInputRef]);

  const deleteHandler = useCallback(
    async (comment: IComment) => {
      try {
        await removeAsync(comment._id);
      } catch (error) {
        console.log('Failed to delete the comment:', describeFailure(error));
        return;
      }
      void loadComments();
      if (comment._id === selectedId) cancelActionAndSelection();
    },
    [removeAsync, loadComments, selectedId, cancelActionAndSelection],
  );

  const markOnboardingTipAsSeen = useCallback(async (flag: string) => {
    setActiveOnboardingTip(undefined);
    await setOnboardingFlagAsSeen(flag);
  }, []);

  return {
    user,
    commentValue,
    setCommentValue,
    fetching: query.isFetching,
    comments,
    // A first load that failed, with nothing to show.
    loadFailed: query.isError && comments === undefined,
    selectedComment,
    action,
    activeOnboardingTip,
    sending: post.isPending || edit.isPending,
    loadComments,
    addComment,
    handleSendOrUpdate,
    handleSelectComment,
    cancelActionAndSelection,
    handleEditAction,
    handleEditCommentInternal,
    deleteHandler,
    likeComment,
    flagComment,
    markOnboardingTipAsSeen,
  };
}
