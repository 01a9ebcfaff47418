/*
 * Checks that the feedback form reports its first failing field, or null when everything passes. A
 * phone given as a number is turned into text first, so 13912345678 passes like its string form.
 */
import { feedbackFailure } from './feedback-form';

describe('feedbackFailure', () => {
  it('stops at the first failing check, in order', () => {
    const cases: Array<[string, Parameters<typeof feedbackFailure>[0], string | null]> = [
      ['everything empty', {}, '请输入反馈内容'],
      ['no text, name and phone given', { name: '张三', phone: '13912345678' }, '请输入反馈内容'],
      ['no name', { content: '好', phone: '13912345678' }, '请输入姓名'],
      ['no phone', { content: '好', name: '张三' }, '请输入正确的手机号'],
      ['10 digits', { content: '好', name: '张三', phone: '1391234567' }, '请输入正确的手机号'],
      ['12 digits', { content: '好', name: '张三', phone: '139123456789' }, '请输入正确的手机号'],
      [
        'second digit 2',
        { content: '好', name: '张三', phone: '12912345678' },
        '请输入正确的手机号',
      ],
      ['a number as sent', { content: '好', name: '张三', phone: 13912345678 }, null],
      ['blanks only pass', { content: '   ', name: ' ', phone: '19912345678' }, null],
    ];
    // The rows share one test, so the row's name is given as the message to tell which one failed.
    for (const [name, form, want] of cases) expect(feedbackFailure(form), name).toBe(want);
  });
});
