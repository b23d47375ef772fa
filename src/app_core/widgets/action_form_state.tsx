import type { ReactNode } from 'react';
import type { ActionManager } from '../action_manager';
import { ManagerState } from '../manager';
import type { ResponseShape } from '../networking/response_record';
import { FormsStateHandling } from './forms_state_handling';
import { useObservable } from './use_observable';

/**
 * A form screen's state handling as every action screen wires it: the manager's states (idle until
 * the first), its message in the error box, and idle published when the box is closed.
 */
export function ActionFormState({
  manager,
  children,
}: {
  manager: ActionManager<ResponseShape>;
  children: ReactNode;
}) {
  const state = useObservable(manager.state, ManagerState.idle);
  return (
    <FormsStateHandling
      state={state}
      errorMessage={manager.message}
      onCloseError={() => manager.inState.next(ManagerState.idle)}
      showErrorOnError
    >
      {children}
    </FormsStateHandling>
  );
}
