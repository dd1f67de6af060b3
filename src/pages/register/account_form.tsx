import { useState, type ReactNode } from 'react';
import '@/pages/account.css';

export type FieldCheck<K extends string> = { field: K; passes: boolean; message: string };

/** Runs every check, in field order; the message of each failing field, by field. */
export function fieldErrors<K extends string>(checks: FieldCheck<K>[]): Partial<Record<K, string>> {
  const errors: Partial<Record<K, string>> = {};
  for (const check of checks) if (!check.passes) errors[check.field] ??= check.message;
  return errors;
}

/** The messages a form shows under its fields, from its latest check. */
export function useFieldChecks<K extends string>(): { errors: Partial<Record<K, string>>; passes: (checks: FieldCheck<K>[]) => boolean } {
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const passes = (checks: FieldCheck<K>[]) => {
    const found = fieldErrors(checks);
    setErrors(found);
    return Object.keys(found).length === 0;
  };
  return { errors, passes };
}

/** One row of an account form: an optional lead (icon, label), the field, and its message below. */
export function FormRow({ lead, children, error, trailing }: { lead?: ReactNode; children: ReactNode; error?: string; trailing?: ReactNode }) {
  return (
    <div className="form-row">
      <div className="form-row-line">
        {lead}
        <div className="form-row-field">{children}</div>
        {trailing}
      </div>
      {error && <div className="form-row-error">{error}</div>}
    </div>
  );
}

export function PersonIcon() {
  return (
    <svg className="form-icon" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20c0-4.4 3.6-7 8-7s8 2.6 8 7z" />
    </svg>
  );
}

export function LockIcon() {
  return (
    <svg className="form-icon" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10V7a5 5 0 0 1 10 0v3h-2V7a3 3 0 0 0-6 0v3z" />
      <rect x="5" y="10" width="14" height="11" rx="2" />
    </svg>
  );
}

export function PhoneIcon() {
  return (
    <svg className="form-icon form-icon-inline" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="7" y="2" width="10" height="20" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <rect x="10" y="18" width="4" height="1.6" rx="0.8" />
    </svg>
  );
}
