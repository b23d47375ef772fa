// The one door to Ionic's overlays: the build gives it a copy of Ionic React of its own, so the
// overlays' code stays out of the start.
export { IonActionSheet, IonAlert, IonModal } from '@ionic/react';
