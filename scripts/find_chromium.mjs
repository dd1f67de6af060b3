import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Debian's Chromium, or one on PATH, or CHROME_PATH. */
export function findChromium() {
  // A CHROME_PATH naming no existing file is passed over, and the search goes on.
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const name of candidates) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

function hasCjkFont() {
  try {
    return /Noto.*CJK/i.test(execFileSync('fc-list', { encoding: 'utf8' }));
  } catch {
    return false;
  }
}

function isDebianRoot() {
  // Where process.getuid does not exist, as on Windows, the optional call gives undefined and the
  // answer is false.
  return process.getuid?.() === 0 && existsSync('/etc/debian_version');
}

/** Installs chromium and fonts-noto-cjk with apt-get when they are missing (as root on Debian). */
export function ensureBrowser() {
  const needChromium = !findChromium();
  const needFonts = !hasCjkFont();
  if ((needChromium || needFonts) && isDebianRoot()) {
    const pkgs = [needChromium && 'chromium', needFonts && 'fonts-noto-cjk'].filter(Boolean);
    console.log(`installing ${pkgs.join(' ')} with apt-get`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', ...pkgs], { stdio: 'inherit', env });
  }
  const path = findChromium();
  if (!path) {
    throw new Error('Chromium not found: install the "chromium" package or set CHROME_PATH to a Chromium or Chrome binary.');
  }
  if (!hasCjkFont()) console.warn('warning: no CJK font found (fonts-noto-cjk); Chinese text renders as boxes in screenshots.');
  return path;
}

/**
 * Chromium and a CJK font as they are, installing nothing: what is missing is named with the way
 * to install it. For the benchmark, whose figures need both (Chinese text drawn as boxes would
 * time another page).
 */
export function requireBrowser() {
  const path = findChromium();
  const missing = [];
  if (!path) missing.push('Chromium (the "chromium" package, or CHROME_PATH set to a Chromium or Chrome binary)');
  if (!hasCjkFont()) missing.push('a CJK font (the "fonts-noto-cjk" package)');
  if (missing.length > 0) {
    throw new Error(`missing: ${missing.join('; ')}. On Debian or Ubuntu: sudo apt-get install chromium fonts-noto-cjk`);
  }
  return /** @type {string} */ (path);
}

// True only when run directly as a script; importing the module installs nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(ensureBrowser());
}
