import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { remainingTimeText } from '@/utils/time_utils';
import './teacher_course_detail.css';
import { useClosePage } from '@/navigation/open_page';

type DialogContentProps = { code: string; timeout: number };

/**
 * A lesson's check-in code, one box per character, with the time left counting down each second.
 * It closes itself when the time has run out, and at once on a tap outside its card.
 */
export function DialogContent({ code, timeout }: DialogContentProps) {
  const closePage = useClosePage();
  const [characters] = useState(() => Array.from(code));
  const remaining = useRef(timeout);
  const [text, setText] = useState(() => remainingTimeText(timeout));
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Closes this dialog, wherever it stands, so a late tick can never close another route.
  const cancelTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    closePage();
  }, [closePage]);

  useEffect(() => {
    if (timer.current === undefined) {
      timer.current = setInterval(() => {
        // Without a valid time left (a timeout of 0 or less) the code closes at the first tick.
        if (remaining.current <= 1) {
          cancelTimer();
          return;
        }
        remaining.current -= 1;
        setText(remainingTimeText(remaining.current));
      }, 1000);
    }
    return () => {
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [cancelTimer]);

  const count = Math.max(1, characters.length);
  const box: CSSProperties = { width: `min(calc((100vw - 150px) / ${count}), 45px)` };
  return (
    <div className="check-code-layer" data-testid="check-code-layer" onClick={cancelTimer}>
      <div className="check-code-card" role="dialog" aria-label="签到码" onClick={(e) => e.stopPropagation()}>
        <div className="check-code-boxes">
          {characters.map((ch, i) => (
            <span key={i} className={i === characters.length - 1 ? 'check-code-box check-code-box-last' : 'check-code-box'} style={box}>
              {ch}
            </span>
          ))}
        </div>
        <div className="check-code-remaining title-medium">剩余：{text}</div>
      </div>
    </div>
  );
}
