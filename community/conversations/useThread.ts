import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { describeFailure } from '../../shell/failure';
import {
  conversationsKeys,
  deleteConversation,
  isUnsaved,
  sendMessage,
  storeConversation,
  threadQuery,
  type IConversation,
  type IMessage,
} from '../../shell/resources/conversations';
import { currentSession } from '../../shell/session';

type Thread = {
  conversation: IConversation;
  // Oldest first: the list draws them top to bottom.
  messages: IMessage[];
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
// unchanged when it is stored. The thread belongs to that one record: its
// holder keys it by the conversation.
export function useThread(chat: unknown, conversation: IConversation, onBack: () => void): Thread {
  const client = useQueryClient();
  const [stored, setStored] = useState<IConversation>();
  const current = stored ?? conversation;
  const id = isUnsaved(current) ? undefined : current._id;
  // A conversation stored by this screen has no history to load.
  const [loadsAtOpen] = useState(() => Boolean(id));

  const thread = useQuery({ ...threadQuery(id ?? ''), enabled: loadsAtOpen && Boolean(id) });
  // The server sends the newest first.
  const messages = useMemo(() => [...(thread.data ?? [])].reverse(), [thread.data]);

  const [composer, setComposer] = useState('');
  // What a send under way stores into and sends to, ahead of the next render.
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  }, [current]);

  const send = useMutation({
    mutationFn: async (text: string) => {
      const target = latest.current;
      let conversationId = isUnsaved(target) ? undefined : target._id;
      if (conversationId === undefined) {
        const made = await storeConversation(chat);
        // Stored even when the message then fails: the next send uses it.
        latest.current = made;
        setStored(made);
        conversationId = made._id;
      }
      const message = await sendMessage({ conversationId, text: text.trim() });
      return { message: { ...message, isMine: true }, conversationId, text };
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
      onSuccess: async ({ message, conversationId, text }) => {
        // The sent message joins the list without a reload. A load under way
        // was sent before the message: it gives way to one that includes it.
        const key = conversationsKeys.thread(conversationId);
        const loading = client.isFetching({ queryKey: key, exact: true }) > 0;
        await client.cancelQueries({ queryKey: key, exact: true });
        client.setQueryData<IMessage[]>(key, (list) => [message, ...(list ?? [])]);
        if (loading) void client.refetchQueries({ queryKey: key, exact: true });
        // What was typed while the message went out stays.
        setComposer((now) => (now === text ? '' : now));
      },
      onSettled: () => {
        sending.current = false;
      },
    });
  }, [composer, send, client]);

  const deletion = useMutation({
    mutationFn: deleteConversation,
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
      if (!id) return;
      const session = currentSession();
      deletion.mutate(id, {
        onSuccess: () => {
          if (session.isCurrent()) onBack();
        },
      });
    },
  };
}
