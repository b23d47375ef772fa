import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import { AppColors } from '@app_core/resources/app_style';
import type { BuiltInText } from '@app_core/resources/built_in_texts';
import { Icon } from '@app_core/widgets/icon';

import { NotAvailableComponent } from './not_available_component';

/** The notice of a list the service sent empty (or not at all): its icon and fixed text. */
export function EmptyListNotice({ text, icon, testId }: { text: BuiltInText; icon: string; testId: string }) {
  const pickText = useBuiltInText();
  return (
    <NotAvailableComponent
      message={pickText(text)}
      icon={<Icon icon={icon} style={{ fontSize: 100, color: AppColors.steelBlue }} />}
      testId={testId}
    />
  );
}
