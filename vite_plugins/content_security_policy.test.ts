// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

/**
 * Keys each directive by its first word and keeps the rest as a list: `img-src 'self' blob:`
 * becomes `img-src` with `'self'` and `blob:`. Matching whole list items means an origin with a
 * path left on it would fail the test.
 */
const directives = (policy: string) => new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const));

describe('the Content-Security-Policy', () => {
  it("names the service's origin for requests, pictures and video, and nothing more of its address", () => {
    const policy = directives(contentSecurityPolicy('https://edu.example.cn:8443/lanxi/appapi/'));
    for (const name of ['connect-src', 'img-src', 'media-src']) expect(policy.get(name)).toContain('https://edu.example.cn:8443');
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  // `localhost:8787/appapi/` does parse as a URL, with `localhost:` as its scheme, so it is the
  // protocol check that refuses it.
  it.each(['', 'appapi/', 'localhost:8787/appapi/'])('refuses a service address %j that is not absolute', (base) => {
    expect(() => contentSecurityPolicy(base)).toThrow('VITE_API_BASE');
  });
});
