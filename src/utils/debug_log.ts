// Debug printing only; silent in production builds. Never pass the salt, a signing
// text, a password or its digest, or a whole answer carrying personal data.
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.PROD) return;
  console.debug(...parts);
}
