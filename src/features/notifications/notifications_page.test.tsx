/*
 * Renders the whole inbox page over a replaced notifications request and follows one path through
 * it: first page, failed second page, retry, second page drawn. The real manager, list and paging
 * row work together here, so the test sees only cards, the error row and the requests made.
 */
import { RouteNames } from '@app_core/resources/route_names';
import { registerCatalogueManagers } from '@test/catalogue_managers';
import { networkFailure } from '@test/recording_navigator';
import { recordingRegistry } from '@test/recording_registry';
import { renderInApp } from '@test/test_app';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NotificationsPage } from './notifications_page';
import { NotificationsResponse } from './notifications_response';

/**
 * Ids run from 10 to 19 on page 1 and from 20 to 29 on page 2. The total of 30 leaves room for
 * both pages in full.
 */
const page = (current: number) =>
  NotificationsResponse.fromJson({
    status: 1,
    data: {
      notifications: Array.from({ length: 10 }, (_, n) => ({
        id: current * 10 + n,
        message: `Message ${current}.${n}`,
        date: '2026-12-01 10:00',
      })),
      info: { current_page: current, last_page: 3, total: 30 },
    },
  });

describe('NotificationsPage', () => {
  it('loads the next page at the end of the list; a failed page offers a retry of the same page', async () => {
    let failNext = true;
    const { registry } = await recordingRegistry();
    const { asked } = registerCatalogueManagers(registry, {
      notifications: async (requested) => {
        // Only the first request for page 2 fails; the flag is cleared so that the retry gets its
        // page.
        if (requested === 2 && failNext) {
          failNext = false;
          return NotificationsResponse.failed(networkFailure);
        }
        return page(requested);
      },
    });
    await renderInApp(<NotificationsPage />, { registry, path: RouteNames.notificationsPage });
    expect(await screen.findAllByTestId('notifications.card')).toHaveLength(10);
    expect(screen.getAllByText('2026-12-01 10:00')[0]).toHaveAttribute('dir', 'ltr');

    fireEvent.scroll(screen.getByTestId('notifications.list'));
    expect(await screen.findByTestId('notifications.paging.error')).toHaveTextContent(
      'Something Went Wrong Try Again Later',
    );
    // A failed page leaves the cards already drawn in place.
    expect(screen.getAllByTestId('notifications.card')).toHaveLength(10);

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getAllByTestId('notifications.card')).toHaveLength(20));
    expect(screen.queryByTestId('notifications.paging.error')).toBeNull();
    // Page 2 appears twice and page 3 not at all: the failure did not move the page number on.
    expect(asked).toEqual(['notifications 1', 'notifications 2', 'notifications 2']);
  });
});
