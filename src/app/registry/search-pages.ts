import { page } from '../../navigation/page-entry';

/** Member search, the video hall, recommended members and ranking, the leaderboards. */
export const SEARCH_PAGES = {
  ...page('SearchMemberPage', () =>
    import('../../pages/search-member/search-member.page').then((m) => m.SearchMemberPage),
  ),
  // No screen opens the next two: only their registry rows reach them.
  ...page('SearchCriteriaPage', () =>
    import('../../pages/search-criteria/search-criteria.page').then((m) => m.SearchCriteriaPage),
  ),
  ...page('SearchMemberResultPage', () =>
    import('../../pages/search-member-result/search-member-result.page').then(
      (m) => m.SearchMemberResultPage,
    ),
  ),
  ...page('MarriageSeekingHallPage', () =>
    import('../../pages/marriage-seeking-hall/marriage-seeking-hall.page').then(
      (m) => m.MarriageSeekingHallPage,
    ),
  ),
  ...page('RecommendMemberPage', () =>
    import('../../pages/recommend-member/recommend-member.page').then((m) => m.RecommendMemberPage),
  ),
  ...page('RankingFirstPage', () =>
    import('../../pages/ranking-first/ranking-first.page').then((m) => m.RankingFirstPage),
  ),
  ...page('BillboardPage', () =>
    import('../../pages/billboard/billboard.page').then((m) => m.BillboardPage),
  ),
  ...page('BillboardModulePage', () =>
    import('../../pages/billboard-module/billboard-module.page').then((m) => m.BillboardModulePage),
  ),
  ...page('AboutRankingPage', () =>
    import('../../pages/about-ranking/about-ranking.page').then((m) => m.AboutRankingPage),
  ),
};
