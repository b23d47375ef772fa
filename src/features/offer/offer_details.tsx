/*
 * Lays out one offer from top to bottom and leaves paying to the caller through `onPay`. The
 * picture part handles sharing itself through the share service, and the branches are drawn by
 * their own component. Missing text fields are drawn as empty text, so a partly filled offer still
 * shows its full layout.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import { AppFontStyle, resized } from '@app_core/resources/app_font_style';
import { builtInTexts } from '@app_core/resources/built_in_texts';
import { h } from '@app_core/resources/scale';
import { ShareService } from '@app_core/services/share/share_service';
import { useService } from '@app_core/widgets/provider';
import { MainButtonWidget } from '@shared/main_button_widget';
import { MainWidget } from '@shared/main_widget';
import { OfferBranches } from './offer_branches';
import type { OfferData } from './offer_response';

/**
 * The height is a plain number, which React writes as pixels; unlike the picture's height it does
 * not go through `h`.
 */
const gap = (height: number) => <div style={{ height }} />;

/** The picture with the share button over its top trailing corner. */
function OfferPicture({ offer }: { offer: OfferData }) {
  const share = useService(ShareService);
  const text = useBuiltInText();
  // Held in a constant so that the check for a link still counts inside the click handler, where
  // the type checker would not carry over a check made on `offer.link`. Without a link no share
  // button is drawn.
  const link = offer.link;
  return (
    <div className="offer-details__picture">
      <MainWidget image={offer.image} fit="fill" height={h(175)} hasBorder={false} testId="offer.picture" />
      {link ? (
        <button
          type="button"
          className="offer-details__share tap-target"
          aria-label={text(builtInTexts.share)}
          data-testid="offer.share"
          onClick={() => void share.share({ text: link, title: offer.name ?? undefined })}
        >
          <img src="assets/images/share_button.svg" alt="" />
        </button>
      ) : null}
    </div>
  );
}

/** One offer: picture, name, price, dates, description and branches, then "Pay". */
export function OfferDetails({ offer, onPay }: { offer: OfferData; onPay: () => void }) {
  const translate = useTranslate();
  // Shared by the small headings above the offer's name and above the branches.
  const smallGrey = resized(AppFontStyle.descFont, 12);
  // Each date is isolated and set left to right, so its digits and separators keep their order
  // within right-to-left text. The explicit space after the word "to" is needed because JSX drops
  // whitespace at a line break. Missing branches are passed on as an empty list.
  return (
    <div className="offer-details" data-testid="offer.details">
      <OfferPicture offer={offer} />
      {gap(20)}
      <p style={smallGrey}>{translate('Discount_Details')}</p>
      {gap(10)}
      <h2 style={AppFontStyle.darkBlueSemiBoldLabel} data-testid="offer.name">
        {offer.name ?? ''}
      </h2>
      {gap(10)}
      <p style={AppFontStyle.blueLabel} data-testid="offer.price">
        {/* One isolated unit: the figure keeps its digits, an Arabic currency name reads in its place. */}
        {translate('Price')} : <bdi>{offer.price ?? ''}</bdi>
      </p>
      {gap(15)}
      <p style={AppFontStyle.descFont} data-testid="offer.dates">
        {translate('from')} <bdi dir="ltr">{offer.startDate ?? ''}</bdi> {translate('to')}{' '}
        <bdi dir="ltr">{offer.endDate ?? ''}</bdi>
      </p>
      {gap(12)}
      <p style={AppFontStyle.darkBlueDesc}>{offer.desc ?? ''}</p>
      {gap(25)}
      <p style={smallGrey}>{translate('Branches')}</p>
      {gap(15)}
      <OfferBranches branches={offer.branches ?? []} />
      {gap(45)}
      <MainButtonWidget label={translate('Pay')} onPressed={onPay} testId="offer.pay" />
    </div>
  );
}
