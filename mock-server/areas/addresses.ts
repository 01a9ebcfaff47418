import type { RequestContext } from '../core/context';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import {
  addAddress,
  addressBook,
  checkedAddress,
  deleteAddress,
  makeDefault,
  ownAddress,
  type AddressInput,
} from '../data/addresses';
import { requireMember } from '../data/members';

const addressInput = (ctx: RequestContext): AddressInput => ({
  name: ctx.opt('name'),
  phone: ctx.opt('phone'),
  pid: ctx.opt('pid'),
  cid: ctx.opt('cid'),
  did: ctx.opt('did'),
  address: ctx.opt('address'),
  ismoren: ctx.opt('ismoren', '0'),
});

// The member's delivery address book.
defineArea('member', {
  /** {u: the token}: the book in its order, default first as the member set it. */
  addressList: (ctx) => ok(addressBook(requireMember(ctx, 'u')).map((a) => ({ ...a }))),

  /** {aid, isdefault "1"}: that address becomes the only default. */
  setIsdefault: (ctx) => {
    const m = requireMember(ctx);
    if (ctx.need('isdefault') !== '1') throw new MockFailure('参数格式错误：isdefault', 400);
    makeDefault(m, ownAddress(m, ctx.need('aid')));
    return ok(null, '设置成功');
  },

  addressDel: (ctx) => {
    const m = requireMember(ctx);
    deleteAddress(m, ownAddress(m, ctx.need('aid')));
    return ok(null, '删除成功');
  },

  addressAdd: (ctx) => {
    const m = requireMember(ctx);
    addAddress(m, checkedAddress(addressInput(ctx)));
    return ok(null, '添加成功');
  },

  /** The whole record is replaced; saving with the switch on makes it the only default. */
  addressModify: (ctx) => {
    const m = requireMember(ctx);
    const row = ownAddress(m, ctx.need('id'));
    Object.assign(row, checkedAddress(addressInput(ctx)));
    if (row.ismoren === '1') makeDefault(m, row);
    return ok(null, '修改成功');
  },
});
