/** One row of a result page: the label and "：" in bold, then the value, then a thin rule. */
export function _infoItem(label: string, value: string | null | undefined) {
  return (
    <div className="query-info-row title-medium" key={label}>
      <span className="query-info-label">{label}：</span>
      <span className="query-info-value">{value ?? ''}</span>
    </div>
  );
}
