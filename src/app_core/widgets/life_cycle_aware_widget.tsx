import { type ReactNode, useEffect } from 'react';
import { onLifeCycleChange } from '../services/app_lifecycle';

/** Encloses one screen, showing it unchanged, and writes each life-cycle change to the console. */
export function LifeCycleAwareWidget({ children }: { children: ReactNode }) {
  useEffect(() => onLifeCycleChange((state) => console.debug(`LifeCycleState = ${state}`)), []);
  return <>{children}</>;
}
