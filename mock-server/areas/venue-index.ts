import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { CATEGORIES, categoryOf } from '../data/catalogue';
import { requireMember } from '../data/members';

defineArea('index', {
  /** {id}: a venue category's name. */
  indexTitle: (ctx) => {
    const category = categoryOf(ctx.need('id'));
    if (!category) throw new MockFailure('分类不存在', 404);
    return ok({ title: category.title });
  },
  /** {type}: the categories of a group ("2" the dating venues). */
  index: (ctx) => {
    const group = ctx.need('type');
    return ok(
      CATEGORIES.filter((c) => c.group === group).map(({ id, title, pic }) => ({ id, title, pic })),
    );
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
