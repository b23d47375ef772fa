/*
 * Checks the history tab and the section screen it opens, each rendered in the app's test frame
 * with a recording registry. The tab gets its data from a canned reply. The section screen gets
 * its data from route arguments, pushed by the test before rendering. The recorded calls show
 * which navigation a tap caused, and the navigation service gives back the arguments that went
 * with it.
 */
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { TransactionsItem } from '@shared/transaction_item';
import { recordingRegistry } from '@test/recording_registry';
import { registerTabManagers } from '@test/tab_managers';
import { renderInApp } from '@test/test_app';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HistoryPage } from './history_page';
import { HistorySectionPage } from './history_section_page';
import { HistorySectionPageArgs } from './history_section_page_args';

const lines = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Line ${index}`,
    amount: `-${index}.500`,
    time: '2026-12-01',
  }));

async function historyTab(reply: unknown) {
  const { registry, calls } = await recordingRegistry();
  registerTabManagers(registry, { history: reply });
  await renderInApp(<HistoryPage />, { registry });
  // The balance card is drawn for a reply without data too, so waiting for it suits each case
  // here, and a later check that no lines exist cannot pass merely because nothing has been drawn
  // yet.
  await screen.findByTestId('history.balance_card');
  return { registry, calls };
}

describe('HistoryPage', () => {
  it('shows the first five of seven transfers and hands all seven to the section screen', async () => {
    const { registry, calls } = await historyTab({
      status: 1,
      data: { balance: '12.500', transfers: lines(7) },
    });
    const section = screen.getByTestId('history.section.transfers');
    expect(within(section).getAllByTestId('history.line')).toHaveLength(5);
    // Index 4 is the last of the five drawn lines; its title shows that the cut keeps the front of
    // the list.
    expect(within(section).getAllByTestId('history.line')[4]).toHaveTextContent('Line 4');
    // Amounts and times keep their left-to-right order inside Arabic text.
    expect(within(section).getByText('-4.500')).toHaveAttribute('dir', 'ltr');
    expect(within(section).getAllByText('2026-12-01')[0]).toHaveAttribute('dir', 'ltr');

    await userEvent.setup().click(screen.getByTestId('history.section.transfers.open'));
    expect(calls).toEqual([{ path: '/HistorySectionPage', how: 'forward/push' }]);
    const args = registry
      .get(NavigationService)
      .argsFor<HistorySectionPageArgs>('entry', '/HistorySectionPage');
    // The title travels already translated, so the arguments hold the shown text and not the key
    // Transfer_History.
    expect(args?.title).toBe('Transfer history');
    expect(args?.balance).toBe('12.500');
    expect(args?.items).toHaveLength(7);
  });

  it.each([
    [
      'three empty lists',
      { status: 1, data: { balance: '1.000', transactions: [], transfers: [], recharges: [] } },
      '1.000',
    ],
    ['no lists', { status: 1, data: { balance: '1.000' } }, '1.000'],
    ['no data at all', { status: 1, message: 'ok' }, ''],
  ])('draws only the balance card for a reply with %s', async (_, reply, balance) => {
    await historyTab(reply);
    // A string is matched as a part of the text, and an empty one is part of any text, so the
    // empty case needs a pattern that matches only no text at all.
    expect(screen.getByTestId('history.balance')).toHaveTextContent(balance === '' ? /^$/ : balance);
    expect(screen.queryAllByTestId('history.line')).toHaveLength(0);
  });
});

describe('HistorySectionPage', () => {
  it('shows every line, even ones entering from the start side and odd ones from the end', async () => {
    const { registry, navigation } = await recordingRegistry();
    const items = lines(7).map((line) => TransactionsItem.fromJson(line));
    // The push must come before the render, because the page reads its title, balance and lines
    // from the route's arguments.
    navigation.pushNamedTo(
      RouteNames.historySectionPage,
      new HistorySectionPageArgs('Transfer history', '12.500', items),
    );
    await renderInApp(<HistorySectionPage />, { registry, path: '/HistorySectionPage' });

    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Transfer history');
    expect(screen.getByText('Transaction history')).toBeInTheDocument();
    const shown = screen.getAllByTestId('history.line');
    expect(shown).toHaveLength(7);
    // closest finds the nearest wrapper, the line's own slide, and not the outer one around the
    // whole list, which enters from the bottom.
    const sides = shown.map((line) =>
      line.closest('.slide-in')?.className.includes('from-start') ? 'start' : 'end',
    );
    expect(sides).toEqual(['start', 'end', 'start', 'end', 'start', 'end', 'start']);
  });

  it('shows an empty screen when opened without its record (after a reload)', async () => {
    // Nothing is pushed first, so the page finds no arguments and falls back to an empty list.
    await renderInApp(<HistorySectionPage />, { path: '/HistorySectionPage' });
    expect(screen.queryAllByTestId('history.line')).toHaveLength(0);
  });
});
