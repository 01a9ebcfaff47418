/*
 * Checks how a chat's stored messages become the list on screen. A message between the two members
 * takes on its sender's display data, and history pages merge with live messages into one order
 * without repeats. The cases share two fixed members and a small message builder, and they mix ids
 * as numbers and as text, since both forms name the same member or message.
 */
import { picaddress } from '../../constants';
import { ChatMessage } from './chat-message';
import { CHAT_PICTURES } from './chat-pictures';
import { inTimeOrder, isSelfChat, placeMessage } from './chat-history';

const msg = (id: number | string, from: number | string, to: number | string): ChatMessage => ({
  ...new ChatMessage(),
  id,
  msg_from_uid: from,
  msg_to_uid: to,
  msg_content: `m${id}`,
});
/**
 * The own uid is a number and the peer's is text, so a strict comparison of the raw values would
 * fail the cases below.
 */
const ME = { uid: 7, nickname: '我', headpic: 'static/me.svg', is_official: 0 };
const PEER = { uid: '8', nickname: '', headpic: '', is_official: 1 };

describe('the conversation filter', () => {
  it.each<[string, ChatMessage, { nickname: string; headpic: string; is_official: number } | null]>(
    [
      [
        'own message to the peer',
        msg(1, '7', 8),
        { nickname: '我', headpic: `${picaddress}static/me.svg`, is_official: 0 },
      ],
      [
        "the peer's message to me (ids as text and number)",
        msg(2, 8, '7'),
        { nickname: '', headpic: CHAT_PICTURES.defaultHead, is_official: 1 },
      ],
      ['own message to someone else', msg(3, 7, 9), null],
      ["someone else's message to me", msg(4, 9, 7), null],
      ['the peer to someone else', msg(5, 8, 9), null],
    ],
  )('%s', (_name, m, shown) => {
    const placed = placeMessage(m, ME, PEER);
    if (!shown) expect(placed).toBeNull();
    else expect(placed).toMatchObject({ ...shown, id: m.id, msg_content: m.msg_content });
  });

  it('changes nothing on the stored message', () => {
    const m = msg(1, 7, 8);
    placeMessage(m, ME, PEER);
    // The full address belongs on the returned copy; written back here, it would no longer be the
    // stored relative path.
    expect(m.headpic).toBe('');
  });
});

describe('the conversation in time order', () => {
  const contents = (list: ChatMessage[]) => list.map((m) => m.msg_content);

  it('puts an older page of three above four shown messages, oldest at the very top', () => {
    const shown = [msg(7, 8, 7), msg(6, 7, 8), msg(5, 8, 7), msg(4, 7, 8)];
    const older = [msg(3, 8, 7), msg(2, 7, 8), msg(1, 8, 7)];
    expect(contents(inTimeOrder([...shown, ...older], []))).toEqual([
      'm1',
      'm2',
      'm3',
      'm4',
      'm5',
      'm6',
      'm7',
    ]);
  });

  it('shows a message once when a page boundary moved, and live messages after the history', () => {
    // A message stored between two pages pushes page 1's oldest onto page 2.
    const page1 = [msg(4, 7, 8), msg(3, 8, 7)];
    const page2 = [msg(3, 8, 7), msg(2, 7, 8)];
    // Walked from the end, the pages give 2, 3, 3, 4 and the second 3 is dropped; live 5 follows,
    // and live '4' is dropped because ids are keyed by their text.
    expect(contents(inTimeOrder([...page1, ...page2], [msg(5, 7, 8), msg('4', 7, 8)]))).toEqual([
      'm2',
      'm3',
      'm4',
      'm5',
    ]);
  });

  it('leaves out what has no id', () => {
    expect(inTimeOrder([msg('', 7, 8)], [{ ...msg(1, 7, 8), id: undefined as never }])).toEqual([]);
  });
});

describe('a chat with oneself', () => {
  // Two empty uids are equal as text, so they need their own check to give false; two undefined
  // ones are already refused by the id comparison.
  it.each<[unknown, unknown, boolean]>([
    [7, '7', true],
    ['7', '7', true],
    [7, 8, false],
    ['', '', false],
    [undefined, undefined, false],
  ])('%j and %j: %s', (a, b, self) =>
    expect(isSelfChat({ uid: a as string }, { uid: b as string })).toBe(self),
  );
});
