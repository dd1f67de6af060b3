import { recruitText } from './school_rules';

/** "热招中" on the primary colour, "已招满" on grey; enabled either way. */
export function RecruitButton({ recruitStatus, onTap }: { recruitStatus: boolean | null | undefined; onTap: () => void }) {
  return (
    <button type="button" className={recruitStatus === true ? 'recruit-button recruit-button-hot' : 'recruit-button'} onClick={onTap}>
      {recruitText(recruitStatus)}
    </button>
  );
}
