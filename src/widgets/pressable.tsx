import { useLayoutEffect, useRef, type AriaAttributes, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

export type PressProps = {
  role: 'button';
  tabIndex: 0;
  onClick: () => void;
  onKeyDown: (event: KeyboardEvent<Element>) => void;
  onKeyUp: (event: KeyboardEvent<Element>) => void;
};

// Elements whose Space went down on themselves; a Space that went down elsewhere presses nothing.
const spaceDown = new WeakSet<Element>();

/**
 * What makes an element that must stay a row (a `div`, a picture) act as a button for every hand:
 * a tap, Enter as it goes down, Space as it comes up (as a native button does, without scrolling the page).
 * Keys meant for a control inside the row are left to that control; a held Enter presses once, so
 * a row that opens a page opens one.
 */
export function pressProps(onPress: () => void): PressProps {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onPress,
    onKeyDown: (event) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter') {
        event.preventDefault();
        if (!event.repeat) onPress();
      } else if (event.key === ' ') {
        event.preventDefault();
        spaceDown.add(event.currentTarget);
      }
    },
    onKeyUp: (event) => {
      if (event.key !== ' ' || !spaceDown.has(event.currentTarget)) return;
      spaceDown.delete(event.currentTarget);
      if (event.target === event.currentTarget) onPress();
    },
  };
}

type PressableProps = AriaAttributes & {
  onPress: () => void;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
};

/** A row or a cell that is one control: the whole of it opens or chooses. */
export function Pressable({ onPress, className, style, children, ...aria }: PressableProps) {
  return (
    <div className={className} style={style} {...aria} {...pressProps(onPress)}>
      {children}
    </div>
  );
}

/**
 * A control drawn inside a pressable row only to show the row's state (a radio's mark): hidden from
 * readers and left out of the keyboard's path, so the row stays the one control. A tap on it
 * reaches the row.
 */
export function RowMark({ children }: { children: ReactNode }) {
  const mark = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    // The toolkit's input takes no tab index of ours and never sets one, so this one stays.
    for (const el of mark.current?.querySelectorAll<HTMLElement>('input, button, [tabindex]') ?? []) el.tabIndex = -1;
  });
  return (
    <span ref={mark} className="row-mark" aria-hidden="true">
      {children}
    </span>
  );
}

/** Marks the chosen row of a list for readers; the others say nothing. */
export function isChosen(row: { id?: number | null }, chosenId: number | null | undefined): true | undefined {
  return chosenId !== null && chosenId !== undefined && row.id === chosenId ? true : undefined;
}
