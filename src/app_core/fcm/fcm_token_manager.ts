import { BehaviorSubject, type Observable } from 'rxjs';
import { Manager } from '../manager';
import type { FcmTokenSource } from '../networking/custom_interceptor';

/** Holds the device's push-messaging token; empty until the platform has delivered one. */
export class FcmTokenManager extends Manager<string> implements FcmTokenSource {
  private readonly tokenSubject = new BehaviorSubject<string>('');
  readonly tokenStream: Observable<string> = this.tokenSubject.asObservable();
  readonly inToken: { next(token: string): void } = this.tokenSubject;

  get token(): string {
    return this.tokenSubject.value;
  }
}
