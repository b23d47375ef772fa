import { AppColors } from '@app_core/resources/app_style';
import { sp } from '@app_core/resources/scale';
import { Figure } from '@shared/privacy/figure';
import type { TransactionsItem } from '@shared/transaction_item';

/** One line: headline over time at the start, the amount as sent at the end (both read left to right; the amount hidden in privacy mode). */
export function HistoryLine({ item }: { item: TransactionsItem }) {
  return (
    <div className="history-line" data-testid="history.line">
      <div className="history-line__texts">
        <p
          className="history-line__title"
          style={{ fontSize: sp(16), fontWeight: 500, color: AppColors.navy }}
        >
          {item.title ?? ''}
        </p>
        <p className="history-line__time" style={{ fontSize: sp(14), color: AppColors.grey }}>
          <bdi dir="ltr">{item.time ?? ''}</bdi>
        </p>
      </div>
      <p className="history-line__amount" style={{ fontSize: sp(16), color: AppColors.navy }}>
        <Figure value={item.amount} />
      </p>
    </div>
  );
}
