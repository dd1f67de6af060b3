// First-screen JavaScript, gzipped: what the start page loads before it can paint (the entry and
// its static imports, found the way the bundle report finds them), app against reference.
import { firstScreenFiles, gzipSize, readManifest } from '../first_screen.mjs';
import { times, type Figure } from './figures';

const TARGET = 1.0;

function firstScreenBytes(dist: string): number {
  return firstScreenFiles(readManifest(dist), ['index.html']).reduce((sum: number, file: string) => sum + gzipSize(dist, file), 0);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export function measureFirstScreen(appDist: string, referenceDist: string): Figure {
  const app = firstScreenBytes(appDist);
  const reference = firstScreenBytes(referenceDist);
  return {
    name: 'first-screen JS gz, app against one antd-mobile screen',
    value: `${kb(app)} / ${kb(reference)} = ${times(app / reference)}`,
    target: `<= ${TARGET.toFixed(1)} x`,
    pass: app / reference <= TARGET,
  };
}
