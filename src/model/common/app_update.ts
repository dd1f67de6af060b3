/** What the update check hands on when the service offers a new version. */
export type AppUpdate = { versionName: string; description: string; forced: boolean; downUrl: string };

function textField(data: Record<string, unknown>, key: string): string {
  const value = data[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function wholeNumber(text: string, what: string): bigint {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new RangeError(`${what} is not a whole number: ${text}`);
  return BigInt(trimmed);
}

/**
 * Reads the update answer key by key. The status is not looked at: an answer with a complete
 * "data" offers the update whatever its status says.
 */
export function readAppUpdate(body: unknown, buildNumber: string): AppUpdate {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new TypeError('The answer is not a JSON object');
  const data = (body as Record<string, unknown>).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new TypeError('The answer offers no update');
  const fields = data as Record<string, unknown>;
  const versionName = textField(fields, 'versionName');
  const description = textField(fields, 'description');
  const minBuild = wholeNumber(textField(fields, 'minBuild'), 'minBuild');
  const downUrl = textField(fields, 'downUrl');
  const forced = wholeNumber(buildNumber, 'the build number') < minBuild;
  return { versionName, description, forced, downUrl };
}

/** Every run of "/" becomes one, except the two after "http:" or "https:". */
export function cleanDownloadAddress(address: string): string {
  return address.replace(/(?<!(http:|https:))\/+/g, '/');
}
