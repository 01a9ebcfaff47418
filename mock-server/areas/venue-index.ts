import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { ALLIANCE_GROUP, ALLIANCE_TILES, CATEGORIES, categoryOf } from '../data/catalogue';
import { requireMember } from '../data/members';

defineArea('index', {
  /** {id}: a venue category's name. */
  indexTitle: (ctx) => {
    const category = categoryOf(ctx.need('id'));
    if (!category) throw new MockFailure('分类不存在', 404);
    return ok({ title: category.title });
  },
  /** {type}: the categories of a group ("2" the dating venues, "3" the business alliance). */
  index: (ctx) => {
    const group = ctx.need('type');
    // The alliance's own tiles join the group's storefront categories, in the order of their ids.
    const own = ALLIANCE_TILES.filter((t) => !categoryOf(t.id));
    const rows = [...CATEGORIES, ...own].filter((c) => c.group === group);
    if (group === ALLIANCE_GROUP) rows.sort((a, b) => a.id - b.id);
    return ok(rows.map(({ id, title, pic }) => ({ id, title, pic })));
  },
});

defineArea('mine', {
  /** {content, name, phone, type}: a member's report or feedback. */
  addFeedBack: (ctx) => {
    requireMember(ctx);
    if (ctx.need('content').length > 500) throw new MockFailure('反馈内容过长', 400);
    return ok(null, '感谢您的反馈，我们会尽快核实处理');
  },
});
