import { USER_API } from '../../visiter/constants';
import type { SettingField } from '../../visiter/mine/switch-board';

/** One reminder row: the field it reads, the path it writes and the parameter it sends. */
export interface ReminderSwitch {
  label: string;
  field: SettingField;
  path: string;
  param: string;
}

/** The rows in their order. The sixth reads `love` and writes `like`, as the server names them. */
export const REMINDER_SWITCHES: readonly ReminderSwitch[] = [
  {
    label: '锁屏显示消息弹窗',
    field: 'screen',
    path: USER_API.UPDATE_SCREEN_REMIND_STATE,
    param: 'screen',
  },
  {
    label: '消息提醒',
    field: 'message',
    path: USER_API.UPDATE_MESSAGE_REMIND_STATE,
    param: 'message',
  },
  {
    label: '被访问提醒',
    field: 'access',
    path: USER_API.UPDATE_ACCESS_REMIND_STATE,
    param: 'access',
  },
  {
    label: '被关注提醒',
    field: 'attention',
    path: USER_API.UPDATE_ATTENTION_REMIND_STATE,
    param: 'attention',
  },
  {
    label: '被点赞提醒',
    field: 'dianzan',
    path: USER_API.UPDATE_ZAN_REMIND_STATE,
    param: 'dianzan',
  },
  { label: '被喜欢提醒', field: 'love', path: USER_API.UPDATE_LIKE_REMIND_STATE, param: 'like' },
  { label: '收礼物提醒', field: 'gifts', path: USER_API.UPDATE_GIFTS_REMIND_STATE, param: 'gifts' },
  {
    label: '消息夜间勿扰',
    field: 'night',
    path: USER_API.UPDATE_NIGHT_REMIND_STATE,
    param: 'night',
  },
];

/** A reminder write: the number 1 when on, the text "0" when off. */
export function reminderWrite(row: ReminderSwitch, on: boolean): Record<string, 1 | '0'> {
  return { [row.param]: on ? 1 : '0' };
}
