import { type ReactNode, useState } from 'react';

/**
 * The account's screens, drawn from the first time the app is open on: a start that locks never
 * builds them before the unlock. Later locks only hide them, so the customer comes back to the
 * screen they left.
 */
export function OnceOpened({ open, children }: { open: boolean; children: ReactNode }) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? children : null;
}
