import type { RouteName } from '@app_core/resources/route_names';
import { useService } from '@app_core/widgets/provider';
import { useEffect, useState } from 'react';
import { filter } from 'rxjs';
import { NavigationService } from './navigation_service';

/**
 * Counts the openings of the route while this page is mounted. The router keeps one entry per
 * address rather than stack a duplicate, so a route opened again where its page is kept below
 * reuses that page; keyed on this count, the page still starts afresh.
 */
export function useVisit(route: RouteName): number {
  const navigation = useService(NavigationService);
  const [visit, setVisit] = useState(0);
  useEffect(() => {
    const subscription = navigation.opened
      .pipe(filter((opened) => opened === route))
      .subscribe(() => setVisit((count) => count + 1));
    return () => subscription.unsubscribe();
  }, [navigation, route]);
  return visit;
}
