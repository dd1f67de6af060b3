// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

/**
 * Maps each directive's name to its sources in order: `font-src 'self'` becomes `font-src` with
 * `["'self'"]`.
 */
const directives = (policy: string) => new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const));

const SERVICE = 'https://edu.example.cn:8443';

// Every directive with exactly its sources: one added, dropped or widened shows here.
const EXPECTED: [directive: string, sources: string[]][] = [
  ['default-src', ["'none'"]],
  ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
  ['style-src', ["'self'", "'unsafe-inline'"]],
  ['img-src', ["'self'", 'blob:', SERVICE]],
  ['media-src', ["'self'", SERVICE]],
  ['connect-src', ["'self'", SERVICE]],
  ['frame-src', ["'self'", 'http:', 'https:']],
  ['font-src', ["'self'"]],
  ['manifest-src', ["'self'"]],
  ['base-uri', ["'none'"]],
  ['form-action', ["'none'"]],
  ['object-src', ["'none'"]],
];

describe('the Content-Security-Policy', () => {
  // The address carries a path so that the tests show it dropped: only the scheme, host and port
  // may reach the policy.
  const policy = directives(contentSecurityPolicy(`${SERVICE}/lanxi/appapi/`));

  it('holds these directives and no other', () => {
    expect([...policy.keys()].sort()).toEqual(EXPECTED.map(([name]) => name).sort());
  });

  // `toEqual` compares the arrays in order, so the sources must also stand in the order the policy
  // writes them.
  it.each(EXPECTED)("%s allows exactly its sources (the service's origin, nothing more of its address)", (name, sources) => {
    expect(policy.get(name)).toEqual(sources);
  });

  // The last address does parse as a URL, with `localhost:` as its scheme; the check for http or
  // https refuses it.
  it.each(['', 'appapi/', 'localhost:8787/appapi/'])('refuses a service address %j that is not absolute', (base) => {
    expect(() => contentSecurityPolicy(base)).toThrow('VITE_API_BASE');
  });
});
