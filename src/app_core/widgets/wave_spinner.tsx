import { useBuiltInText } from '../localizations/use_built_in_text';
import { AppColors } from '../resources/app_style';
import { builtInTexts } from '../resources/built_in_texts';
import { Motion } from '../resources/motion';
import './wave_spinner.css';

// Each bar rises a tenth of a cycle after the one before it; started a cycle back, the wave is under way at once.
const barDelay = (bar: number) => `${bar * (Motion.spinnerCycle / 10) - Motion.spinnerCycle}ms`;

/** Five bars rising in a wave from the start side; one cycle per `Motion.spinnerCycle`. */
export function WaveSpinner({ size = 50, color = AppColors.steelBlue }: { size?: number; color?: string }) {
  const text = useBuiltInText();
  return (
    <div
      className="wave-spinner"
      role="progressbar"
      aria-busy="true"
      aria-label={text(builtInTexts.loading)}
      style={{ width: size, height: size }}
    >
      {[0, 1, 2, 3, 4].map((bar) => (
        <span key={bar} style={{ backgroundColor: color, animationDelay: barDelay(bar) }} />
      ))}
    </div>
  );
}

/** The default waiting view: the spinner in the centre of the available space. */
export function WaitingView() {
  return (
    <div className="waiting-view" data-testid="waiting">
      <WaveSpinner />
    </div>
  );
}
