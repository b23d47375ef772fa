/*
 * Opens the sheet and reads the heights that reached the Ionic modal element, so the limits are
 * checked where they take effect.
 */
import { renderInApp } from '@test/test_app';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomBottomSheet } from './custom_bottom_sheet';

describe('CustomBottomSheet', () => {
  it('opens at half the screen and never rises above 70 %', async () => {
    await renderInApp(
      <CustomBottomSheet isOpen onDismiss={() => {}} label="Countries" testId="sheet">
        <p>Jordan</p>
      </CustomBottomSheet>,
    );
    const sheet = (await screen.findByTestId('sheet')) as HTMLIonModalElement;
    expect(await screen.findByText('Jordan')).toBeInTheDocument();
    expect(sheet.initialBreakpoint).toBe(0.5);
    expect(Math.max(...(sheet.breakpoints ?? []))).toBe(0.7);
    // Zero is the closed position and is dropped first: of 0, 0.25, 0.5 and 0.7 the lowest open
    // height is 0.25.
    expect(Math.min(...(sheet.breakpoints ?? []).filter((height) => height > 0))).toBe(0.25);
  });
});
