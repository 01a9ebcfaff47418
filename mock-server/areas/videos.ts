/*
 * Serves a paged feed of member videos and counts views of single videos. The listing joins each
 * video to its owner, drops the pairs the asking member may not see, then filters, sorts and cuts
 * out one page, in that order, so the page bounds refer to the filtered rows. Both handlers
 * require a member first. View counts are changed on the stored video row, which the listing reads
 * back.
 */
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { findMember, listedFor, requireMember, type MemberRow } from '../data/members';
import { careerOf, educationList, titleOf } from '../data/options';
import { allVideos, findVideo, type VideoRow } from '../data/videos';

export const VIDEO_PAGE_SIZE = 6;

/**
 * Takes the first run of digits, so "8000-12000" ranks as 8000; text without digits ranks as 0.
 */
const payOf = (m: MemberRow) => Number(/\d+/.exec(m.monthlyPay)?.[0] ?? 0);

type Tile = { row: VideoRow; m: MemberRow };

/** The sort flag sent with "1": education highest first, income highest first, youngest first. */
function sortOf(flags: Record<string, string>): ((a: Tile, b: Tile) => number) | null {
  const chosen = ['education', 'salary', 'age'].filter(
    (k) => flags[k] !== undefined && flags[k] !== '',
  );
  // Any non-empty flag counts as chosen, so education "1" with age "0" is refused here too.
  if (chosen.length > 1) throw new MockFailure('参数格式错误：排序只能选一种', 400);
  const key = chosen[0];
  if (key === undefined) return null;
  if (flags[key] !== '1') throw new MockFailure(`参数格式错误：${key}`, 400);
  if (key === 'education') return (a, b) => b.m.educationId - a.m.educationId;
  if (key === 'salary') return (a, b) => payOf(b.m) - payOf(a.m);
  return (a, b) => a.m.age - b.m.age;
}

defineArea('index', {
  /** {offset, education | salary | age "1", condition ("" all, "1" paying members)}. */
  getVideoList: (ctx) => {
    const me = requireMember(ctx);
    const offset = ctx.int('offset');
    if (offset < 1) throw new MockFailure('参数格式错误：offset', 400);
    const condition = ctx.opt('condition');
    if (condition !== '' && condition !== '1')
      throw new MockFailure('参数格式错误：condition', 400);
    const sort = sortOf(ctx.params);
    let tiles: Tile[] = allVideos().flatMap((row) => {
      const m = findMember(row.uid);
      return m && listedFor(me, m) ? [{ row, m }] : [];
    });
    if (condition === '1') tiles = tiles.filter((t) => t.m.grade > 0);
    // Ties fall back to ascending vid, so equal rows keep one order from page to page.
    if (sort) tiles = [...tiles].sort((a, b) => sort(a, b) || a.row.vid - b.row.vid);
    // Pages count from 1: offset 2 starts at index 6, and with 12 tiles it is the last page.
    const start = (offset - 1) * VIDEO_PAGE_SIZE;
    const list = tiles.slice(start, start + VIDEO_PAGE_SIZE).map(({ row, m }) => ({
      vid: row.vid,
      browse: row.browse,
      video: row.video,
      pic: row.pic,
      uid: m.uid,
      headpic: m.headpic,
      nickname: m.nickname,
      provinceName: m.provinceName,
      cityName: m.cityName,
      title: careerOf(m.technicalId)?.career ?? '',
      age: m.age,
      height: m.height,
      edutitle: titleOf(educationList, m.educationId),
      monthlyPay: m.monthlyPay,
      introduce: m.introduce,
    }));
    return ok({ list, lastPage: start + VIDEO_PAGE_SIZE >= tiles.length });
  },

  /** {vid, browse}: counts one view of the video. */
  addBrowse: (ctx) => {
    requireMember(ctx);
    const video = findVideo(ctx.int('vid'));
    if (!video) throw new MockFailure('视频不存在', 404);
    // The result is dropped: the counter grows by one whatever number was sent.
    ctx.int('browse');
    video.browse += 1;
    return ok(null);
  },
});
