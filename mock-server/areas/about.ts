/*
 * Answers the mock's article requests, looked up by id or by type, and reports failure when no
 * article matches.
 */
import type { RequestContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { ArticleRecord, articleById, articleByType } from '../data/articles';
import { INDUSTRIES } from '../data/merchants';

/**
 * An article without a picture gets an empty string, so the reply has all four fields.
 */
const view = (a: ArticleRecord) => ({
  id: a.id,
  title: a.title,
  content: a.content,
  pic: a.pic ?? '',
});

/**
 * Shared by about and by getAbout for types other than 20.
 */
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
  // Type 20 of getAbout is the merchant application's list of industries, not an article.
  getAbout: (ctx) => (ctx.int('type') === 20 ? ok(INDUSTRIES.map((i) => ({ ...i }))) : byType(ctx)),
});
