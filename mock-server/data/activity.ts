import { onReset } from '../core/state';
import { avatar, banner, photo } from './media';

/** A blind-date event as the stand-in keeps it. */
export interface EventRow {
  id: number;
  title: string;
  pic: string;
  pics: string[];
  /** 19 characters: date and time with seconds. */
  startTime: string;
  endTime: string;
  address: string;
  manNumber: number;
  girlNumber: number;
  costDescription: string;
  price: number;
  phone: string;
  present: string;
  ended: boolean;
  content: string;
  /** Host id; none for an event without host. */
  compereId?: number;
  /** Members signed up, in order. */
  applicants: number[];
  hujipName: string;
  hujicName: string;
  presentpName: string;
  presentcName: string;
  wage: string;
  mage: string;
  weduName: string;
  meduName: string;
  weduid: number;
  meduid: number;
  wsalary: string;
  msalary: string;
}

/** A wedding host. */
export interface HostRow {
  id: number;
  realname: string;
  headpic: string;
  popularity: number;
  pay: number;
  danwei: string;
  provinceName: string;
  cityName: string;
  age: number | '';
  height: number | '';
  education: string;
  introduce: string;
  experience: string;
  phone: string;
  /** Members who opened the host's page. */
  visitors: number[];
}

export const EVENT_COUNT = 25;
export const EVENTS_PER_PAGE = 10;
/** The first event carries markup with a script and a handler that must never run. */
export const SCRIPTED_EVENT_ID = 201;
/** An event without host. */
export const HOSTLESS_EVENT_ID = 203;
/** Every fourth event is over. */
export const isEndedSeed = (id: number) => (id - 200) % 4 === 0;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the day `days` after `from` (before it when negative). */
function dayText(from: Date, days: number): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** An ended event lies in the past, an open one ahead: its day counted from the reset. */
const eventDay = (k: number, ended: boolean) => (ended ? -(5 + k) : 3 + k * 2);

const PLACES = [
  ['浙江省', '杭州市', '杭州市西湖区龙井路1号'],
  ['上海市', '上海市', '上海市浦东新区世纪大道88号'],
  ['广东省', '广州市', '广州市天河区珠江新城花城大道'],
  ['四川省', '成都市', '成都市锦江区春熙路'],
] as const;
const THEMES = [
  '周末户外徒步交友会',
  '七夕浪漫晚宴',
  '咖啡读书相亲会',
  '单身青年联谊',
  '海边星空派对',
];
const EDUCATIONS: Array<[number, string]> = [
  [0, '不限'],
  [3, '大专'],
  [4, '本科'],
];

const HOST_NAMES = ['李明', '王婷', '张强', '陈静', '刘洋', '赵敏'];

const seededEvent = (k: number, now: Date): EventRow => {
  const id = 201 + k;
  const ended = isEndedSeed(id);
  const place = PLACES[k % PLACES.length];
  const day = dayText(now, eventDay(k, ended));
  const [weduid, weduName] = EDUCATIONS[k % EDUCATIONS.length];
  const [meduid, meduName] = EDUCATIONS[(k + 1) % EDUCATIONS.length];
  return {
    id,
    title: `${THEMES[k % THEMES.length]}（第${k + 1}期）`,
    pic: k % 2 === 0 ? banner(k + 1) : photo(k + 1),
    pics: [banner(k + 1), photo(k + 2), photo(k + 3)],
    startTime: `${day} 09:30:00`,
    endTime: `${day} 17:00:00`,
    address: place[2],
    manNumber: 20 + (k % 3) * 5,
    girlNumber: 20 + (k % 2) * 5,
    costDescription: k % 3 === 0 ? '含午餐及场地费' : '含茶歇',
    price: 99 + (k % 4) * 50,
    phone: '400-000-0000',
    present: '现场提供破冰游戏与合影',
    ended,
    content:
      id === SCRIPTED_EVENT_ID
        ? '<p>活动流程：签到、破冰、自由交流。</p>' +
          '<img src="' +
          photo(1) +
          '" onerror="window.__eventScriptRan=true" onload="window.__eventScriptRan=true">' +
          '<script>window.__eventScriptRan=true</script>'
        : `<p>${THEMES[k % THEMES.length]}，认识更多优秀的单身朋友。</p>`,
    compereId: id === HOSTLESS_EVENT_ID ? undefined : 1 + (k % HOST_NAMES.length),
    // Seeded women are odd ids, men even ids.
    applicants: id === 202 ? [] : [1, 2, 3, 4, 5].map((n) => ((n + k) % 30) + 1),
    hujipName: place[0],
    hujicName: place[1],
    presentpName: place[0],
    presentcName: place[1],
    wage: '22-35岁',
    mage: '25-40岁',
    weduName,
    meduName,
    weduid,
    meduid,
    wsalary: '3000元以上',
    msalary: '8000元以上',
  };
};

const seededHost = (k: number): HostRow => ({
  id: k + 1,
  realname: HOST_NAMES[k],
  headpic: avatar(k + 2),
  popularity: 100 + k * 17,
  // The host without city also has no education: the wedding grid's line reads /30岁/175cm.
  pay: k === 2 ? 800 : 1800 + k * 200,
  danwei: '场',
  provinceName: k === 2 ? '' : PLACES[k % PLACES.length][0],
  // One host has no city: the tile's line then starts with "/".
  cityName: k === 2 ? '' : PLACES[k % PLACES.length][1],
  age: k === 4 ? '' : 28 + k,
  height: k === 5 ? '' : k === 2 ? 175 : 165 + k * 2,
  education: k === 2 ? '' : k % 2 === 0 ? '本科' : '大专',
  introduce: `<p>${HOST_NAMES[k]}，资深婚礼主持人，主持风格温馨幽默。</p>`,
  experience: `<ul><li>主持婚礼${300 + k * 40}余场</li><li>多家婚庆公司签约主持</li></ul>`,
  phone: `1370000${String(k + 1).padStart(4, '0')}`,
  visitors: [2, 4, 6, 8].slice(0, 2 + (k % 3)),
});

let events: EventRow[] = [];
let hosts: HostRow[] = [];
/** "uid#hostId" → the day the member last added popularity. */
let popularityDays = new Map<string, string>();

onReset(() => {
  const now = new Date();
  events = Array.from({ length: EVENT_COUNT }, (_, k) => seededEvent(k, now));
  hosts = HOST_NAMES.map((_, k) => seededHost(k));
  popularityDays = new Map();
});

export function allEvents(): EventRow[] {
  return events;
}

export function findEvent(id: number): EventRow | undefined {
  return events.find((e) => e.id === id);
}

export function allHosts(): HostRow[] {
  return hosts;
}

export function findHost(id: number): HostRow | undefined {
  return hosts.find((h) => h.id === id);
}

/** Records today's popularity of a member for a host; false when it was given today already. */
export function takePopularity(uid: number, hostId: number, today: string): boolean {
  const key = `${uid}#${hostId}`;
  if (popularityDays.get(key) === today) return false;
  popularityDays.set(key, today);
  return true;
}
