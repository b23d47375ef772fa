// The smallest Ionic React screen shaped like a sign-in: a header, two inputs and a button.
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// Runs before the first render, because Ionic's components read the global configuration that it
// sets up.
setupIonicReact();

// The bench looks for `#ready`, so this screen counts as drawn once the button is; without that id
// the wait would run into its timeout.
createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonHeader>
      <IonToolbar>
        <IonTitle>Sign in</IonTitle>
      </IonToolbar>
    </IonHeader>
    <IonContent className="ion-padding">
      <IonInput label="Email" labelPlacement="stacked" type="email" />
      <IonInput label="Password" labelPlacement="stacked" type="password" />
      <IonButton id="ready" expand="block">
        Sign in
      </IonButton>
    </IonContent>
  </IonApp>,
);
