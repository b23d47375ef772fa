import { AppFontStyle } from '@app_core/resources/app_font_style';
import { AppColors } from '@app_core/resources/app_style';
import { Icon } from '@app_core/widgets/icon';

import { chevronForward } from 'ionicons/icons';

/** A white card with its label and a small forward arrow; the whole card is the button. */
export function ProfileButtonsWidget({
  label,
  onTap,
  testId,
}: {
  label: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className="profile-button" data-testid={testId} onClick={onTap}>
      <span style={AppFontStyle.darkBlueDesc}>{label}</span>
      <Icon className="mirror-rtl" icon={chevronForward} style={{ color: AppColors.grey }} />
    </button>
  );
}
