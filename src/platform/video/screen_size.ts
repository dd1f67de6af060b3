import type { CSSProperties } from 'react';
import { useScreenSize, type ScreenSize } from '@/utils/screen_size';

export type LandscapeView = {
  /** The screen as the landscape view sees it. */
  screen: ScreenSize;
  /** Set when the view is drawn turned: place it over the window with this style. */
  turnedStyle?: CSSProperties;
};

/**
 * A view that asked for landscape. Where the platform kept the screen upright (a browser that
 * refuses the orientation lock), the view is drawn turned by a quarter, as the device would.
 */
export function useLandscapeView(landscape: boolean): LandscapeView {
  const size = useScreenSize();
  if (!landscape || size.width >= size.height) return { screen: size };
  return {
    screen: { width: size.height, height: size.width },
    turnedStyle: {
      position: 'fixed',
      top: 0,
      left: 0,
      zIndex: 1,
      width: size.height,
      height: size.width,
      transformOrigin: '0 0',
      transform: `translateY(${size.height}px) rotate(-90deg)`,
    },
  };
}
