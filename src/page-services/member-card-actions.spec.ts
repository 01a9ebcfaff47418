/*
 * Exercises the follow toggle of the card actions against a mocked HTTP backend. A bare host
 * component creates them, because the factory injects its dependencies and needs a component's
 * injection context. Requests are collected and answered by hand, then the cards' marks and the
 * toasts are compared.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeNavigator, provideFakeNavigation } from '../testing/fake-navigation';
import {
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
  type HttpTestBed,
} from '../testing/http-testing';
import type { MemberCard } from '../visiter/member/member-records';
import { memberCardActions } from './member-card-actions';

@Component({ template: '' })
class HostPage {
  readonly cards = memberCardActions();
}

describe('MemberCardActions follow', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', '7.t');
    bed = setupHttpTestBed(provideFakeNavigation(new FakeNavigator()));
  });
  afterEach(() => bed.http.verify());

  // Matching takes the requests out of the pending ones, so a later call returns only what was
  // sent since, and the final verify finds nothing left over.
  const follows = () =>
    bed.http
      .match((r) => r.url.endsWith('index/addAttention'))
      .map((req) => ({
        req,
        fid: formOf(req)['fid'],
      }));

  it('sends one request per member while one is out; the answer or a refusal frees that member', () => {
    const page = TestBed.createComponent(HostPage);
    const { cards } = page.componentInstance;
    const a = { uid: 11, attention: false } as MemberCard;
    // The same member on a second card of the list shares the guard.
    const aAgain = { uid: '11', attention: false } as MemberCard;
    const b = { uid: 12, attention: true } as MemberCard;

    cards.attention(a);
    cards.attention(a);
    cards.attention(aAgain);
    cards.attention(b);
    const first = follows();
    // Four taps give two requests: the guard is keyed by String(uid), so 11 and '11' share one
    // while 12 has its own.
    expect(first.map((f) => f.fid)).toEqual(['11', '12']);
    reply(first[0].req, okEnvelope());
    reply(first[1].req, { code: 500, message: '服务繁忙', data: null });
    expect([a.attention, b.attention]).toEqual([true, true]);
    expect(bed.alerts.toastMessages).toEqual(['关注成功']);

    cards.attention(a);
    cards.attention(b);
    cards.attention(b);
    const second = follows();
    expect(second.map((f) => f.fid)).toEqual(['11', '12']);
    for (const f of second) reply(f.req, okEnvelope());
    // Both guards were free again, one after a success and one after a refusal; each success now
    // flips true to false.
    expect([a.attention, b.attention]).toEqual([false, false]);
    page.destroy();
  });
});
