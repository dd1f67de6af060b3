/** The centred text "暂无数据". */
export function NoDataWidget() {
  return <div className="no-data-widget">暂无数据</div>;
}
