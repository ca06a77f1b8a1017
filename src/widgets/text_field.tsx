import { useId } from 'react';
import './account_widgets.css';

export interface TextFieldProps {
  label: string;
  hint: string;
  value: string;
  onChange?: (text: string) => void;
  /** Greyed and not editable. */
  disabled?: boolean;
  /** Hidden text, with no corrections or suggestions from the keyboard. */
  obscure?: boolean;
  /** Shown under the field in red. */
  error?: string;
  testId?: string;
}

/** A one-line text field whose label floats above its content; the hint shows while empty and focused. */
export function TextField({
  label,
  hint,
  value,
  onChange,
  disabled = false,
  obscure = false,
  error,
  testId,
}: TextFieldProps) {
  const id = useId();
  return (
    <div
      className={`tarvo-text-field${error ? ' tarvo-text-field-error' : ''}${disabled ? ' tarvo-text-field-disabled' : ''}`}
    >
      <input
        id={id}
        data-testid={testId}
        type={obscure ? 'password' : 'text'}
        value={value}
        placeholder={hint}
        disabled={disabled}
        autoComplete={obscure ? 'new-password' : 'off'}
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        aria-invalid={error ? true : undefined}
        onChange={(event) => onChange?.(event.target.value)}
      />
      <label htmlFor={id}>{label}</label>
      {error && (
        <div className="tarvo-text-field-message" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}
