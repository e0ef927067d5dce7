/*
 * Holds the state of a comment sheet and the actions its views call. The comments come from one
 * query per card; posts, edits, deletions and reactions run as mutations, and after a success the
 * query is loaded again instead of the list being patched locally. The selection is kept as an id
 * and looked up in the latest list on each render, so a reload also refreshes the selected
 * comment. Sends share one busy flag and reactions another, which keeps a repeated press from
 * starting a second write.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import type { MentionsHandle } from '../../community/mentions/Mentions';
import { describeFailure } from '../../shell/failure';
import { getOnboardingFlags, setOnboardingFlagAsSeen } from '../../shell/onboardingFlags';
import { reload } from '../../shell/query';
import {
  commentSheetQuery,
  commentsKeys,
  countsAsSuccess,
  deleteComment,
  postParentComment,
  saveCommentText,
  toggleCommentReaction,
  type IComment,
  type ICommentWithReplies,
} from '../../shell/resources/comments';
import { useStore } from '../../shell/store/Store';
import { FLAG, LIKE } from '../reactions/useReactions';
import { firstText } from './commentRecords';
import { oneAtATime } from './oneAtATime';

export const COMMENT_TIP = 'commentOnPressTipSeen';
const FOCUS_DELAY_MS = 300;

type Load = () => Promise<void>;

// Loads the sheet's comments again. A load still under way started before
// the write that asks for this one, so it gives way to a new one.
export function createLoadComments(cardId: string | undefined, reloadSheet: (cardId: string) => Promise<void>): Load {
  return async () => {
    // Without a card this resolves at once and nothing is requested.
    if (!cardId) return;
    await reloadSheet(cardId);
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
  // The text is fixed when the function is made, so the caller has to make a new one whenever the
  // input changes.
  return async () => {
    if (!cardId) return;
    try {
      if (await post(cardId, commentValue.trim())) {
        // Clearing comes before the reload, so the input empties as soon as the post is accepted.
        // A refused or failed post skips this and leaves the text to be sent again.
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
    // Only an answer of true leads to a reload. A rejection is not caught here and goes on to the
    // caller.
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
  // Looks through the top-level comments and one level of replies. An id that the list no longer
  // holds gives undefined, so a comment that has gone stops being selected without any further
  // step.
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
  // The value of `open` at the last render, kept to notice the change while rendering.
  const [wasOpen, setWasOpen] = useState(open);

  const client = useQueryClient();
  // The empty id only satisfies the query's parameter; `enabled` keeps it from being fetched.
  const query = useQuery({ ...commentSheetQuery(cardId ?? ''), enabled: open && !!cardId });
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
    // Setting state during render makes React render again before anything is shown, so a closed
    // sheet never appears with old text. Recording the new value is what ends the repetition:
    // without it the condition would hold on every pass.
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
    // Cleared by the cleanup, so that flags arriving after the sheet has closed or moved to
    // another card don't bring up a tip.
    let current = true;
    getOnboardingFlags().then((flags) => {
      if (current) setActiveOnboardingTip(flags[COMMENT_TIP] ? undefined : COMMENT_TIP);
    });
    // The focus waits 300 ms after opening; closing sooner cancels it.
    const focus = setTimeout(() => commentInputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(focus);
    };
  }, [open, cardId, commentInputRef]);

  const loadComments = useMemo(
    () => createLoadComments(cardId, (id) => reload(client, commentsKeys.sheet(id))),
    [cardId, client],
  );

  const post = useMutation({ mutationFn: postParentComment });
  const edit = useMutation({ mutationFn: saveCommentText });
  const remove = useMutation({ mutationFn: deleteComment });
  const react = useMutation({ mutationFn: toggleCommentReaction });
  // The mutation objects change from render to render while their mutateAsync functions stay the
  // same, so the callbacks below depend on the functions alone.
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
  const like = useMemo(() => createLikeComment(loadComments, reactTo), [loadComments, reactTo]);
  const flag = useMemo(() => createFlagComment(loadComments, reactTo), [loadComments, reactTo]);
  // One reaction at a time, its reload included: a second press would act
  // on the emoji as they were before the first one's answer.
  const reacting = useRef(false);
  // Likes and flags share `reacting`: a flag pressed while a like or its reload is under way does
  // nothing either.
  const likeComment = useCallback(
    (comment: IComment, emoji?: string) => oneAtATime(reacting, () => like(comment, emoji)),
    [like],
  );
  const flagComment = useCallback((comment: IComment) => oneAtATime(reacting, () => flag(comment)), [flag]);

  const handleEditCommentInternal = useCallback(async () => {
    if (!selectedComment) return;
    try {
      const answer = await editAsync({ id: selectedComment._id, text: commentValue.trim() });
      // An answer that doesn't count as success keeps the edit and its text in place.
      if (countsAsSuccess(answer)) {
        cancelActionAndSelection();
        // Not awaited, so the next send is possible once the save is answered; a post, in
        // contrast, holds the busy flag until its reload ends.
        void loadComments();
      }
    } catch (error) {
      console.log('Failed to save the comment:', describeFailure(error));
    }
  }, [selectedComment, commentValue, editAsync, cancelActionAndSelection, loadComments]);

  // A second press while a post or save is under way changes nothing.
  const sending = useRef(false);
  const handleSendOrUpdate = useCallback(async () => {
    // Blank text is neither posted nor saved, so an edit can't empty a comment.
    if (commentValue.trim() === '') return;
    // The flag is a ref because it changes at once: two presses before the next render would both
    // still read the same state.
    await oneAtATime(sending, () => (action === 'edit' && selectedComment ? handleEditCommentInternal() : addComment()));
  }, [commentValue, action, selectedComment, handleEditCommentInternal, addComment]);

  // Choosing a comment also ends an edit in progress and discards its text.
  const handleSelectComment = useCallback((comment: IComment) => {
    setSelectedId(comment._id);
    setAction(undefined);
    setCommentValue('');
  }, []);

  const handleEditAction = useCallback(() => {
    if (!selectedComment) return;
    setAction('edit');
    // A comment whose first element is not a text starts with an empty input.
    setCommentValue(firstText(selectedComment) ?? '');
    commentInputRef.current?.focus();
  }, [selectedComment, commentInputRef]);

  const deleteHandler = useCallback(
    async (comment: IComment) => {
      try {
        await removeAsync(comment._id);
      } catch (error) {
        console.log('Failed to delete the comment:', describeFailure(error));
        // After a failed deletion the list, the selection and the input stay as they were.
        return;
      }
      void loadComments();
      // Deleting some other comment leaves the selection and any typed text alone.
      if (comment._id === selectedId) cancelActionAndSelection();
    },
    [removeAsync, loadComments, selectedId, cancelActionAndSelection],
  );

  const markOnboardingTipAsSeen = useCallback(async (flag: string) => {
    // The tip goes away before the flag is stored, so the user doesn't wait for the write.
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
