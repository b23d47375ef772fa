/*
 * Checks the top bar through the roles and accessible names a user meets, not its markup. Each
 * case renders the bar inside the app; a registry is built first where the case has to set the
 * language or replace a service's method.
 */
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { memoryPrefs, renderInApp, testRegistry } from '@test/test_app';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MainAppBar } from './main_app_bar';

describe('MainAppBar', () => {
  it.each([
    ['en', 'Back'],
    ['ar', 'رجوع'],
  ] as const)('names the back arrow in %s and runs the given back action', async (locale, name) => {
    const onBack = vi.fn();
    // The stored language and the locale given to the render must agree, so the ar row finds the
    // arrow by its Arabic name.
    const registry = await testRegistry(await memoryPrefs({ language_code: locale }));
    await renderInApp(<MainAppBar title="Settings" onBack={onBack} />, { registry, locale });
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('closes the current screen by default', async () => {
    const registry = await testRegistry();
    // Spied on before the click and given an empty body, so the call is counted without any real
    // navigation.
    const goBack = vi.spyOn(registry.get(NavigationService), 'goBack').mockImplementation(() => {});
    await renderInApp(<MainAppBar />, { registry });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledOnce();
  });

  it('shows no arrow when back is not allowed', async () => {
    await renderInApp(<MainAppBar title="Done" showBack={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
