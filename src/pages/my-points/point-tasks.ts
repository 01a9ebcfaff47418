import type { ActivityNews, PointTaskState } from '../../visiter/points/points-records';

/** What the open button of a task does. */
export type TaskAction = 'share' | 'intro' | 'profile' | null;

/** A task row as shown: the state button is absent for a state other than 0 or 1. */
export interface TaskRow {
  title: string;
  description: string;
  button: { text: string; done: boolean; action: TaskAction } | null;
}

export function blankTasks(): PointTaskState {
  return {
    integral: 0,
    shareRecord: 0,
    zanRecord: 0,
    zansum: 0,
    zanedRecord: 0,
    zanedsum: 0,
    headpicReocrd: 0,
    photoRecord: 0,
    photoscount: 0,
    introRecord: 0,
    infroRecord: 0,
    completion: 0,
  };
}

function button(state: unknown, openText: string, action: TaskAction): TaskRow['button'] {
  if (String(state) === '0') return { text: openText, done: false, action };
  if (String(state) === '1') return { text: '已完成', done: true, action: null };
  return null;
}

/** The seven tasks in their order. */
export function taskRows(t: PointTaskState): TaskRow[] {
  return [
    {
      title: '分享朋友圈',
      description: '每日首次分享Tessaly网到您的微信朋友圈即可获得',
      button: button(t.shareRecord, '待完成', 'share'),
    },
    {
      title: '送出100个赞',
      description: `${t.zansum}/100个`,
      button: button(t.zanRecord, '待完成', null),
    },
    {
      title: '获得100个赞',
      description: `${t.zanedsum}/100个`,
      button: button(t.zanedRecord, '待完成', null),
    },
    {
      title: '上传头像',
      description: '上传本人清晰头像，并且被审核通过',
      button: button(t.headpicReocrd, '待完成', null),
    },
    {
      title: '上传5张照片',
      description: `上传5张本人清晰形象照（照片不可重复），并且被审核通过。（已传：${t.photoscount}）`,
      button: button(t.photoRecord, '待完成', null),
    },
    {
      title: '写内心独白',
      description: '描述一下您对爱情、事业、婚姻的理解和期望，并且被审核通过',
      button: button(t.introRecord, '写介绍', 'intro'),
    },
    {
      title: '完整填写资料',
      description: `审核后资料完成度达到：90%（已达：${t.completion}%）`,
      button: button(t.infroRecord, '完善资料', 'profile'),
    },
  ];
}

/** A news line: a gift, a like, or an empty line for any other type. */
export function newsLine(n: ActivityNews): string {
  switch (String(n.type)) {
    case '1':
      return `${n.anickname ?? ''}送给${n.fnickname ?? ''}价值${n.record?.wealcoin ?? ''}幸福币的${n.record?.title ?? ''}`;
    case '2':
      return `${n.anickname ?? ''}给${n.fnickname ?? ''}点赞`;
    default:
      return '';
  }
}
