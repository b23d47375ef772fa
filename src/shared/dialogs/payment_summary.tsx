import { useTranslate } from '@app_core/localizations/localization_context';
import { Figure } from '@shared/privacy/figure';
import './payment_summary.css';

/** One line of what a password is about to confirm. */
export interface PaymentSummaryLine {
  /** Translation key of the line's label. */
  readonly labelKey: string;
  readonly value: string;
  /** Amounts, phones and codes read left to right in either language; names follow their own script. */
  readonly leftToRight: boolean;
  /** An amount or a price, hidden in privacy mode; names and phones never are. */
  readonly figure: boolean;
}

/** What the password will confirm: the amount and to whom, or the offer and its price. */
export function PaymentSummary({ lines, testId }: { lines: readonly PaymentSummaryLine[]; testId: string }) {
  const translate = useTranslate();
  return (
    <dl className="payment-summary" data-testid={testId}>
      {lines.map((line) => (
        <div className="payment-summary__line" key={line.labelKey} data-testid={`${testId}.${line.labelKey}`}>
          <dt>{translate(line.labelKey)}</dt>
          <dd>
            {line.figure ? (
              <Figure value={line.value} leftToRight={line.leftToRight} />
            ) : (
              <bdi dir={line.leftToRight ? 'ltr' : undefined}>{line.value}</bdi>
            )}
          </dd>
        </div>
      ))}
    </dl>
  );
}
