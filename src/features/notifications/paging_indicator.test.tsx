/*
 * Feeds paging states by hand into the row under the list and moves a fake clock to check when the
 * spinner appears. One mounted row passes through a quick page, a slow page, a failure and a
 * retry, so each step starts from what the last one left.
 */
import { PaginationState } from '@app_core/manager';
import { renderInApp } from '@test/test_app';
import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagingIndicator, slowPageMs } from './paging_indicator';

// Restores the real clock even when the test fails midway.
afterEach(() => vi.useRealTimers());

describe('PagingIndicator', () => {
  it('shows the spinner only for a slow page, the failure with its retry, and the retry answered at once', async () => {
    const paging = new Subject<PaginationState>();
    const onRetry = vi.fn();
    await renderInApp(<PagingIndicator state={paging} onRetry={onRetry} />);
    vi.useFakeTimers();
    const spinner = () => screen.queryByTestId('notifications.paging.loading');
    const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));

    // A page that comes in time changes nothing under the list.
    act(() => paging.next(PaginationState.loading));
    // One millisecond short of the limit, at 499, the row is still empty.
    later(slowPageMs - 1);
    expect(spinner()).toBeNull();
    act(() => paging.next(PaginationState.success));
    // Going well past the limit shows that success cancelled the pending spinner.
    later(slowPageMs);
    expect(spinner()).toBeNull();

    act(() => paging.next(PaginationState.loading));
    later(slowPageMs);
    expect(spinner()).not.toBeNull();

    act(() => paging.next(PaginationState.error));
    expect(spinner()).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Something Went Wrong Try Again Later');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    act(() => paging.next(PaginationState.loading));
    // No time has passed since the loading state: after a failure the spinner does not wait for
    // the limit.
    expect(spinner()).not.toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => paging.next(PaginationState.success));
    expect(spinner()).toBeNull();
  });
});
