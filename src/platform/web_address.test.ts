// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isLoadableAddress, isWebAddress } from './web_address';

// Schemes a hostile or broken answer may carry, in the spellings a browser still reads as them.
const REFUSED = [
  'javascript:alert(1)',
  'JaVaScRiPt:alert(1)',
  ' \tjavascript:alert(1)',
  'java\nscript:alert(1)',
  'java\tscript:alert(1)',
  '\u0000javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'data:image/png;base64,iVBORw0KGgo=',
  'DATA:image/svg+xml,<svg onload=alert(1)>',
  'file:///sdcard/DCIM/id.jpg',
  'FILE:///data/data/app/shared_prefs/x.xml',
  'intent://scan/#Intent;scheme=zxing;end',
  'content://media/external/images/1',
  'blob:http://localhost/5a1c',
  'vbscript:msgbox(1)',
  'about:blank',
  'market://details?id=x',
  'ftp://files.example/a.png',
  'ws://service.example/socket',
  '',
  '   ',
];

describe('addresses that may load as pictures and video', () => {
  it.each([
    'http://service.example/static/images/a.png',
    'HTTPS://service.example/a.png?sign=1&t=2',
    '  https://service.example/a.png  ',
    '//cdn.example/a.png',
    'resources/default_null.png',
    '/resources/image_error.png',
  ])('%j loads', (address) => {
    expect(isLoadableAddress(address)).toBe(true);
  });

  it.each(REFUSED)('%j is refused', (address) => {
    expect(isLoadableAddress(address)).toBe(false);
  });
});

describe('addresses that may open outside the app', () => {
  it.each(['https://example.com/a', 'HTTP://example.com'])('%s opens', (address) => {
    expect(isWebAddress(address)).toBe(true);
  });

  // An outside page needs an absolute address: a bare path names nothing outside the app.
  it.each([...REFUSED, 'static/app_html/agree.html', '//cdn.example/a'])('%j is refused', (address) => {
    expect(isWebAddress(address)).toBe(false);
  });
});
