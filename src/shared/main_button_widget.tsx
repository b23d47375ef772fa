import { AppColors } from '@app_core/resources/app_style';
import './main_button_widget.css';

export interface MainButtonWidgetProps {
  label: string;
  onPressed: () => void;
  /** Fill; the screens' usual light blue unless given. */
  color?: string;
  labelColor?: string;
  radius?: number;
  horizontalPadding?: number;
  disabled?: boolean;
  testId?: string;
}

/** The standard wide button: the whole 60-point area reacts to taps. */
export function MainButtonWidget({
  label,
  onPressed,
  color = AppColors.lightBlue,
  labelColor = AppColors.white,
  radius = 12,
  horizontalPadding = 0,
  disabled,
  testId,
}: MainButtonWidgetProps) {
  return (
    <div style={{ paddingInline: horizontalPadding }}>
      <button
        type="button"
        className="main-button"
        style={{ background: color, color: labelColor, borderRadius: radius }}
        disabled={disabled}
        data-testid={testId}
        onClick={onPressed}
      >
        {label}
      </button>
    </div>
  );
}
