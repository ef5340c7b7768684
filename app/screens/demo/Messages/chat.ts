/** One message of the chat; a message without `user` is the user's own. */
export type ChatMessage = {
  id: string;
  message: string;
  created: string;
  user?: { id: number; name: string; avatar: string };
};

const host = { id: 1, name: 'Daniel Okafor', avatar: 'profile2' };

/** The conversation every visit starts from. */
export function seedMessages(): ChatMessage[] {
  return [
    { id: '1', message: 'Hello developer', created: '08:43 AM', user: host },
    { id: '2', message: 'You are there. Can you help me ?', created: '08:43 AM', user: host },
    { id: '3', message: "Hi, I'm here !\nHow can I help you?", created: '08:45 AM' },
  ];
}

/**
 * The list after sending `text`, or null when there is nothing to send. Only the empty text is
 * refused: blanks are a message like any other. The chat is a demo, so the time shown is fixed.
 */
export function withSent(list: readonly ChatMessage[], text: string, makeId: () => string = () => String(Math.random())): ChatMessage[] | null {
  if (text === '') return null;
  const taken = new Set(list.map((m) => m.id));
  const base = makeId();
  let id = base;
  // The id keys the list: never give two messages the same one.
  for (let n = 1; taken.has(id); n += 1) id = `${base}-${n}`;
  return [...list, { id, message: text, created: '08:45 AM' }];
}
