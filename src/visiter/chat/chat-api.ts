/** The server paths of the service's own chat. */
export const CHAT_API = {
  GET_USER_INFO: 'chat/message/getUserInfo',
  GET_MESSAGE: 'chat/message/getMessage',
  SEND_MESSAGE: 'chat/message/sendMessage',
  SEND_IMAGE_MESSAGE: 'chat/message/sendImageMessage',
  GET_NEW_MESSAGE: 'chat/message/getNewMessage',
  READ_ALL_MESSAGE: 'chat/message/readAllMessage',
  GET_SESSION_LIST: 'chat/session/getSessionList',
  DEL_SESSION: 'chat/session/delSession',
} as const;

/** The topics a chat page follows while it is shown. */
export const CHAT_LOCAL_TOPIC = 'chat:received-local';
export const CHAT_SESSION_TOPIC = 'chat:received-session';
