import { IonContent } from '@ionic/react';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../record_subject';
import { Observer } from './observer';

/** What a content screen needs of its manager: the record stream and the request that feeds it. */
export interface DataSource<R> {
  readonly stream: Observable<StreamEvent<R>>;
  execute(): void;
}

/**
 * A content screen: asks its manager for the data once when it opens (and again from the error
 * view's retry), and shows the records as they come. `children` sit beside the content, e.g. its dialogs.
 */
export function DataScreen<R>({
  manager,
  background,
  content,
  children,
}: {
  manager: DataSource<R>;
  background: string;
  content: (record: R) => ReactNode;
  children?: ReactNode;
}) {
  useEffect(() => manager.execute(), [manager]);
  return (
    <IonContent style={{ '--background': background } as CSSProperties}>
      <Observer stream={manager.stream} onSuccess={content} onRetryClicked={() => manager.execute()} />
      {children}
    </IonContent>
  );
}
