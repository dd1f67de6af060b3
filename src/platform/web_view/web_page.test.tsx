// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, navigatorState } from '@/navigation/navigator';
import { openWebPage, preloadWebPage } from './open_web_page';
import { WebPage } from './web_page';

describe('the web page', () => {
  const frameOf = (address: string) => render(<WebPage address={address} title="协议" />).container.querySelector('iframe');

  // `frameOf` yields null when no iframe was drawn, so the `src` check also proves that the
  // address was accepted.
  it('loads another origin in a frame that may not navigate the app', () => {
    const frame = frameOf('https://service.example/static/app_html/agree.html');
    expect(frame?.getAttribute('src')).toBe('https://service.example/static/app_html/agree.html');
    const sandbox = frame?.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // The prefix also catches longer flags such as `allow-top-navigation-by-user-activation`.
    expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  });

  // A page of the app's origin holding both `allow-scripts` and `allow-same-origin` could reach
  // the app's document and lift its own sandbox, so the second flag is dropped for it.
  it("keeps a page of the app's own origin in an origin of its own", () => {
    const sandbox = frameOf(`${window.location.origin}/x.html`)?.getAttribute('sandbox') ?? '';
    expect(sandbox).not.toContain('allow-same-origin');
  });

  it('does not load any other scheme', () => {
    const { container, getByText } = render(<WebPage address="javascript:alert(1)" title="协议" />);
    // `new URL` parses this address with the protocol `javascript:`, so the page keeps no url and
    // draws its text instead of a frame.
    expect(container.querySelector('iframe')).toBeNull();
    expect(getByText('无法跳转')).toBeTruthy();
  });
});

describe('opening the web page', () => {
  it('draws it within the tap once its code was fetched ahead, with no empty frame before it', async () => {
    await preloadWebPage();
    const { container } = render(<Navigator />);
    // The `act` is synchronous and the next line awaits nothing, so a page drawn on a later turn
    // would fail here.
    act(() => openWebPage('https://service.example/static/online_school.html', '网校课堂'));
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe('https://service.example/static/online_school.html');
    act(() => navigatorState.popUntil('none'));
  });
});
