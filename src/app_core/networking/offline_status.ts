import { BehaviorSubject, type Observable } from 'rxjs';
import type { Connectivity } from '../services/connectivity/connectivity';
import { isClientFailure, isSocketFailure } from './socket_failure';

/** What the offline banner says: nothing, that the device is offline, or that a payment needs the network. */
export type OfflineNotice = 'none' | 'offline' | 'moneyRefused';

/**
 * Whether the service seems out of reach: the platform says there is no network, or a request
 * could not leave the device. Any reply from the service ends it.
 */
export class OfflineStatus {
  private readonly subject: BehaviorSubject<OfflineNotice>;
  readonly notice: Observable<OfflineNotice>;

  constructor(private readonly connectivity: Connectivity) {
    this.subject = new BehaviorSubject<OfflineNotice>(connectivity.online ? 'none' : 'offline');
    this.notice = this.subject.asObservable();
    connectivity.watch((online) => {
      if (!online) this.unreachable();
    });
  }

  get offline(): boolean {
    return this.subject.value !== 'none';
  }

  /**
   * Asked at the tap of a money action: with no network it is refused there, before the password
   * is asked for, and the banner says why. Nothing is kept to send later.
   */
  refusesMoney(): boolean {
    if (this.connectivity.online) return false;
    this.subject.next('moneyRefused');
    return true;
  }

  /** Follows the client's replies and failures (its response interceptor). */
  readonly onReply = <T>(reply: T): T => {
    this.reached();
    return reply;
  };

  readonly onFailure = (failure: unknown): Promise<never> => {
    if (isSocketFailure(failure)) this.unreachable();
    else if (isClientFailure(failure) && failure.response) this.reached();
    return Promise.reject(failure);
  };

  private reached(): void {
    if (this.offline) this.subject.next('none');
  }

  private unreachable(): void {
    if (!this.offline) this.subject.next('offline');
  }
}
