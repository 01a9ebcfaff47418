/** The stored message types. */
export const TEXT_MESSAGE = 1;
export const PICTURE_MESSAGE = 2;

/** One stored chat message; the display fields are copied from its sender when it is shown. */
export class ChatMessage {
  id: string | number = '';
  msg_from_uid: string | number = '';
  msg_to_uid: string | number = '';
  /** 1 text, 2 picture (the path relative to the picture root). */
  msg_type: number | string = TEXT_MESSAGE;
  msg_content = '';
  /** The time line above the message, as the server writes it; empty shows none. */
  nowTime = '';
  /** 1 once an own send has been marked sent. */
  msg_send_status = 0;
  is_official: number | string = 0;
  nickname = '';
  /** The sender's head picture, full address once shown. */
  headpic = '';
}
