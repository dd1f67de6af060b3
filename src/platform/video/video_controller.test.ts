// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { HtmlVideoController } from './video_controller';

/**
 * Returns the address the video element was given, or null when `initialize` refused it. The
 * attribute has to be read before `dispose`, which removes `src` and would make every address look
 * refused.
 */
function sourceAfterInitialize(address: string): string | null {
  const controller = new HtmlVideoController(address);
  const box = document.createElement('div');
  controller.attach(box);
  controller.initialize();
  const source = box.querySelector('video')?.getAttribute('src') ?? null;
  controller.dispose();
  return source;
}

describe('the video playback', () => {
  it('opens a web address', () => {
    expect(sourceAfterInitialize('http://service.example/static/video/lesson.mp4')).toBe('http://service.example/static/video/lesson.mp4');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///sdcard/a.mp4', 'intent://play#Intent;end'])(
    'never opens %j',
    (address) => {
      // The null comes from `isLoadableAddress` failing inside `initialize`, which then returns
      // before setting `src`.
      expect(sourceAfterInitialize(address)).toBeNull();
    },
  );
});
