/*
 * Drives the SMS code step through a fake HTTP backend and watches three things: the request
 * posted, the countdown callback and the messages shown. Each test calls `request`, answers the
 * captured post where one went out, then checks what the answer set off. The bed is rebuilt before
 * each test, so its message lists hold only what that test caused.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { SmsCodeCheck } from './sms-code-check';
import { SmsCodeType } from './sms-code-type';

describe('SmsCodeCheck', () => {
  let bed: HttpTestBed;
  let sms: SmsCodeCheck;

  beforeEach(() => {
    bed = setupHttpTestBed();
    sms = TestBed.inject(SmsCodeCheck);
  });

  // Fails a test that sent a request it never looked up, such as an unexpected second post.
  afterEach(() => bed.http.verify());

  describe('refuses a number the pattern rejects, sending nothing and starting nothing', () => {
    const badNumbers = [
      '',
      '1234567890',
      '12812345678',
      '139123456789',
      ' 13912345678',
      '1391234567a',
    ];
    for (const phone of badNumbers) {
      it(`"${phone}"`, () => {
        const start = vi.fn();
        // A refusal returns `Subscription.EMPTY`, which is already closed; a request still in
        // flight gives an open one.
        expect(sms.request(phone, SmsCodeType.Register, start).closed).toBe(true);
        expect(start).not.toHaveBeenCalled();
        expect(bed.alerts.messages).toEqual(['请输入正确的手机号']);
        // The predicate accepts any request, so a post to whatever path would fail this.
        bed.http.expectNone(() => true);
      });
    }
  });

  it('posts user/sendCode with the number and purpose, then starts the countdown and tells', () => {
    const start = vi.fn();
    const sub = sms.request('13912345678', SmsCodeType.TradePassword, start);
    expect(sub.closed).toBe(false);
    const req = expectPost(bed.http, 'user/sendCode');
    expect(formOf(req)).toEqual({ userName: '13912345678', type: '5' });
    // Checked before the reply: without `startAtSend` the countdown must wait for the success
    // answer.
    expect(start).not.toHaveBeenCalled();
    reply(req, okEnvelope({ code: '123456' }));
    expect(start).toHaveBeenCalledTimes(1);
    expect(bed.alerts.messages).toEqual(['发送成功']);
  });

  it('shows the server refusal and neither starts nor tells "发送成功"', () => {
    const start = vi.fn();
    sms.request('13912345678', SmsCodeType.Register, start);
    reply(expectPost(bed.http, 'user/sendCode'), {
      code: 500,
      success: false,
      message: '发送太频繁',
    });
    expect(start).not.toHaveBeenCalled();
    expect(bed.alerts.messages).toEqual(['发送太频繁']);
  });

  it('starts at once when asked to, and keeps running after a refusal', () => {
    const start = vi.fn();
    sms.request('13912345678', SmsCodeType.Register, start, { startAtSend: true });
    expect(start).toHaveBeenCalledTimes(1);
    reply(expectPost(bed.http, 'user/sendCode'), { code: 500, success: false, message: 'x' });
    // Still one call: the countdown began before the post, and the refusal neither starts it again
    // nor undoes it.
    expect(start).toHaveBeenCalledTimes(1);
    expect(bed.alerts.messages).toEqual(['x']);
  });

  it('shows its texts as 1000 ms bottom toasts in toast mode', () => {
    // "123" fails the pattern and posts nothing, so only the second call leaves a request to
    // answer.
    sms.request('123', SmsCodeType.ResetPassword, vi.fn(), { notice: 'toast' });
    sms.request('13912345678', SmsCodeType.ResetPassword, vi.fn(), { notice: 'toast' });
    reply(expectPost(bed.http, 'user/sendCode'), okEnvelope());
    expect(bed.alerts.alerts).toEqual([]);
    expect(bed.alerts.toasts).toEqual([
      { message: '请输入正确的手机号', duration: 1000, position: 'bottom' },
      { message: '发送成功', duration: 1000, position: 'bottom' },
    ]);
  });

  it('an answer with success false starts nothing', () => {
    const start = vi.fn();
    sms.request('13912345678', SmsCodeType.Certification, start);
    // Code 200 is not enough: `success` decides, and the empty message brings up no dialog.
    reply(expectPost(bed.http, 'user/sendCode'), { code: 200, success: false, message: '' });
    expect(start).not.toHaveBeenCalled();
    expect(bed.alerts.messages).toEqual([]);
  });
});
