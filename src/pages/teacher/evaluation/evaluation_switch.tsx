import './evaluation_switch.css';

type SwitchOption = { label: string; value: number };
type EvaluationSwitchProps = { label: string; options: readonly SwitchOption[]; value: number; onChange: (value: number) => void };

/**
 * The segmented control of the app bar, as buttons that say which one is pressed. The toolkit's
 * own nests radio fields in a list box, which a screen reader cannot make sense of.
 */
export function EvaluationSwitch({ label, options, value, onChange }: EvaluationSwitchProps) {
  return (
    <div className="evaluation-tabs" role="group" aria-label={label}>
      {options.map((option) => (
        <button
          key={option.value}
          type="button"
          className={option.value === value ? 'evaluation-tab evaluation-tab-selected' : 'evaluation-tab'}
          aria-pressed={option.value === value}
          onClick={() => onChange(option.value)}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}
