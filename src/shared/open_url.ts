import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { UrlLauncher } from '@app_core/services/url_launcher/url_launcher';
import { useService } from '@app_core/widgets/provider';

// Addresses come from the service (store pages, contact details); scripts and files never open.
const openableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address as a URL when it may be opened outside the app, else null. */
export function openableUrl(address: string): URL | null {
  try {
    const url = new URL(address.trim());
    return openableSchemes.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

/** Opens the address in the app that handles it, or says it could not. */
export async function openURL(address: string, toast: ToastTemplate, launcher: UrlLauncher): Promise<void> {
  const url = openableUrl(address);
  if (url && (await launcher.open(url.href))) return;
  await toast.show(`Could not launch ${address}`);
}

/** `openURL` as screens use it: through the platform's launcher, with the toast when it cannot. */
export function useOpenUrl(): (address: string) => Promise<void> {
  const toast = useService(ToastTemplate);
  const launcher = useService(UrlLauncher);
  return (address) => openURL(address, toast, launcher);
}
