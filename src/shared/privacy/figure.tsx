import { useTranslate } from '@app_core/localizations/localization_context';
import { figureParts, hiddenMark } from '@app_core/privacy/figure_text';
import { PrivacyMode } from '@app_core/privacy/privacy_mode';
import { useService } from '@app_core/widgets/provider';
import { useObservable } from '@app_core/widgets/use_observable';
import './figure.css';

/** Whether privacy mode hides the figures now; the screen redraws when it changes. */
export function useFiguresHidden(): boolean {
  const privacy = useService(PrivacyMode);
  return useObservable(privacy.hidden, privacy.isHidden);
}

/** The mark in a hidden figure's place; a screen reader says "hidden" instead. */
function HiddenFigure() {
  const translate = useTranslate();
  return (
    <>
      <span aria-hidden="true">{hiddenMark}</span>
      <span className="visually-hidden">{translate('hidden')}</span>
    </>
  );
}

/**
 * A money figure or the points, exactly as received, or the hidden mark in privacy mode. A figure
 * the screen does not have stays empty either way. Figures read left to right in both languages,
 * unless the caller says the text carries words of its own script (a price with its currency).
 */
export function Figure({
  value,
  leftToRight = true,
}: {
  value: string | number | null | undefined;
  leftToRight?: boolean;
}) {
  const hidden = useFiguresHidden();
  const text = value === null || value === undefined ? '' : String(value);
  return <bdi dir={leftToRight ? 'ltr' : undefined}>{hidden && text ? <HiddenFigure /> : text}</bdi>;
}

/** A text the service wrote, which may hold figures ("Your balance is 12.500"): those are hidden in privacy mode. */
export function FiguresInText({ text }: { text: string | null | undefined }) {
  const hidden = useFiguresHidden();
  if (!hidden || !text) return <>{text ?? ''}</>;
  return (
    <>
      {figureParts(text).map((part) =>
        part.figure ? (
          <bdi key={part.at} dir="ltr">
            <HiddenFigure />
          </bdi>
        ) : (
          <span key={part.at}>{part.text}</span>
        ),
      )}
    </>
  );
}
