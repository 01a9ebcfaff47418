import type { ReviewState } from './review-state';

/** Paths of the member centre that the path tables do not name. */
export const MINE_PATHS = {
  REVIEW_STATUS: 'mine/getSHStatus',
  QR_CODE_URL: 'mine/getQRcodeUrl',
  CANCELLATION: 'user/cancellation',
  ABOUT_LIST: 'about/aboutList',
  ABOUT_CONTENT: 'about/getContent',
} as const;

/** `data` of mine/getSHStatus: the review states of the head picture and the self video. */
export interface ReviewStatus {
  headPicSH?: ReviewState;
  videoSH?: ReviewState;
}

/** One album picture of user/photosList. */
export interface AlbumEntry {
  id: number | string;
  /** Path relative to the server root. */
  pic: string;
  sh?: ReviewState;
}

/** `data` of member/updateHeadPic from the mine tab: `rynickname` is the chat-service id. */
export interface HeadPicReply {
  rynickname?: string;
  [field: string]: unknown;
}

/** One heading of the settings' article list (about/aboutList {type: 8}). */
export interface ArticleHeading {
  id: number | string;
  title: string;
}
