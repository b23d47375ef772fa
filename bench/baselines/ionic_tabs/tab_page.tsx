/*
 * Draws one tab's whole screen from its title, shown in the fixed header, the large collapsing
 * header and the body, where the `ready` id marks the text that the bench waits for.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

export function TabPage({ title }: { title: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        <IonHeader collapse="condense">
          <IonToolbar>
            <IonTitle size="large">{title}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <div className="ion-text-center ion-padding">
          <strong id="ready">{title} page</strong>
          <p>Explore the components to build your app.</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
