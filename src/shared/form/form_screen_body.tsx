import type { ActionManager } from '@app_core/action_manager';
import type { ResponseShape } from '@app_core/networking/response_record';
import { ActionFormState } from '@app_core/widgets/action_form_state';
import type { ReactNode } from 'react';
import { MainButtonWidget, type MainButtonWidgetProps } from '../main_button_widget';
import { removeFocusOutsideFields } from '../remove_focus';
import './form_screen.css';

/**
 * The body of an action's form screen: its content, then its button at the bottom, all under the
 * manager's state handling; a tap beside the fields closes the keyboard.
 */
export function FormScreenBody({
  manager,
  button,
  className = '',
  children,
}: {
  manager: ActionManager<ResponseShape>;
  button: MainButtonWidgetProps;
  className?: string;
  children: ReactNode;
}) {
  return (
    <ActionFormState manager={manager}>
      <div className={`form-screen ${className}`.trim()} onPointerDown={removeFocusOutsideFields}>
        {children}
        <div className="form-screen__bottom">
          <MainButtonWidget {...button} />
        </div>
      </div>
    </ActionFormState>
  );
}
