import { Spinner } from './spinner';

/** A spinner in the primary colour, centred. */
export function WaitingCPI() {
  return (
    <div className="waiting-cpi">
      <Spinner color="primary" size={32} />
    </div>
  );
}
