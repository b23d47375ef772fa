import { IonContent } from '@ionic/react';
import { type ComponentType, type CSSProperties, useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import type { ServiceType } from '../locator';
import type { StreamEvent } from '../record_subject';
import { Observer } from './observer';
import { useService } from './provider';

/** What a content screen needs of its manager: the record stream and the request that feeds it. */
export interface DataSource<R, A extends unknown[] = []> {
  readonly stream: Observable<StreamEvent<R>>;
  execute(...args: A): void;
}

/**
 * A content screen over the registered manager of type `manager`: asks it for the data, with `args`,
 * once when the screen opens (and again from the error view's retry), and shows each record through
 * `content` as it comes.
 */
export function DataScreen<R, A extends unknown[] = []>({
  manager,
  args,
  background,
  content: Content,
}: {
  manager: ServiceType<DataSource<R, A>>;
  args?: A;
  background: string;
  content: ComponentType<{ response: R }>;
}) {
  const source = useService(manager);
  // The screen asks with what it was opened with; later renders do not ask again.
  const request = useRef(() => source.execute(...((args ?? []) as A)));
  useEffect(() => request.current(), []);
  return (
    <IonContent style={{ '--background': background } as CSSProperties}>
      <Observer
        stream={source.stream}
        onSuccess={(record) => <Content response={record} />}
        onRetryClicked={() => request.current()}
      />
    </IonContent>
  );
}
