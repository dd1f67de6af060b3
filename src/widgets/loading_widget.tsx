import { Spinner } from './spinner';

/** A thin grey spinner above the grey text "正在载入". */
export function LoadingWidget() {
  return (
    <div className="loading-widget">
      <Spinner color="var(--grey-mark)" size={32} />
      <span className="loading-widget-text">正在载入</span>
    </div>
  );
}
