/** One side of a conversation, as "chat/message/getUserInfo" gives it. */
export class UserInfo {
  uid: string | number = '';
  /** Empty for an official account; the chat title then reads "客服中心". */
  nickname = '';
  /** Relative to the picture root. */
  headpic = '';
  credit_value = 0;
  /** 1 marks an official account. */
  is_official: number | string = 0;
}
