import type { ChangeEvent, KeyboardEvent } from 'react';
import type { TextController } from './text_controller';

/** Typing goes into the controller; the keyboard's action key runs the field's submit action. */
export function textInputHandlers(controller: TextController, onSubmit?: () => void) {
  return {
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      controller.text = event.target.value;
    },
    onKeyDown: (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      if (event.key === 'Enter' && onSubmit) {
        event.preventDefault();
        onSubmit();
      }
    },
  };
}
