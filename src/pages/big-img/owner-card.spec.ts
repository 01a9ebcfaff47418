/*
 * Pins the pure rules behind the viewer: the card line, the video mode, the delete button and
 * ownership.
 */
import { isOwner, isVideoType, ownerCardLine, showsDelete } from './owner-card';

describe('viewer decisions', () => {
  // Each value brings its own suffix, so a missing age drops "30岁/" whole and leaves no double
  // slash. The last item, the income, has none.
  it.each([
    [
      { title: '工程师', age: 30, height: 175, edutitle: '本科', monthlyPay: '5000-8000元' },
      '工程师/30岁/175cm/本科/5000-8000元',
    ],
    [
      { title: '工程师', height: 175, edutitle: '本科', monthlyPay: '5000-8000元' },
      '工程师/175cm/本科/5000-8000元',
    ],
    [{ age: '', height: null, monthlyPay: '3000元' }, '3000元'],
    [{}, ''],
  ])('card %j reads %s', (card, line) => {
    expect(ownerCardLine(card as never)).toBe(line);
  });

  it.each([
    [3, true],
    ['3', true],
    ['1', false],
    [undefined, false],
    ['video', false],
  ])('type %s is the video mode: %s', (type, video) => {
    expect(isVideoType(type)).toBe(video);
  });

  // Owning the picture is not enough: a missing type hides the button just as type 3 does.
  it.each([
    [true, '1', true],
    [true, 1, true],
    [true, '3', false],
    [true, undefined, false],
    [true, '', false],
    [false, '1', false],
  ])('owner %s with type %s shows "删除": %s', (owner, type, shown) => {
    expect(showsDelete(owner, type)).toBe(shown);
  });

  // The number 41 matches the text '41', while a missing owner must not match a missing member id.
  it('compares the owner by value', () => {
    expect(isOwner(41, '41')).toBe(true);
    expect(isOwner('41', '41')).toBe(true);
    expect(isOwner(4, '41')).toBe(false);
    expect(isOwner(undefined, '')).toBe(false);
  });
});
