/*
 * Renders the offer page inside the app against recorded navigation and fake catalogue replies,
 * then drives it by its test ids. `offerPage` does the setup for each test: it puts the route
 * arguments in place, renders, waits for the offer and hands back the recorders and helpers that
 * the expectations read. Tests that pay give their own payment reply and go through `confirm`,
 * which opens the dialog and submits a password. What the page then did is read from `asked`,
 * `calls` and `result`, so the result screen itself is not rendered.
 */
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import type { FakeUrlLauncher } from '@app_core/services/url_launcher/fake_url_launcher';
import { UrlLauncher } from '@app_core/services/url_launcher/url_launcher';
import type { ResultAlertArgs } from '@shared/result_alert/result_alert_args';
import { type CatalogueReplies, registerCatalogueManagers } from '@test/catalogue_managers';
import { networkFailure } from '@test/recording_navigator';
import { recordingRegistry } from '@test/recording_registry';
import { renderInApp, translationsOf } from '@test/test_app';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OfferPageArgs } from './offer_args';
import { OfferPage } from './offer_page';
import { OfferPaymentResponse } from './offer_payment_response';

/**
 * Written with the keys of the reply, so `start_date` reaches the page as `startDate`. The second
 * branch has no link on purpose: the branch test needs one of each kind.
 */
const offer = {
  id: 31,
  name: 'Coffee for two',
  price: '2.500 KWD',
  start_date: '2026-12-10',
  end_date: '2027-02-04',
  link: 'http://127.0.0.1:8100/offer/31',
  branches: [
    { id: 1, name: 'Salmiya', desc: 'Salem Al-Mubarak St.', link: 'https://maps.example/salmiya' },
    { id: 2, name: 'Hawalli', desc: 'Tunis St.' },
  ],
};

/**
 * The offer reply is left out of what a test may replace, because the tests compare with the
 * `offer` above and expect `offer 31` in `asked`.
 */
async function offerPage(replies: Omit<CatalogueReplies, 'offer'> = {}) {
  const { registry, calls } = await recordingRegistry({ language_code: 'en' });
  const fakes = registerCatalogueManagers(registry, { offer: { status: 1, data: offer }, ...replies });
  const navigation = registry.get(NavigationService);
  // The page takes its id and title from the route arguments, so this push has to come before the
  // render; without arguments the page asks for nothing.
  navigation.pushNamedTo(RouteNames.offerPage, new OfferPageArgs('31', 'Coffee for two'));
  // Empties the array in place, as the same array goes on recording. A setup navigation left in it
  // would upset the exact list and the count of one expected after a payment.
  calls.length = 0;
  await renderInApp(<OfferPage />, { registry, path: RouteNames.offerPage });
  // The pay button belongs to the loaded offer, so no test may click before the details are there.
  await screen.findByTestId('offer.details');
  // The password field is awaited because the page opens the dialog from inside its network check,
  // not directly in the click.
  const confirm = async (password: string) => {
    fireEvent.click(screen.getByTestId('offer.pay'));
    fireEvent.change(await screen.findByTestId('offer.password.input'), { target: { value: password } });
    fireEvent.click(screen.getByTestId('offer.password.action'));
  };
  // A function, since the arguments exist only once the page has navigated; before that it gives
  // undefined, which the tests can wait on.
  const result = () => navigation.argsFor<ResultAlertArgs>('next', RouteNames.resultAlertPage);
  const launcher = registry.get(UrlLauncher) as FakeUrlLauncher;
  return { ...fakes, calls, confirm, result, launcher };
}

describe('OfferPage', () => {
  it('reads the offer once and shows its figures as sent, each kept in one piece', async () => {
    const { asked } = await offerPage();
    // A single entry also shows that rendering again does not repeat the request: the effect
    // depends on the manager and the arguments alone.
    expect(asked).toEqual(['offer 31']);
    expect(screen.getByTestId('offer.price')).toHaveTextContent('Price : 2.500 KWD');
    // A BDI element isolates its text, so in a right-to-left sentence the amount and its currency
    // cannot be reordered.
    expect(screen.getByText('2.500 KWD').tagName).toBe('BDI');
    expect(screen.getByText('2026-12-10')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByTestId('offer.dates')).toHaveTextContent('From 2026-12-10 to 2027-02-04');
  });

  it('hands the offer link to the share sheet', async () => {
    const { share } = await offerPage();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(share.shared).toEqual([{ text: offer.link, title: 'Coffee for two' }]);
  });

  it('opens a branch link outside the app; a branch without one is not a button', async () => {
    const { launcher } = await offerPage();
    fireEvent.click(screen.getByTestId('offer.branch.0'));
    // Compared with the first branch's own link, so opening the offer's link by mistake would fail
    // here.
    await waitFor(() => expect(launcher.opened).toEqual([offer.branches[0]?.link]));
    expect(screen.getByTestId('offer.branch.1').tagName).toBe('DIV');
  });

  it('names the offer and its price in the password dialog', async () => {
    await offerPage();
    fireEvent.click(screen.getByTestId('offer.pay'));
    // Label and value are separate elements with no space between their texts, so "Offer" and
    // "Coffee for two" read as one run.
    expect(await screen.findByTestId('offer.password.summary.Offer')).toHaveTextContent(
      'OfferCoffee for two',
    );
    expect(screen.getByTestId('offer.password.summary.Price')).toHaveTextContent('Price2.500 KWD');
  });

  it('sends nothing for a password the dialog refuses', async () => {
    const { asked, confirm } = await offerPage();
    await confirm('ab');
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    // Still only the read of the offer: the refusal happens in the dialog, before `pay` is called.
    expect(asked).toEqual(['offer 31']);
  });

  it('opens the success screen with the service message after paying for offer 31', async () => {
    const { asked, calls, confirm, result } = await offerPage({
      payment: async () => OfferPaymentResponse.fromJson({ status: 1, message: 'Enjoy your coffee' }),
    });
    await confirm('tovana123');
    // Waiting for the navigation first means the payment has ended when the plain expectations
    // below run.
    await waitFor(() => expect(calls).toEqual([{ path: '/ResultAlertPage', how: 'forward/push' }]));
    expect(asked).toEqual(['offer 31', 'payment 31 tovana123']);
    expect(result()).toMatchObject({ title: 'Payment successfully', message: 'Enjoy your coffee' });
  });

  it('offers the receipt to show at the counter, naming the offer and its price', async () => {
    const { confirm, result, share } = await offerPage({
      payment: async () => OfferPaymentResponse.fromJson({ status: 1, message: 'Enjoy your coffee' }),
    });
    await confirm('tovana123');
    await waitFor(() => expect(result()?.action?.testId).toBe('result_alert.share_receipt'));
    // Runs the action straight from the recorded arguments, as the screen that would show its
    // button is not on display here.
    result()?.action?.run(await translationsOf('en'));
    await waitFor(() => expect(share.files).toHaveLength(1));
    const said = share.files[0]?.text ?? '';
    // The amount is the price of the offer as it stood when the dialog was opened, text and
    // currency unchanged.
    expect(said).toContain('Offer: Coffee for two\nAmount: 2.500 KWD\n');
    expect(said).toContain('Show this receipt at the counter');
    // The receipt leaves the app through the share sheet, so the password must not travel with it.
    expect(said).not.toContain('tovana123');
  });

  // The last column is the test id of the extra action, with undefined for none. Only the refusal
  // about the balance leads to a recharge; both are otherwise the same kind of reply.
  it.each([
    ['offers "Recharge" on', 'Your balance of 1.000 is not enough for 2.500', 'result_alert.recharge'],
    ['offers nothing more on', 'The password is incorrect', undefined],
  ])('%s a refusal that says "%s"', async (_, message, action) => {
    const { confirm, result } = await offerPage({
      payment: async () => OfferPaymentResponse.fromJsonError(new Error('422'), { status: 0, message }),
    });
    await confirm('tovana123');
    // The arguments have to be awaited before the action is looked at: an absent action also reads
    // as undefined before any navigation, so the second case would pass too early.
    await waitFor(() => expect(result()).toBeDefined());
    expect(result()?.action?.testId).toBe(action);
  });

  it('shows a refusal on the failure screen and keeps the dialog open with the password', async () => {
    const { calls, confirm, result } = await offerPage({
      payment: async () =>
        OfferPaymentResponse.fromJsonError(new Error('422'), {
          status: 0,
          message: 'The password is incorrect',
        }),
    });
    await confirm('wrong-one');
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(result()).toMatchObject({ title: 'Something went wrong', message: 'The password is incorrect' });
    // A refusal neither clears the text controller nor ends the asking, so the user can correct
    // the password without typing it anew.
    expect(screen.getByTestId('offer.password.input')).toHaveValue('wrong-one');
  });

  it('puts the error box of a failure without a reply over the dialog, which returns when it closes', async () => {
    const { confirm } = await offerPage({ payment: async () => OfferPaymentResponse.failed(networkFailure) });
    await confirm('tovana123');
    expect(await screen.findByTestId('forms.error')).toHaveTextContent('No Internet Connection');
    // The failure state counts as a cover, which takes the dialog off the screen while the page
    // still remembers that it was asking.
    await waitFor(() => expect(screen.queryByTestId('offer.password.input')).toBeNull());
    // Closing the box puts the payment back to idle; that uncovers the dialog, with the password
    // still in its controller.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('offer.password.input')).toHaveValue('tovana123');
  });
});
