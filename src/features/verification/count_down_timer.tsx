import { Countdown } from './countdown';
import { type CountdownController, useCount } from './countdown_controller';

/** Turns the screen's countdown controller into the whole seconds that `Countdown` draws. */
export function CountDownTimer({
  controller,
  onDone,
}: {
  controller: CountdownController;
  onDone: () => void;
}) {
  return <Countdown count={useCount(controller)} onDone={onDone} />;
}
