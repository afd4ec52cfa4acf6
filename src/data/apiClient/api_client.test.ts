import { ApiClient, apiUrl, type FetchFunction, type FetchInit, type FetchReply } from './api_client';

const BASE = 'https://api.example.com';

function reply(status: number, text: string): FetchReply {
  return { status, text: async () => text };
}

/** A fetch that answers `answer` and keeps every request it was given. */
function recordingFetch(answer: () => Promise<FetchReply> = async () => reply(200, '{}')) {
  const requests: { url: string; init: FetchInit }[] = [];
  const fetch: FetchFunction = (url, init) => {
    // Recorded before the answer is asked for, so a request stays in the list even when `answer`
    // throws or never settles.
    requests.push({ url, init });
    return answer();
  };
  return { fetch, requests };
}

describe('request bodies and headers', () => {
  // Expected bodies are literal text, so field order and escaping both count. In `p+ss word` the
  // plus becomes `%2B` and the blank becomes `+`; unescaped, the two could not be told apart on
  // arrival. `é` goes out as its two UTF-8 bytes, `%C3%A9`.
  it.each([
    [
      'plain fields, in the order given',
      [
        ['phone', '08012345678'],
        ['password', 'secret'],
      ],
      'phone=08012345678&password=secret',
    ],
    [
      '"&" and "=" cannot start a new field',
      [
        ['password', 'a&b=c'],
        ['pin', '1234'],
      ],
      'password=a%26b%3Dc&pin=1234',
    ],
    [
      '"+" stays a plus and blanks become "+"',
      [
        ['fname', 'Ada Lovelace'],
        ['password', 'p+ss word'],
      ],
      'fname=Ada+Lovelace&password=p%2Bss+word',
    ],
    [
      'empty values and unicode',
      [
        ['email', ''],
        ['fname', 'Adé'],
      ],
      'email=&fname=Ad%C3%A9',
    ],
  ] as const)('form: %s', async (_, fields, body) => {
    const { fetch, requests } = recordingFetch();
    await new ApiClient({ fetch }).postForm(`${BASE}/end_applogin/login_endpoint.php`, fields);

    expect(requests).toHaveLength(1);
    expect(requests[0].init.method).toBe('POST');
    expect(requests[0].init.body).toBe(body);
    expect(requests[0].init.headers).toEqual([
      ['Content-Type', 'application/x-www-form-urlencoded; charset=utf-8'],
    ]);
  });

  it('form: keeps the caller headers first and adds no second content type', async () => {
    const { fetch, requests } = recordingFetch();
    const client = new ApiClient({ fetch });
    await client.postForm(`${BASE}/end_applogin/monnify_acc/`, [['submitbtn', 'submitbtn']], {
      headers: { Authorization: 'key-1' },
    });
    // The lower-case name matters: header names ignore case, so this must count as a content type
    // already given, and the caller's value must stand alone.
    await client.postForm(`${BASE}/x`, [['a', '1']], { headers: [['content-type', 'text/plain']] });

    expect(requests[0].init.headers).toEqual([
      ['Authorization', 'key-1'],
      ['Content-Type', 'application/x-www-form-urlencoded; charset=utf-8'],
    ]);
    expect(requests[1].init.headers).toEqual([['content-type', 'text/plain']]);
  });

  it('JSON: body is the JSON text with members in order; headers in the order given', async () => {
    const { fetch, requests } = recordingFetch();
    await new ApiClient({ fetch }).postJson(
      `${BASE}/end_applogin/change_pin/`,
      { currentpin: '1234', newpin: '4321', comfirmpin: '4321' },
      { headers: { 'Content-Type': 'application/json', Authorization: 'key-1' } },
    );

    // Compared as text, not as a parsed object, because a parsed comparison would ignore the order
    // of the members.
    expect(requests[0].init.body).toBe('{"currentpin":"1234","newpin":"4321","comfirmpin":"4321"}');
    expect(requests[0].init.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'key-1'],
    ]);
  });

  it('GET sends no body and only the caller headers', async () => {
    const { fetch, requests } = recordingFetch();
    await new ApiClient({ fetch }).get(`${BASE}/end_applogin/get_transactions.php`, {
      headers: { Authorization: 'key-1' },
    });

    expect(requests[0].init).toMatchObject({ method: 'GET', headers: [['Authorization', 'key-1']] });
    // `toMatchObject` ignores properties it is not told about, so a body that was sent by mistake
    // would only show up here.
    expect(requests[0].init.body).toBeUndefined();
  });
});

describe('how a request ends', () => {
  // `ok` means that a JSON reply was read, not that the host agreed: the 401 row is `ok` too and
  // keeps its status for the caller to judge. A reply that is not JSON keeps its status as well,
  // but has no body.
  it.each([
    [
      'a JSON object',
      reply(200, '{"success":"Login successful"}'),
      { kind: 'ok', status: 200, body: { success: 'Login successful' } },
    ],
    ['a JSON array', reply(200, '[]'), { kind: 'ok', status: 200, body: [] }],
    [
      'JSON with an error status',
      reply(401, '{"error":"bad key"}'),
      { kind: 'ok', status: 401, body: { error: 'bad key' } },
    ],
    ['an HTML error page', reply(502, '<html>Bad Gateway</html>'), { kind: 'notJson', status: 502 }],
    ['an empty body', reply(200, ''), { kind: 'notJson', status: 200 }],
  ])('%s', async (_, answer, expected) => {
    const { fetch } = recordingFetch(async () => answer);
    await expect(new ApiClient({ fetch }).get(`${BASE}/x`)).resolves.toEqual(expected);
  });

  // The rows fail at three stages: the promise from fetch rejects, reading the text rejects after
  // a 200 status, or fetch throws before there is a promise at all. All must give the same result.
  it.each([
    ['the connection cannot be made', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'the reply is cut off',
      async () => ({ status: 200, text: () => Promise.reject(new TypeError('aborted')) }),
    ],
    [
      'fetch throws at once',
      () => {
        throw new Error('boom');
      },
    ],
  ])('no connection when %s', async (_, answer) => {
    // The row functions differ in type, and one only throws, so the cast brings them to the type
    // `recordingFetch` takes.
    const { fetch } = recordingFetch(answer as () => Promise<FetchReply>);
    await expect(new ApiClient({ fetch }).postJson(`${BASE}/api/topup/`, {})).resolves.toEqual({
      kind: 'noConnection',
    });
  });

  describe('time limit', () => {
    // The fake clock must be in place before a client starts its timer, and the real one returns
    // after each test so that later groups are not left with a stopped clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ends in a time-out and aborts the request', async () => {
      // This promise never settles, so only the time limit can end the request.
      const { fetch, requests } = recordingFetch(() => new Promise<FetchReply>(() => {}));
      let result: unknown;
      void new ApiClient({ fetch, timeoutMs: 5000 }).get(`${BASE}/x`).then((r) => (result = r));

      // One millisecond short of the 5000 limit nothing may have ended; the next step of 1 reaches
      // it. The async form also lets promise callbacks run, so `result` is set before it is
      // checked.
      await jest.advanceTimersByTimeAsync(4999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ kind: 'timeout' });
      expect(requests[0].init.signal.aborted).toBe(true);
    });

    it('counts a body that stalls after the status line', async () => {
      const { fetch } = recordingFetch(async () => ({
        status: 200,
        // The status arrives at once but the text never does, so the limit has to cover reading
        // the body as well as waiting for fetch.
        text: () => new Promise<string>(() => {}),
      }));
      // Kept without `await`, since the clock moves only on the next line and waiting here would
      // never end.
      const pending = new ApiClient({ fetch, timeoutMs: 1000 }).get(`${BASE}/x`);
      await jest.advanceTimersByTimeAsync(1000);
      await expect(pending).resolves.toEqual({ kind: 'timeout' });
    });

    it('a fetch that rejects on abort still reads as a time-out', async () => {
      // Behaves like a real fetch, which rejects once its signal is aborted. A rejection otherwise
      // reads as `noConnection`, so the time-out has to win over the rejection it causes.
      const fetch: FetchFunction = (_, init) =>
        new Promise((_, reject) =>
          init.signal.addEventListener('abort', () => reject(new Error('AbortError'))),
        );
      const pending = new ApiClient({ fetch, timeoutMs: 1000 }).get(`${BASE}/x`);
      await jest.advanceTimersByTimeAsync(1000);
      await expect(pending).resolves.toEqual({ kind: 'timeout' });
    });

    it('a reply in time clears the timer', async () => {
      const { fetch } = recordingFetch();
      await expect(new ApiClient({ fetch, timeoutMs: 1000 }).get(`${BASE}/x`)).resolves.toMatchObject({
        kind: 'ok',
      });
      // A timer left behind would still count here, even though the result had already arrived.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('addresses', () => {
  it.each([
    ['http://api.example.com/end_applogin/login_endpoint.php', 'insecureHost'],
    // Plain http only to the loopback itself, not to a host whose name begins like it.
    ['http://localhost.evil.example/end_applogin/login_endpoint.php', 'insecureHost'],
    ['http://127.0.0.1.evil.example/end_applogin/login_endpoint.php', 'insecureHost'],
    ['ftp://api.example.com/file', 'insecureHost'],
    ['javascript:alert(1)', 'insecureHost'],
    ['not a url', 'insecureHost'],
    ['', 'invalidUrl'],
  ])('refuses %j before sending', async (url, reason) => {
    const { fetch, requests } = recordingFetch();
    const client = new ApiClient({ fetch });
    await expect(client.postForm(url, [['password', 'secret']])).resolves.toEqual({
      kind: 'refused',
      reason,
    });
    // The result alone would not show that the password stayed here; the empty list does.
    expect(requests).toHaveLength(0);
  });

  // The three spellings are the IPv4 address, the host name and the bracketed IPv6 address of the
  // same machine.
  it.each(['http://127.0.0.1:8787', 'http://localhost:8787', 'http://[::1]:8787'])(
    'sends to plain http on the loopback %s (the demo host)',
    async (base) => {
      const { fetch, requests } = recordingFetch();
      await new ApiClient({ fetch }).get(`${base}/end_applogin/plans-endpoint.php`);
      expect(requests).toHaveLength(1);
    },
  );

  // Joining differs from ordinary URL resolution: the `/v2` of a base is kept although the path
  // starts with a slash, and `//evil.example.net/steal` becomes a path under the base instead of
  // naming a new host. Exactly one slash stands between base and path, whether both, one or
  // neither brings its own.
  it.each([
    [
      'https://api.example.com',
      '/end_applogin/get_payhistory.php',
      undefined,
      'https://api.example.com/end_applogin/get_payhistory.php',
    ],
    ['https://api.example.com/', 'api/topup/', undefined, 'https://api.example.com/api/topup/'],
    ['https://api.example.com/v2', '/api/data/', undefined, 'https://api.example.com/v2/api/data/'],
    [
      'https://api.example.com',
      '/x.php',
      { q: 'a&b=c d', n: '1' },
      'https://api.example.com/x.php?q=a%26b%3Dc+d&n=1',
    ],
    ['https://api.example.com', 'https://evil.example.net/steal', undefined, ''],
    [
      'https://api.example.com',
      '//evil.example.net/steal',
      undefined,
      'https://api.example.com/evil.example.net/steal',
    ],
    ['no base', '/x', undefined, ''],
  ])('apiUrl(%j, %j)', (base, path, query, expected) => {
    expect(apiUrl(base, path, query)).toBe(expected);
  });
});
