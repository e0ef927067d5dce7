import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { describeFailure } from '../../shell/api';
import { fetchChildren, postParentComment } from './parentComments';

// The comments screen: the card's top-level comments, the reply target and
// the input. Without a card there is nothing to load or send.
export function useCommentsPage(cardId: string | undefined) {
  const [text, setText] = useState('');
  const [replyTargetId, setReplyTargetId] = useState<string>();
  // Changes after each post, so that every opened reply list folds.
  const [generation, setGeneration] = useState(0);

  const query = useQuery({
    queryKey: ['comments', 'screen', cardId],
    queryFn: () => fetchChildren(cardId!),
    enabled: cardId !== undefined && cardId !== '',
  });
  const { refetch } = query;

  const post = useMutation({ mutationFn: ({ parent, body }: { parent: string; body: string }) => postParentComment(parent, body) });
  const { mutateAsync: postAsync } = post;
  const sending = useRef(false);

  const addComment = useCallback(async () => {
    const body = text.trim();
    if (!cardId || body === '' || sending.current) return;
    sending.current = true;
    try {
      if (!(await postAsync({ parent: replyTargetId ?? cardId, body }))) return;
      setText('');
      setReplyTargetId(undefined);
      setGeneration((n) => n + 1);
      await refetch();
    } catch (error) {
      console.log('Could not post the comment:', describeFailure(error));
    } finally {
      sending.current = false;
    }
  }, [cardId, text, replyTargetId, postAsync, refetch]);

  return {
    text,
    setText,
    comments: query.data,
    loadFailed: query.isError && query.data === undefined,
    replyTargetId,
    setReplyTargetId,
    generation,
    addComment,
  };
}
