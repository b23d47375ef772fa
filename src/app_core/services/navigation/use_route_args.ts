import { useService } from '@app_core/widgets/provider';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { NavigationService } from './navigation_service';

/** The argument record this page was opened with, or undefined (e.g. after a browser reload). */
export function useRouteArgs<T>(): T | undefined {
  const navigation = useService(NavigationService);
  const location = useLocation();
  // Taken once: a page kept in the stack stays with the record it was opened with.
  const [args] = useState(() => navigation.argsFor<T>(location.key, location.pathname));
  return args;
}
