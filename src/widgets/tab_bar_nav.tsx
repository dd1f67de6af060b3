import { SafeArea } from 'antd-mobile';
import type { ReactNode } from 'react';
// The toolkit's tab-bar look around real buttons: its own bar draws each tab as a bare element
// that only a tap reaches.
import 'antd-mobile/es/components/tab-bar/tab-bar.css';

export type TabBarNavItem = { key: string; icon: ReactNode; title: string };

type TabBarNavProps = {
  /** What readers call the bar. */
  label: string;
  items: readonly TabBarNavItem[];
  activeKey: string;
  onChange: (key: string) => void;
  className?: string;
};

/** The tab bar at the foot of a home page, as the page's navigation: the shown tab is the current one. */
export function TabBarNav({ label, items, activeKey, onChange, className }: TabBarNavProps) {
  return (
    <nav className={className ? `adm-tab-bar ${className}` : 'adm-tab-bar'} aria-label={label}>
      <div className="adm-tab-bar-wrap">
        {items.map((item) => {
          const active = item.key === activeKey;
          return (
            <button
              key={item.key}
              type="button"
              className={active ? 'plain-button adm-tab-bar-item adm-tab-bar-item-active' : 'plain-button adm-tab-bar-item'}
              aria-current={active ? 'page' : undefined}
              onClick={() => onChange(item.key)}
            >
              <span className="adm-tab-bar-item-icon" aria-hidden="true">
                {item.icon}
              </span>
              <span className="adm-tab-bar-item-title adm-tab-bar-item-title-with-icon">{item.title}</span>
            </button>
          );
        })}
      </div>
      <SafeArea position="bottom" />
    </nav>
  );
}
