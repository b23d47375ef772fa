import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The latest value of a stream, starting from `initial` (or the value a replaying stream holds). */
export function useObservable<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState<T>(() => {
    // A replaying stream hands its latest value over synchronously, so the first frame shows it.
    let latest = initial;
    stream.subscribe((next) => (latest = next)).unsubscribe();
    return latest;
  });
  useEffect(() => {
    const subscription = stream.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}
