import { WaitingCPI } from '@/widgets/waiting_cpi';
import { ReloadState } from './reload_state';
import './action_overlay.css';

/** `WaitingCPI` over the page body while an action runs; what lies beneath stays visible. */
export function ActionOverlay({ state }: { state: ReloadState }) {
  if (state !== ReloadState.LOADING) return null;
  return (
    <div className="reload-action-overlay" data-testid="action-overlay">
      <WaitingCPI />
    </div>
  );
}
