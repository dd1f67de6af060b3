import type { Plugin } from 'vite';

// The same default as the app's settings, so a build without the setting agrees with itself.
const DEFAULT_API_BASE = 'http://localhost:8787/appapi/';

/**
 * The page's policy: its own scripts and styles, the service's origin for requests, pictures and
 * video, outside web pages in the web view's frames, and WebAssembly for the image cache.
 * Inline styles stay allowed: the service's HTML carries them and is shown in frames that run no
 * scripts but inherit this policy.
 */
export function contentSecurityPolicy(apiBase: string): string {
  const url = URL.canParse(apiBase) ? new URL(apiBase) : null;
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw new Error(`VITE_API_BASE is not an absolute web address: ${JSON.stringify(apiBase)}`);
  }
  const service = url.origin;
  return [
    "default-src 'none'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' blob: ${service}`,
    `media-src 'self' ${service}`,
    `connect-src 'self' ${service}`,
    // The web view follows every link of the outside pages it shows, but only to web addresses.
    "frame-src 'self' http: https:",
    "font-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}

/**
 * Writes the policy into the built `index.html`; the service's origin comes from `VITE_API_BASE`
 * of the build (or `apiBase`). The development server stays without one: its module reloading
 * needs inline scripts and a socket.
 */
export function contentSecurityPolicyPlugin(options: { apiBase?: string } = {}): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      const fromBuild = config.env.VITE_API_BASE as string | undefined;
      policy = contentSecurityPolicy(options.apiBase ?? (fromBuild || DEFAULT_API_BASE));
    },
    transformIndexHtml() {
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
    },
  };
}
