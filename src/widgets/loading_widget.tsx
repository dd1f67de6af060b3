import { SpinLoading } from 'antd-mobile';

/** A thin grey spinner above the grey text "正在载入". */
export function LoadingWidget() {
  return (
    <div className="loading-widget">
      <SpinLoading color="#9E9E9E" style={{ '--size': '32px' }} />
      <span className="loading-widget-text">正在载入</span>
    </div>
  );
}
