import type { RequestContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { ArticleRecord, articleById, articleByType } from '../data/articles';

const view = (a: ArticleRecord) => ({
  id: a.id,
  title: a.title,
  content: a.content,
  pic: a.pic ?? '',
});

const byType = (ctx: RequestContext) => {
  const article = articleByType(ctx.int('type'));
  return article ? ok(view(article)) : fail('文章不存在');
};

defineArea('about', {
  getContent: (ctx) => {
    const article = articleById(ctx.int('id'));
    return article ? ok(view(article)) : fail('文章不存在');
  },
  about: byType,
  getAbout: byType,
});
