import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { describeFailure } from '../../shell/failure';
import { reload } from '../../shell/query';
import { childCommentsQuery, commentsKeys, postParentComment } from '../../shell/resources/comments';
import { oneAtATime } from './oneAtATime';

// The comments screen: the card's top-level comments, the reply target and
// the input. Without a card there is nothing to load or send.
export function useCommentsPage(cardId: string | undefined) {
  const client = useQueryClient();
  const [text, setText] = useState('');
  const [replyTargetId, setReplyTargetId] = useState<string>();
  // Changes after each post, so that every opened reply list folds.
  const [generation, setGeneration] = useState(0);

  const query = useQuery({ ...childCommentsQuery(cardId ?? ''), enabled: cardId !== undefined && cardId !== '' });

  const post = useMutation({ mutationFn: postParentComment });
  const { mutateAsync: postAsync } = post;
  const sending = useRef(false);

  const addComment = useCallback(async () => {
    const body = text.trim();
    if (!cardId || body === '') return;
    await oneAtATime(sending, async () => {
      try {
        if (!(await postAsync({ parent: replyTargetId ?? cardId, text: body }))) return;
        setText('');
        setReplyTargetId(undefined);
        setGeneration((n) => n + 1);
        await reload(client, commentsKeys.children(cardId));
      } catch (error) {
        console.log('Could not post the comment:', describeFailure(error));
      }
    });
  }, [cardId, text, replyTargetId, postAsync, client]);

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
