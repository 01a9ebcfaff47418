/*
 * Checks the texts built from event and host records, and the test that decides which play
 * addresses may be framed. The functions are pure, so each case passes in a small record or value
 * and compares the exact result, spaces included. Missing and empty fields appear throughout
 * because the replies carry only some of them.
 */
import type { DatingShow } from './activity-records';
import {
  conditionRows,
  cutTime,
  detailQuotaLine,
  eventTimeLine,
  hostTileLine,
  isSet,
  listQuotaLine,
} from './activity-rules';
import { isPlayableAddress } from './play-address';

/**
 * Named because a non-breaking space looks like a plain one in an expected text, yet does not
 * equal it.
 */
const NB = '\u00a0';

describe('event lines', () => {
  it.each<[string, Partial<DatingShow>, boolean, string]>([
    [
      'cuts both times to 16 characters, spaced tilde',
      { startTime: '2026-06-06 09:30:00', endTime: '2026-06-06 17:00:00' },
      true,
      `2026-06-06 09:30${NB}~${NB}2026-06-06 17:00`,
    ],
    [
      'the form puts no space by the tilde',
      { startTime: '2026-06-06 09:30:00', endTime: '2026-06-06 17:00:00' },
      false,
      '2026-06-06 09:30~2026-06-06 17:00',
    ],
    ['short texts stay whole', { startTime: '6月6日', endTime: '' }, true, `6月6日${NB}~${NB}`],
    ['missing times', {}, false, '~'],
  ])('%s', (_, e, spaced, line) => {
    expect(eventTimeLine(e as DatingShow, spaced)).toBe(line);
  });

  // `withCutTimes` cuts a record on arrival and `eventTimeLine` cuts again when it builds the
  // line, so a second cut must leave the 16 characters alone.
  it('cutting a cut time changes nothing', () => {
    expect(cutTime(cutTime('2026-06-06 09:30:00'))).toBe('2026-06-06 09:30');
  });

  it('quota lines of the list and of the detail, spaces as they stand', () => {
    // Carries the counts of both forms with different values, so a line reading the wrong pair
    // shows: the list takes 3 and 0, the detail 4 and 1. The 0 also proves that a zero is printed,
    // not dropped as empty.
    const e: DatingShow = {
      id: 1,
      manNumber: 20,
      man: 3,
      girlNumber: 25,
      girl: 0,
      mnum: 4,
      wnum: 1,
    };
    expect(listQuotaLine(e)).toBe('人数：男士20人（已报 3人） 女士25人（已报 0人）');
    expect(detailQuotaLine(e)).toBe('男士 20人（已报4人 ） 女士 25人（已报1人）');
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'every part',
      { cityName: '杭州市', age: 30, height: 170, educationId_record: '本科' },
      '杭州市/30岁/170cm/本科',
    ],
    ['no city starts with "/"', { cityName: '', age: 30 }, '/30岁'],
    [
      'empty and missing parts left out',
      { cityName: '成都市', age: '', educationId_record: '大专' },
      '成都市/大专',
    ],
    ['nothing', {}, ''],
  ])('host tile line: %s', (_, host, line) => {
    expect(hostTileLine(host)).toBe(line);
  });

  it('conditions: one region for both sexes, "以上" unless the id is 0', () => {
    // The numeric id 0 leaves "不限" bare, while "4" turns "本科" into "本科以上". Province and city are
    // joined even when equal, hence "上海市上海市".
    const rows = conditionRows({
      id: 1,
      hujipName: '浙江省',
      hujicName: '杭州市',
      presentpName: '上海市',
      presentcName: '上海市',
      wage: '22-35岁',
      mage: '25-40岁',
      weduName: '不限',
      weduid: 0,
      meduName: '本科',
      meduid: '4',
      wsalary: '3000元以上',
      msalary: '',
    });
    expect(rows).toEqual([
      ['户籍', '浙江省杭州市', '浙江省杭州市'],
      ['现居地', '上海市上海市', '上海市上海市'],
      ['年龄', '22-35岁', '25-40岁'],
      ['学历', '不限', '本科以上'],
      ['月薪', '3000元以上', ''],
    ]);
  });

  // Plain truthiness would not do here, since the text "0" is truthy in JavaScript.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('ended flag %j is set: %s', (v, set) => {
    expect(isSet(v)).toBe(set);
  });
});

describe('the play address test', () => {
  // Has no trailing slash, because it is compared with `URL.origin`, which has none.
  const OWN = 'https://app.lindova.test';
  // Refusals come from different steps: relative and protocol-relative addresses do not parse
  // without a base, `javascript:` parses but has the wrong scheme, and 42 stops at the type check.
  // The upper-case scheme passes because the URL parser lower-cases it.
  it.each<[string, unknown, boolean]>([
    ['https with a host', 'https://player.film.test/embed/1', true],
    ['plain http with a host and port', 'http://films.test:8080/v?id=2', true],
    ['upper-case scheme', 'HTTPS://player.film.test/x', true],
    ["the app's own origin", 'https://app.lindova.test/static/video-1.mp4', false],
    ['a relative path', 'static/video-1.mp4', false],
    ['a root-relative path', '/static/video-1.mp4', false],
    ['a protocol-relative address', '//player.film.test/x', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:text/html,<script>1</script>', false],
    ['ftp', 'ftp://films.test/wind.mp4', false],
    ['http without a host', 'http://', false],
    ['empty', '', false],
    ['not text', 42, false],
  ])('%s', (_, address, playable) => {
    expect(isPlayableAddress(address, OWN)).toBe(playable);
  });
});
