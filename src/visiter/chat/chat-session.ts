/** The other member's card on a session row; each verification flag is "1" when verified. */
export interface SessionCard {
  phoneRZ?: string | number;
  shimingRZ?: string | number;
  educationRZ?: string | number;
  vehicleRZ?: string | number;
  roomRZ?: string | number;
  provinceName?: string;
  cityName?: string;
  technicalId_record?: string;
  age?: string | number;
  height?: string | number;
  educationId_record?: string;
  monthlyPay?: string;
}

/** One own-chat conversation seen from the logged-in member (a row of a session list). */
export class ChatSession {
  id: string | number = '';
  other_side_uid: string | number = '';
  nickname = '';
  /** Relative to the picture root. */
  headpic = '';
  /** Type of the last message: 1 text, 2 picture. */
  msg_type: number | string = 1;
  msg_content = '';
  msg_intime = '';
  unread_msg_count: number | string = 0;
  userInfo?: SessionCard | null;
  is_official: number | string = 0;
}
