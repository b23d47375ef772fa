/*
 * Sends records and failures through a `RecordSubject` into a rendered `Observer` and checks which
 * view is drawn: waiting, content or error. The tests on a broadcast subject render first and send
 * afterwards; the one on a value subject loads first, so what it shows can only be the record the
 * subject kept.
 */
import { memoryPrefs, renderInApp, testRegistry } from '@test/test_app';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AuthResponse } from '../domain/auth_response';
import { RequestFailure } from '../networking/request_failure';
import { RecordSubject } from '../record_subject';
import { Observer } from './observer';

const offline = new RequestFailure('Network Error', 'ERR_NETWORK');
const serverError = new RequestFailure('Request failed with status code 500', 'ERR_BAD_RESPONSE');

/**
 * The registry is built from the preferences, so both are ready only after a wait: a test has to
 * await this before it reads the screen or sends a record.
 */
function show(records: RecordSubject<AuthResponse>, onRetry?: () => void, lang: 'en' | 'ar' = 'en') {
  return memoryPrefs({ language_code: lang }).then(async (prefs) =>
    renderInApp(
      <Observer stream={records.stream} onSuccess={(r) => <p>{r.message}</p>} onRetryClicked={onRetry} />,
      { registry: await testRegistry(prefs), locale: lang },
    ),
  );
}

describe('Observer', () => {
  it('waits for the first record, then shows it; a status 0 reply is content too', async () => {
    const records = new RecordSubject<AuthResponse>('broadcast');
    await show(records);
    expect(screen.getByTestId('waiting')).toBeInTheDocument();
    // `Observer` looks only at whether the event carries a `value`, so a refusal by the service
    // still goes to `onSuccess`. `act` lets React draw the record before the screen is read.
    await act(() =>
      records.load(async () => AuthResponse.fromJson({ status: 0, message: 'refused but shown' })),
    );
    expect(screen.getByText('refused but shown')).toBeInTheDocument();
  });

  it('shows the last record of a value subject at once when the screen comes back', async () => {
    const records = new RecordSubject<AuthResponse>('value');
    await records.load(async () => AuthResponse.fromJson({ status: 1, message: 'kept' }));
    await show(records);
    expect(screen.getByText('kept')).toBeInTheDocument();
  });

  it.each([
    ['en', offline, 'No Internet Connection', 'error.network'],
    ['ar', offline, 'لا يوجد إتصال بالشبكة', 'error.network'],
    ['en', serverError, 'Something Went Wrong Try Again Later', 'error.general'],
    ['ar', serverError, 'حدث خطأ ما حاول مرة أخرى لاحقاً', 'error.general'],
  ] as const)('in %s shows the failure %#', async (lang, failure, text, testId) => {
    const records = new RecordSubject<AuthResponse>('broadcast');
    await show(records, undefined, lang);
    // An event without a `value` takes the error branch, and as no `onError` is passed, the
    // built-in error view draws it.
    act(() => records.add({ error: failure }));
    expect(screen.getByTestId(testId)).toHaveTextContent(text);
  });

  it('retries through the error view, and keeps listening after a failure', async () => {
    const records = new RecordSubject<AuthResponse>('broadcast');
    const retry = vi.fn();
    await show(records, retry);
    act(() => records.add({ error: offline }));
    await userEvent.click(screen.getByTestId('error.retry'));
    expect(retry).toHaveBeenCalledOnce();
    // The retry above is a mock and loads nothing, so the test sends the next record itself. It
    // arrives because a failure travels as an ordinary event; an RxJS error would have ended the
    // subscription.
    await act(() => records.load(async () => AuthResponse.fromJson({ status: 1, message: 'back online' })));
    expect(screen.getByText('back online')).toBeInTheDocument();
  });
});
