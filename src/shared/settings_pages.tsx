import { IonContent } from '@ionic/react';
import { MainAppBar } from '@shared/main_app_bar';
import { useOpenUrl } from '@shared/open_url';
import { type MouseEvent, useLayoutEffect, useRef } from 'react';
import { sanitizedHtml } from './sanitized_html';
import './settings_pages.css';

export interface SettingsPagesProps {
  title: string | null;
  /** The page's HTML, as the service sent it. */
  content: string | null;
  onClose: () => void;
}

/** The reader of one information page: the logo, then the page's HTML, made safe first. */
export function SettingsPages({ title, content, onClose }: SettingsPagesProps) {
  const openUrl = useOpenUrl();
  const body = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    body.current?.replaceChildren(sanitizedHtml(content ?? ''));
  }, [content]);
  // Links leave the app through openURL, which opens only the schemes it trusts.
  const openLink = (event: MouseEvent) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    void openUrl(link.getAttribute('href') ?? '');
  };
  return (
    <>
      <MainAppBar title={title ?? ''} onBack={onClose} testId="settings.reader.app_bar" />
      <IonContent className="white-content">
        <div className="settings-reader">
          <img className="settings-reader__logo" src="assets/images/logo.png" alt="" />
          {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only the links inside react, and a link's keyboard activation arrives as this click */}
          <div
            ref={body}
            className="settings-reader__body"
            data-testid="settings.reader.body"
            onClick={openLink}
          />
        </div>
      </IonContent>
    </>
  );
}
