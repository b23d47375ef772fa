import { AppColors } from '@app_core/resources/app_style';
import { w } from '@app_core/resources/scale';

/** One rounded bar per page; the current page's bar is longer and darker. */
export function PageIndicator({ count, current }: { count: number; current: number }) {
  return (
    <div className="intro-indicator" aria-hidden="true" data-testid="intro.indicator">
      {Array.from({ length: count }, (_, page) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are the pages' fixed positions
          key={page}
          data-current={page === current}
          style={
            page === current
              ? { width: w(25), backgroundColor: AppColors.navy }
              : { width: w(10), backgroundColor: AppColors.lightBlue }
          }
        />
      ))}
    </div>
  );
}
