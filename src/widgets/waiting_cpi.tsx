import { SpinLoading } from 'antd-mobile';

/** A spinner in the primary colour, centred. */
export function WaitingCPI() {
  return (
    <div className="waiting-cpi">
      <SpinLoading color="primary" />
    </div>
  );
}
