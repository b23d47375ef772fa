import { keptOf } from '@app_core/kept_replies/kept_call';
import { Manager, PaginationState } from '@app_core/manager';
import { RecordSubject } from '@app_core/record_subject';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { ScrollController } from '@app_core/widgets/scroll_controller';
import { type Observable, Subject } from 'rxjs';
import type { NotificationsRepo } from './notifications_repo';
import type { Notifications, NotificationsResponse } from './notifications_response';

const firstPage = 1;
// Until a further page tells the real last page, up to this many may be asked for.
const assumedLastPage = 5;

/**
 * The inbox, page by page. Every opening starts again at page 1; further pages come when the list
 * is scrolled to its end. A page's reply that arrives after a restart (or a sign-out) is dropped.
 */
export class NotificationsManager extends Manager<NotificationsResponse> {
  nextPage = firstPage;
  lastPage = assumedLastPage;
  notificationsList: Notifications[] = [];
  private readonly records = new RecordSubject<NotificationsResponse>('broadcast');
  readonly stream = this.records.stream;
  private readonly paginationSubject = new Subject<PaginationState>();
  readonly paginationState: Observable<PaginationState> = this.paginationSubject.asObservable();
  readonly scrollController = new ScrollController();
  private pageLoading = false;
  private generation = 0;

  constructor(
    private readonly repo: Pick<NotificationsRepo, 'notifications'>,
    prefs: PrefsService,
  ) {
    super();
    // The page is asked for in a task of its own, not in the scroll step that came near the end.
    this.scrollController.addListener(() => {
      if (this.scrollController.atEnd) setTimeout(() => void this.loadMore());
    });
    // The list belongs to the account that was signed in.
    prefs.userRemoved.subscribe(() => this.resetManager());
  }

  resetManager(): void {
    this.nextPage = firstPage;
    this.lastPage = assumedLastPage;
    this.notificationsList = [];
    this.pageLoading = false;
    this.generation += 1;
  }

  /**
   * Fetches the page to show first; its failure is the screen's error view. The first page kept
   * from the last visit is drawn meanwhile, and gives way to the fresh one; while only the kept
   * page is shown there is no paging past it.
   */
  reCallManager(): void {
    const generation = this.generation;
    const call = this.repo.notifications(this.nextPage);
    const kept = keptOf(call);
    if (kept !== null) this.records.add({ value: kept });
    void call.then((reply) => {
      if (generation !== this.generation) return;
      if (kept !== null) this.notificationsList = [];
      if (reply.error !== null) {
        this.records.add({ error: reply.error });
        return;
      }
      this.lastPage = reply.keptAt === null ? assumedLastPage : 0;
      this.records.add({ value: reply });
      if (reply.keptAt === null) this.advance(reply);
    });
  }

  loadMore(): Promise<void> {
    return this.nextPageUnderRule();
  }

  onErrorLoadMore(): Promise<void> {
    return this.nextPageUnderRule();
  }

  /** Adds a page's entries up to `total`; drawing the same reply again adds nothing. */
  updateNotificationsList(entries: readonly Notifications[], total: number): void {
    for (const entry of entries) {
      if (this.notificationsList.length < total && !this.notificationsList.includes(entry)) {
        this.notificationsList.push(entry);
      }
    }
  }

  // One request per page: a bottom event while a page is loading is ignored.
  private async nextPageUnderRule(): Promise<void> {
    if (this.lastPage < this.nextPage || this.pageLoading) return;
    this.pageLoading = true;
    this.paginationSubject.next(PaginationState.loading);
    const reply = await this.fetch(this.nextPage);
    if (!reply) return;
    this.pageLoading = false;
    if (reply.error !== null) {
      this.paginationSubject.next(PaginationState.error);
      return;
    }
    this.advance(reply);
    this.paginationSubject.next(PaginationState.success);
    if (reply.data?.info?.currentPage != null) this.lastPage = reply.data.info.lastPage ?? 0;
    this.records.add({ value: reply });
  }

  // Without a page number the next one cannot be named, so the paging ends there.
  private advance(reply: NotificationsResponse): void {
    const current = reply.data?.info?.currentPage;
    if (current == null) this.lastPage = 0;
    else this.nextPage = current + 1;
  }

  /** The page's reply, or null when the inbox was restarted while it was on its way. */
  private async fetch(page: number): Promise<NotificationsResponse | null> {
    const generation = this.generation;
    const reply = await this.repo.notifications(page);
    return generation === this.generation ? reply : null;
  }
}
