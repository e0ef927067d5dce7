import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { apiDelete, apiGet, apiPost, describeFailure } from '../../shell/api';
import { withQuery } from '../../shell/paths';
import {
  isUnsaved,
  parseConversation,
  parseMessage,
  parseThreadAnswer,
  type Conversation,
  type Message,
} from './conversation';

type Thread = {
  conversation: Conversation;
  // Oldest first: the list draws them top to bottom.
  messages: Message[];
  refreshing: boolean;
  refresh: () => void;
  composer: string;
  setComposer: (text: string) => void;
  addMessage: () => void;
  remove: () => void;
};

// One conversation: its messages, the composer and sending, deletion. An
// unsaved conversation (`t` "new") is stored with its first message.
// `chat` is the record as the route handed it over; it goes to the server
// unchanged when it is stored.
export function useThread(chat: unknown, conversation: Conversation, onBack: () => void): Thread {
  const [stored, setStored] = useState<Conversation>();
  const current = stored ?? conversation;
  const id = isUnsaved(current) ? undefined : current._id;
  // A conversation stored by this screen has no history to load.
  const [loadsAtOpen] = useState(() => Boolean(id));

  const thread = useQuery({
    queryKey: ['thread', id],
    queryFn: () => apiGet(withQuery('cards', { conversationId: id })).then(parseThreadAnswer),
    enabled: loadsAtOpen && Boolean(id),
  });

  // Sent here, newest first; the server's copies replace them on a reload.
  const [sent, setSent] = useState<Message[]>([]);
  const messages = useMemo(() => {
    const loaded = thread.data ?? [];
    const loadedIds = new Set(loaded.map((m) => m._id));
    return [...sent.filter((m) => !loadedIds.has(m._id)), ...loaded].reverse();
  }, [sent, thread.data]);

  const [composer, setComposer] = useState('');
  // What a send under way stores into and sends to, ahead of the next render.
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  }, [current]);

  const send = useMutation({
    mutationFn: async (text: string) => {
      let target = latest.current;
      if (isUnsaved(target)) {
        const answer = parseConversation(await apiPost('conversations', chat));
        if (!answer || isUnsaved(answer)) throw new Error('The conversation was not stored');
        // Stored even when the message then fails: the next send uses it.
        latest.current = answer;
        setStored(answer);
        target = answer;
      }
      const message = parseMessage(await apiPost('conversations/add', { cId: target._id, message: text.trim() }));
      if (!message) throw new Error('The message was not stored');
      return { message: { ...message, isMine: true }, text };
    },
    onSuccess: ({ message, text }) => {
      setSent((list) => [message, ...list]);
      // What was typed while the message went out stays.
      setComposer((now) => (now === text ? '' : now));
    },
    onError: (error) => console.log('Sending the message failed:', describeFailure(error)),
  });

  // One send at a time: a second press while the first is under way would
  // store the conversation twice or send the message twice.
  const sending = useRef(false);
  const addMessage = useCallback(() => {
    if (sending.current || composer.trim() === '') return;
    sending.current = true;
    send.mutate(composer, {
      onSettled: () => {
        sending.current = false;
      },
    });
  }, [composer, send]);

  const deletion = useMutation({
    mutationFn: (conversationId: string) => apiDelete(withQuery('conversations', { id: conversationId })),
    onSuccess: onBack,
    onError: (error) => console.log('Deleting the conversation failed:', describeFailure(error)),
  });

  return {
    conversation: current,
    messages,
    refreshing: thread.isFetching,
    refresh: () => {
      if (id) void thread.refetch();
    },
    composer,
    setComposer,
    addMessage,
    remove: () => {
      if (id) deletion.mutate(id);
    },
  };
}
