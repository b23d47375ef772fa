/*
 * Runs the calling-code prefix against a real GetCountriesManager and the test app. The prefix
 * shows the manager's chosen code, a tap opens the sheet of codes, and a picked row goes back to
 * the prefix through the manager. Since the choice lives in the manager and not in the component,
 * the last test checks both after the same codes are drawn again.
 */
import type { Locale } from '@app_core/localizations/app_localizations';
import { GetCountriesManager } from '@features/get_countries/get_countries_manager';
import type { GetCountriesRepo } from '@features/get_countries/get_countries_repo';
import { renderInApp, testRegistry } from '@test/test_app';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CountryCodePrefix } from './country_code_prefix';

// A screen drawing the same reply again, as after a failed validation.
function Redrawing({ codes }: { codes: string[] }) {
  // Spreading into a new array matters: the prefix's effect depends on the identity of codes, so
  // the same array would not run the preselection again and the redraw would test nothing.
  const [drawn, setDrawn] = useState(codes);
  return (
    <>
      <CountryCodePrefix codes={drawn} testId="phone.code" />
      <button type="button" onClick={() => setDrawn([...codes])}>
        redraw
      </button>
    </>
  );
}

/**
 * The manager must be registered before rendering, because the prefix looks it up while it
 * renders. Its repo is an empty object, so any test that made the manager load the countries would
 * fail. The prefix is returned as a function, so each check reads the element as it is then.
 */
async function prefixOver(codes: string[], locale: Locale = 'en') {
  const registry = await testRegistry();
  const manager = new GetCountriesManager({} as GetCountriesRepo);
  registry.registerSingleton(GetCountriesManager, manager);
  await renderInApp(<Redrawing codes={codes} />, { registry, locale });
  return { manager, prefix: () => screen.getByTestId('phone.code') };
}

describe('CountryCodePrefix', () => {
  it('starts on the first code and offers every code in the service order, the chosen one marked', async () => {
    const { prefix } = await prefixOver(['+966', '+965', '+20']);
    // The first code is chosen in an effect, after the first drawing, hence the wait.
    await waitFor(() => expect(prefix()).toHaveTextContent('+966'));
    fireEvent.click(prefix());
    const sheet = await screen.findByTestId('countries.sheet');
    const rows = within(sheet).getAllByTestId('countries.option');
    // A row's text also holds the country name; its bdi holds the code alone.
    expect(rows.map((row) => row.querySelector('bdi')?.textContent)).toEqual(['+966', '+965', '+20']);
    expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    expect(within(sheet).getByRole('heading')).toHaveTextContent('Select country code');
  });

  // No country is known for +999, so its row is named by the bare code.
  it.each([
    ['en', ['Kuwait +965', 'United Kingdom +44', '+999']],
    ['ar', ['الكويت +965', 'المملكة المتحدة +44', '+999']],
  ] as const)('in %s, names each row by its country and its code, left to right', async (locale, names) => {
    const { prefix } = await prefixOver(['+965', '+44', '+999'], locale);
    fireEvent.click(prefix());
    const sheet = await screen.findByTestId('countries.sheet');
    for (const name of names) expect(within(sheet).getByRole('button', { name })).toBeInTheDocument();
    const codes = within(sheet).getAllByText(/^\+\d+$/);
    expect(codes.map((code) => [code.textContent, code.closest('[dir]')?.getAttribute('dir')])).toEqual([
      ['+965', 'ltr'],
      ['+44', 'ltr'],
      ['+999', 'ltr'],
    ]);
  });

  it('takes the picked code at once and keeps it when the reply is drawn again', async () => {
    const { manager, prefix } = await prefixOver(['+965', '+966', '+971']);
    fireEvent.click(prefix());
    // The third code is picked because it differs from the preselected first one: a redraw that
    // fell back to +965 would show.
    const rows = within(await screen.findByTestId('countries.sheet')).getAllByTestId('countries.option');
    fireEvent.click(rows[2]);
    await waitFor(() => expect(prefix()).toHaveTextContent('+971'));
    await waitFor(() => expect(screen.queryByTestId('countries.sheet')).toBeNull());
    fireEvent.click(screen.getByText('redraw'));
    expect(prefix()).toHaveTextContent('+971');
    expect(manager.countryValue).toBe('+971');
  });
});
