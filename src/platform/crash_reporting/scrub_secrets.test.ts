/*
 * Pins down which texts count as secrets and how they are replaced. `scrubText` is checked on
 * single strings, `scrubSecrets` on object graphs, which it changes in place except for errors,
 * which it swaps for copies.
 */
import { scrubSecrets, scrubText } from './scrub_secrets';

describe('scrubText', () => {
  // Each row is an input and its expected result; equal pairs must stay untouched. In the encoded
  // row the value ends at `%26`, so `x%3D1` survives. In the last row `token=` follows a space,
  // not a query separator, and is left alone.
  it.each([
    [
      'https://b.test/v0/b/x/o/tessaro%2Fvesk%2F1.jpg?alt=media&token=9f2c-77aa',
      'https://b.test/v0/b/x/o/tessaro%2Fvesk%2F1.jpg?alt=media&token=[Filtered]',
    ],
    ['GET /e?token=abc#top failed', 'GET /e?token=[Filtered]#top failed'],
    ['/v3/event/?a=1&signature=Zm9v_Ym&b=2', '/v3/event/?a=1&signature=[Filtered]&b=2'],
    ['?apiKey=AIza0&pageToken=p1', '?apiKey=[Filtered]&pageToken=[Filtered]'],
    [
      'next=https%3A%2F%2Fb.test%2Fo%3Falt%3Dmedia%26token%3Dsecret%26x%3D1',
      'next=https%3A%2F%2Fb.test%2Fo%3Falt%3Dmedia%26token%3D[Filtered]%26x%3D1',
    ],
    ['"url":"/p?TOKEN=a1"', '"url":"/p?TOKEN=[Filtered]"'],
    [
      'no secrets in /v0/b/x/o?prefix=tessaro%2F&maxResults=10',
      'no secrets in /v0/b/x/o?prefix=tessaro%2F&maxResults=10',
    ],
    ['a token=outside-a-query stays', 'a token=outside-a-query stays'],
  ])('%s', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });
});

describe('scrubSecrets', () => {
  it('scrubs nested texts in place and survives cycles', () => {
    const crumb: Record<string, unknown> = {
      data: { url: '/p.jpg?token=t1', list: ['?key=k', 3, null] },
      message: 'ok',
    };
    // The object contains itself, so a walk that did not remember visited objects would never end.
    crumb.self = crumb;
    const result = scrubSecrets(crumb);
    // Identity, not equality: callers may go on using the object they passed in.
    expect(result).toBe(crumb);
    expect(crumb.data).toEqual({
      url: '/p.jpg?token=[Filtered]',
      list: ['?key=[Filtered]', 3, null],
    });
  });

  it("replaces an error inside by a scrubbed copy of its texts, leaving the app's error be", () => {
    const error = Object.assign(new Error('GET /p.jpg?token=t2 failed'), { status: '/q?key=k2' });
    const crumb = { data: { arguments: [error] } };
    scrubSecrets(crumb);
    // The cast is needed because the array is typed as holding the Error, while its entry has been
    // replaced by a copy read here as plain texts.
    const [copy] = crumb.data.arguments as unknown as Record<string, string>[];
    expect(copy).toMatchObject({
      name: 'Error',
      message: 'GET /p.jpg?token=[Filtered] failed',
      status: '/q?key=[Filtered]',
    });
    // The stack repeats the error's message, so scrubbing the message alone would leave the token
    // in it.
    expect(copy?.stack).toContain('token=[Filtered]');
    expect(error.message).toBe('GET /p.jpg?token=t2 failed');
  });
});
