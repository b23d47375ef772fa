import type { SettingsData } from '@features/settings/settings_response';
import { IonModal } from '@shared/dialogs/ionic_overlays';
import { type ReactNode, useState } from 'react';
import { SettingsPages } from './settings_pages';

/**
 * Opens an information page in its reader, a screen of its own above the current one with no route
 * name; back (arrow or device) closes it. The screen places `reader` once in its tree.
 */
export function useSettingsReader(): { open: (page: SettingsData) => void; reader: ReactNode } {
  const [page, setPage] = useState<SettingsData | null>(null);
  const [isOpen, setOpen] = useState(false);
  const reader = (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={() => setOpen(false)}
      aria-label={page?.title ?? undefined}
      data-testid="settings.reader"
    >
      {/* The page stays drawn while the reader slides away. */}
      {page ? (
        <SettingsPages title={page.title} content={page.content} onClose={() => setOpen(false)} />
      ) : null}
    </IonModal>
  );
  return {
    open: (next) => {
      setPage(next);
      setOpen(true);
    },
    reader,
  };
}
