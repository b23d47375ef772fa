export interface SettingsSwitchProps {
  label: string;
  /** Fixed texts on each side of the switch; "OFF" and "ON" unless given. */
  offText?: string;
  onText?: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  testId: string;
}

/** One settings row: its label, then "off" text, the switch and "on" text. */
export function SettingsSwitch({
  label,
  offText = 'OFF',
  onText = 'ON',
  checked,
  onChange,
  testId,
}: SettingsSwitchProps) {
  return (
    <div className="settings-switch">
      <span className="settings-switch__label">{label}</span>
      <span className="settings-switch__side" aria-hidden="true">
        {offText}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={checked}
        aria-label={label}
        className="settings-switch__track tap-target"
        data-testid={testId}
        onClick={() => onChange(!checked)}
      >
        <span className="settings-switch__knob" />
      </button>
      <span className="settings-switch__side" aria-hidden="true">
        {onText}
      </span>
    </div>
  );
}
