/*
 * Drives the browser's file picker without a user: each test starts a choice, finds the hidden
 * input in the document and dispatches the event the browser would send. The promise is awaited
 * only after that event, since nothing else settles it.
 */
import { describe, expect, it } from 'vitest';
import { chooseImageFile } from './web_image_picker';

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file picker was opened');
  return input;
}

describe('chooseImageFile', () => {
  it('answers the picked image and takes its picker away', async () => {
    const picked = new File(['png'], 'IMG_0042.png', { type: 'image/png' });
    const choosing = chooseImageFile(false);
    const input = pickerInput();
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    // An input's own file list cannot be filled with a plain array, so the property is shadowed on
    // this element.
    Object.defineProperty(input, 'files', { value: [picked] });
    input.dispatchEvent(new Event('change'));
    await expect(choosing).resolves.toBe(picked);
    // A leftover input would be found first by the next test's query.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('answers none when the customer closes the picker, and asks for the camera when told', async () => {
    const choosing = chooseImageFile(true);
    const input = pickerInput();
    expect(input.getAttribute('capture')).toBe('environment');
    input.dispatchEvent(new Event('cancel'));
    await expect(choosing).resolves.toBeNull();
  });
});
