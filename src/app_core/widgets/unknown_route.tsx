import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { useBuiltInText } from '../localizations/use_built_in_text';
import { builtInTexts } from '../resources/built_in_texts';

/** An address outside the route table is a fault to report, not something to hide behind a screen. */
export function UnknownRoute() {
  const { pathname } = useLocation();
  const text = useBuiltInText();
  useEffect(() => console.error(`No route named ${pathname}`), [pathname]);
  return (
    <IonContent className="ion-padding">
      <p role="alert">{text(builtInTexts.pageNotFound)}</p>
      <a href="/">Tovana</a>
    </IonContent>
  );
}
