/*
 * Walks the publishing page through one whole session: options arrive, an incomplete form and an
 * incomplete cast entry are refused, three entries go in and one comes out, and a double press on
 * pay gives one order that opens the payment page. Form and dialog state carry over from step to
 * step, so the order of the steps matters.
 */
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import type { FilmForm } from './film-form';
import { ReleaseFilmPage } from './release-film.page';

interface View {
  form: FilmForm;
  dialog: { pics: string[]; name: string; role: string };
}

/**
 * The number makes each picture distinct, so the posted cast shows which entries are left.
 */
const PIC = (n: number) => `data:image/jpeg;base64,AAA${n}`;

describe('publishing a micro film', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => {
    bed.http.verify();
    localStorage.clear();
  });

  it('refuses an incomplete form and cast entry, then orders once with the cast in order', async () => {
    const page = mountPage<View>(ReleaseFilmPage);
    const options = [
      { id: 1, name: 7, price: 10 },
      { id: 2, name: 15, price: 18 },
    ];
    reply(expectPost(bed.http, 'index/getPriceList'), okEnvelope(options));
    page.fixture.detectChanges();
    expect([...page.el.querySelectorAll('.tile')].map((t) => t.textContent?.trim())).toEqual([
      '7天￥10',
      '15天￥18',
    ]);
    // Without a chosen validity the amount falls back to 0.
    expect(page.find('.pay-amount').textContent).toBe('￥0');

    // Cast and validity are still missing, so the pay tap below must be refused.
    Object.assign(page.view.form, {
      title: '晚风',
      video: 'not a web address',
      introduce: '故事',
      canvass: '投我',
      cover: [PIC(0)],
    });
    await page.tap('.go-pay');
    expect(bed.alerts.toasts).toEqual([
      { message: '请填写完整', duration: 1500, position: 'bottom' },
    ]);

    // A cast entry without a role stays in the dialog.
    await page.tap('.cast-add');
    Object.assign(page.view.dialog, { pics: [PIC(1)], name: '甲', role: '' });
    await page.tap('.dialog-confirm');
    // One toast came from the pay tap and one from this confirm. The refused confirm returns
    // before the dialog is cleared, so its input is still there.
    expect(bed.alerts.toasts).toHaveLength(2);
    expect(page.view.dialog).toEqual({ pics: [PIC(1)], name: '甲', role: '' });
    for (const [n, name] of [
      [1, '甲'],
      [2, '乙'],
      [3, '丙'],
    ] as const) {
      // After the refusal the dialog is still open, so the first round reuses it; only rounds two
      // and three have to open it again.
      if (n > 1) await page.tap('.cast-add');
      Object.assign(page.view.dialog, { pics: [PIC(n)], name, role: `角色${name}` });
      await page.tap('.dialog-confirm');
    }
    expect(page.el.querySelector('.cast-mask')).toBeNull();
    // Index 1 is the second entry, 乙; 甲 and 丙 must remain in their order.
    page.el.querySelectorAll<HTMLElement>('.cast-remove')[1].click();
    // The later choice wins: 15 days is replaced by 7 days, hence the amount 10 and the validity
    // id 1.
    page.find('.tile', '15天').click();
    page.find('.tile', '7天').click();
    page.fixture.detectChanges();
    expect(page.find('.pay-amount').textContent).toBe('￥10');

    // Two presses in one frame, before the loader is up, make one order.
    const go = page.find('.go-pay');
    // Plain clicks on an element found once, with no waiting in between, so both presses reach
    // `pay()` in the same turn.
    go.click();
    go.click();
    await page.stable();
    expect(bed.loading.active).toBe(1);
    const req = expectPost(bed.http, 'order/addFilmOrder');
    const sent = formOf(req);
    // The cast travels as JSON text inside the form, so it is parsed before comparing; the numbers
    // arrive as text too, hence '1' and '7' below.
    expect(JSON.parse(sent['where'])).toEqual([
      { pic: PIC(1), name: '甲', position: '角色甲' },
      { pic: PIC(3), name: '丙', position: '角色丙' },
    ]);
    expect(sent).toMatchObject({
      validityId: '1',
      name: '7',
      videopic: PIC(0),
      video: 'not a web address',
    });
    reply(req, okEnvelope({ obm: 'F1', price: '10.00' }));
    await page.stable();
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['PatternOfPaymentPage', { obm: 'F1', price: '10.00' }],
    ]);
  });
});
