import { type ReactNode, useEffect } from 'react';
import { AppLifecycle } from '../services/app_lifecycle/app_lifecycle';
import { useService } from './provider';

/** Encloses one screen, showing it unchanged, and writes each life-cycle change to the console. */
export function LifeCycleAwareWidget({ children }: { children: ReactNode }) {
  const lifecycle = useService(AppLifecycle);
  useEffect(() => lifecycle.onChange((state) => console.debug(`LifeCycleState = ${state}`)), [lifecycle]);
  return <>{children}</>;
}
