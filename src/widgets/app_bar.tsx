import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
// The toolkit's nav-bar look, drawn around a real button: its own bar puts role="button" on the
// left slot without a name, while the tap lands on an inner element that is no control at all.
import 'antd-mobile/es/components/nav-bar/nav-bar.css';
import './app_bar.css';

type AppBarProps = {
  title: ReactNode;
  /** Shows the back control at the left; without it the left end stays empty. */
  onBack?: () => void;
  backIcon?: ReactNode;
  right?: ReactNode;
};

/** The app bar of a page: the back control "返回", the title, and the page's actions at the right. */
export function AppBar({ title, onBack, backIcon = <LeftOutline />, right }: AppBarProps) {
  return (
    <header className="adm-nav-bar app-bar">
      <div className="adm-nav-bar-left">
        {onBack && (
          <button type="button" className="adm-nav-bar-back app-bar-back" aria-label="返回" onClick={onBack}>
            <span className="adm-nav-bar-back-arrow" aria-hidden="true">
              {backIcon}
            </span>
          </button>
        )}
      </div>
      <div className="adm-nav-bar-title">{title}</div>
      <div className="adm-nav-bar-right">{right}</div>
    </header>
  );
}
