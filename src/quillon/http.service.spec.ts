/*
 * Runs the posting path from UserService.postRequest through HttpService against a fake HTTP
 * backend, then checks encodeForm on its own. A typical test posts, claims the pending request
 * with expectPost, answers it, and looks at the callback, the alert messages and the overlay
 * counters kept in the shared bed. The bed is rebuilt before each test; a test that needs another
 * configuration resets the test module first and builds its own bed.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { UserService } from '../visiter/service/user.service';
import {
  TEST_ROOT,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../testing/http-testing';
import { AppCoreModule } from './config';
import { HttpService, REQUEST_TIMEOUT_MS, TRANSPORT_MESSAGES, encodeForm } from './http.service';

describe('HttpService and postRequest', () => {
  let bed: ReturnType<typeof setupHttpTestBed>;
  let users: UserService;

  beforeEach(() => {
    bed = setupHttpTestBed();
    users = TestBed.inject(UserService);
  });
  // Fails a test that leaves a sent request unclaimed, so an unexpected extra post shows up.
  afterEach(() => bed.http.verify());

  it('posts a form body to root + "api/" + path, adding the stored token only with the flag', () => {
    localStorage.setItem('token', '7.abc.def');
    users.postRequest('index/addAttention', { fid: 3, type: '2' }, true);
    users.postRequest('index/indexTitle', { type: 1 });
    const withToken = expectPost(bed.http, 'index/addAttention');
    expect(withToken.request.headers.get('Content-Type')).toContain(
      'application/x-www-form-urlencoded',
    );
    // The number 3 comes back as the text "3", because a form body carries only text.
    expect(formOf(withToken)).toEqual({ fid: '3', type: '2', token: '7.abc.def' });
    const without = expectPost(bed.http, 'index/indexTitle');
    expect(formOf(without)).toEqual({ type: '1' });
    reply(withToken, okEnvelope());
    reply(without, okEnvelope());
  });

  it('reads the token when the request starts, not when the service was made', () => {
    // With nothing stored, readStoredToken gives empty text, so the field is still sent, only
    // blank. The same service instance then picks up the token stored between the two calls.
    users.postRequest('a/b', {}, true);
    expect(formOf(expectPost(bed.http, 'a/b'))).toEqual({ token: '' });
    localStorage.setItem('token', '9.x');
    users.postRequest('a/b', {}, true);
    expect(formOf(expectPost(bed.http, 'a/b'))).toEqual({ token: '9.x' });
  });

  it('reads the device key "token" and posts it under TOKEN_NAME', () => {
    // The setup before each test has already injected a service, and a test module can't take new
    // providers once it has been used.
    TestBed.resetTestingModule();
    const config = { EXTRA_HEARDE: false, HTTP_DEBUG: false, BASE_API: 'api/' };
    bed = setupHttpTestBed([
      AppCoreModule.config({ ...config, BASE_DOMAIN: TEST_ROOT, TOKEN_NAME: 'sid' }),
    ]);
    localStorage.setItem('token', '4.k');
    // Both keys are filled, so a lookup under TOKEN_NAME would post this text and fail the
    // comparison.
    localStorage.setItem('sid', 'not the token');
    TestBed.inject(UserService).postRequest('a/b', {}, true);
    expect(formOf(expectPost(bed.http, 'a/b'))).toEqual({ sid: '4.k' });
  });

  it('a parameter without JSON text fails before any request or overlay', () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself, which is how encodeForm is made to
    // fail here.
    cyclic['self'] = cyclic;
    const callback = vi.fn();
    users.postRequest('a/b', { cyclic }, false, true, callback);
    bed.http.expectNone(`${TEST_ROOT}api/a/b`);
    expect(callback).not.toHaveBeenCalled();
    expect(bed.alerts.messages).toEqual([TRANSPORT_MESSAGES.failed]);
    // Counts overlays opened rather than those still open: a begin followed by an end would also
    // leave active at 0.
    expect(bed.loading.begun).toBe(0);
  });

  it('sends a list as its key repeated and an object as JSON text, leaving the map unchanged', () => {
    // Each entry takes a different branch of encodeForm: repeated key, JSON text, skipped for
    // undefined, blank for null.
    const params = { list: ['b', 'a'], obj: { a: 'b' }, gone: undefined, empty: null };
    users.postRequest('a/b', params, true);
    // Fields keep the order of the map, and the token comes last because it is added after the
    // parameters are copied. The encoded part is {"a":"b"}.
    expect(String(expectPost(bed.http, 'a/b').request.body)).toBe(
      'list=b&list=a&obj=%7B%22a%22%3A%22b%22%7D&empty=&token=',
    );
    // httpPost adds the token to a copy; written into the caller's map, it would appear here as an
    // extra key.
    expect(params).toEqual({ list: ['b', 'a'], obj: { a: 'b' }, gone: undefined, empty: null });
  });

  it('posts no parameters for a wrapper giving true in the parameter position', () => {
    // Anything but a plain map in this position is replaced by an empty one. The true is not taken
    // for the token flag, which is the next argument.
    users.postRequest('user/getHobbies', true);
    expect(formOf(expectPost(bed.http, 'user/getHobbies'))).toEqual({});
  });

  describe('which replies count as success', () => {
    // Each row is label, code and expected outcome. Only 200 as a number or as text passes, so
    // "201" fails although it looks like a success status.
    const cases: Array<[string, unknown, boolean]> = [
      ['number 200', 200, true],
      ['text "200"', '200', true],
      ['text "0"', '0', false],
      ['text "201"', '201', false],
      ['number 401', 401, false],
    ];
    it.each(cases)('%s', (_label, code, success) => {
      const callback = vi.fn();
      users.postRequest('a/b', {}, false, false, callback);
      reply(expectPost(bed.http, 'a/b'), { code, success, message: 'server says', data: { x: 1 } });
      if (success) {
        // The callback gets the whole envelope, not just its data, and the code keeps the type the
        // server sent.
        expect(callback).toHaveBeenCalledWith({
          code,
          success,
          message: 'server says',
          data: { x: 1 },
        });
        expect(bed.alerts.messages).toEqual([]);
      } else {
        expect(callback).not.toHaveBeenCalled();
        expect(bed.alerts.messages).toEqual(['server says']);
      }
    });
  });

  describe('failures reach the error handler with a readable message, never the callback', () => {
    // Each row is label, way of answering and expected alert. The HTML page with status 500 can't
    // be parsed as an envelope, so the status is appended to the general server text. The last row
    // is a valid envelope, so only its missing message is replaced.
    const cases: Array<[string, (r: ReturnType<typeof expectPost>) => void, string]> = [
      [
        'transport failure',
        (r) => r.error(new ProgressEvent('error'), { status: 0 }),
        TRANSPORT_MESSAGES.offline,
      ],
      [
        'HTTP 500 page',
        (r) => r.flush('<html>oops</html>', { status: 500, statusText: 'x' }),
        `${TRANSPORT_MESSAGES.server}（500）`,
      ],
      ['non-JSON answer', (r) => r.flush('<html>not json</html>'), TRANSPORT_MESSAGES.unreadable],
      ['JSON that is no envelope', (r) => r.flush('[1,2]'), TRANSPORT_MESSAGES.unreadable],
      [
        'envelope without a message',
        (r) => r.flush(JSON.stringify({ code: 500 })),
        TRANSPORT_MESSAGES.failed,
      ],
    ];
    it.each(cases)('%s', (_label, answer, message) => {
      const callback = vi.fn();
      users.postRequest('a/b', {}, false, true, callback);
      answer(expectPost(bed.http, 'a/b'));
      expect(callback).not.toHaveBeenCalled();
      expect(bed.alerts.messages).toEqual([message]);
      // The overlay was requested for this call, so 0 shows that it is released on failure too.
      expect(bed.loading.active).toBe(0);
    });

    it('a time-out after 15 s', () => {
      // Fake timers must be in place before the post, since the time-out starts its timer when the
      // request is subscribed.
      vi.useFakeTimers();
      try {
        const callback = vi.fn();
        users.postRequest('a/b', {}, false, false, callback);
        const req = expectPost(bed.http, 'a/b');
        vi.advanceTimersByTime(REQUEST_TIMEOUT_MS + 1);
        // The time-out also unsubscribes from the request, which aborts it instead of leaving it
        // running.
        expect(req.cancelled).toBe(true);
        expect(callback).not.toHaveBeenCalled();
        expect(bed.alerts.messages).toEqual([TRANSPORT_MESSAGES.timeout]);
      } finally {
        // Restored even when an expectation fails, or later tests would run on the fake clock.
        vi.useRealTimers();
      }
    });
  });

  it('runs the after-failure hook only after a failure has been shown', () => {
    const seen: string[] = [];
    // Records the alerts present when the hook runs: called too early, it would log "after:" with
    // no text.
    const hook = () => seen.push(`after:${bed.alerts.messages.join()}`);
    users.postRequest('a/ok', {}, false, false, () => seen.push('ok'), hook);
    users.postRequest('a/no', {}, false, false, () => seen.push('never'), hook);
    reply(expectPost(bed.http, 'a/ok'), okEnvelope());
    reply(expectPost(bed.http, 'a/no'), { code: 500, message: 'refused' });
    expect(seen).toEqual(['ok', 'after:refused']);
  });

  it('shares one loading overlay between overlapping requests and closes it after the last', () => {
    users.postRequest('a/one', {}, false, true);
    users.postRequest('a/two', {}, false, true);
    users.postRequest('a/quiet', {}, false, false);
    // The quiet request is not counted. The counter then goes 2, 1, 0, and the refused reply
    // releases its share just like the successful one.
    expect(bed.loading.active).toBe(2);
    reply(expectPost(bed.http, 'a/one'), okEnvelope());
    expect(bed.loading.active).toBe(1);
    reply(expectPost(bed.http, 'a/two'), { code: 500, message: 'no' });
    expect(bed.loading.active).toBe(0);
    reply(expectPost(bed.http, 'a/quiet'), okEnvelope());
    expect(bed.loading.begun).toBe(2);
  });

  it('never logs parameter values or the token, also with HTTP_DEBUG on', () => {
    TestBed.resetTestingModule();
    bed = setupHttpTestBed([], { debug: true });
    // The instance from the common setup belongs to the discarded module and its configuration.
    users = TestBed.inject(UserService);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.setItem('token', '5.secret-token');
    users.postRequest('user/login', { userName: '13800000000', passWord: 'hunter22' }, true);
    reply(expectPost(bed.http, 'user/login'), { code: 500, message: 'bad' });
    const logged = [...debug.mock.calls, ...log.mock.calls].flat().join(' ');
    // Proves that something was logged; without it the checks below would pass on an empty log.
    expect(logged).toContain('user/login');
    for (const secret of ['secret-token', 'hunter22', '13800000000'])
      expect(logged).not.toContain(secret);
    debug.mockRestore();
    log.mockRestore();
  });

  it('delivers the reply of httpPost once', () => {
    const seen: unknown[] = [];
    TestBed.inject(HttpService)
      .httpPost('a/b', {})
      .subscribe({ next: (r) => seen.push(r), complete: () => seen.push('done') });
    reply(expectPost(bed.http, 'a/b'), okEnvelope(1));
    // The marker after the envelope shows that the stream completes after its single value.
    expect(seen).toEqual([okEnvelope(1), 'done']);
  });
});

describe('encodeForm', () => {
  // Keeps repeated keys and their order, which turning the body into an object would lose.
  const pairs = (body: string) => [...new URLSearchParams(body)];

  // Null counts as a plain value, so [1, 0, null] stays a repeated key with a blank last field. A
  // single object in a list turns the whole list into one JSON text.
  it.each<[string, Record<string, unknown>, Array<[string, string]>]>([
    [
      'a list of texts: the key once per element, in order',
      { pic: ['data:image/jpeg;base64,QQ==', 'data:image/jpeg;base64,Qg=='], id: 3 },
      [
        ['pic', 'data:image/jpeg;base64,QQ=='],
        ['pic', 'data:image/jpeg;base64,Qg=='],
        ['id', '3'],
      ],
    ],
    ['a list of one', { pic: ['x'] }, [['pic', 'x']]],
    ['an empty list: no field at all', { pic: [], id: 3 }, [['id', '3']]],
    [
      'numbers and blanks in a list',
      { n: [1, 0, null] },
      [
        ['n', '1'],
        ['n', '0'],
        ['n', ''],
      ],
    ],
    ['a list as JSON text stays the text', { pic: '[]' }, [['pic', '[]']]],
    ['an object: its JSON text', { data: { P2P: ['7'] } }, [['data', '{"P2P":["7"]}']]],
    [
      'a list of records: its JSON text',
      { where: [{ name: '林', position: '主角' }] },
      [['where', '[{"name":"林","position":"主角"}]']],
    ],
  ])('%s', (_label, params, want) => {
    expect(pairs(encodeForm(params))).toEqual(want);
  });

  it('form-encodes text with spaces, symbols and Chinese', () => {
    // Unescaped, the & and = in the first value would split it into a second field z. The values 0
    // and false must be sent, as only undefined is dropped.
    const body = encodeForm({ a: 'x y&z=1', b: '你好', n: 0, f: false });
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({
      a: 'x y&z=1',
      b: '你好',
      n: '0',
      f: 'false',
    });
  });
});
