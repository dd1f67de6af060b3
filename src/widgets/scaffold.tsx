import type { CSSProperties, ReactNode } from 'react';
import { goBack } from '@/navigation/open_page';
import { AppBar } from './app_bar';

type ScaffoldProps = {
  title?: ReactNode;
  /** Shows the back arrow (default true); it acts as the back key. */
  back?: boolean;
  right?: ReactNode;
  children?: ReactNode;
  bottom?: ReactNode;
  bodyStyle?: CSSProperties;
  /** The page body scrolls itself (lists); default true. */
  scroll?: boolean;
};

/** A full page: the app bar, a body and an optional foot. */
export function Scaffold({ title, back = true, right, children, bottom, bodyStyle, scroll = true }: ScaffoldProps) {
  return (
    <div className="scaffold">
      {title !== undefined && (
        <AppBar title={title} onBack={back ? goBack : undefined} right={right} />
      )}
      <main className={scroll ? 'scaffold-body scaffold-body-scroll' : 'scaffold-body'} style={bodyStyle}>
        {children}
      </main>
      {bottom}
    </div>
  );
}
