// A tabs app as Ionic's React starter shapes it: router, tab bar, three pages, the full global CSS.
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { TabsApp } from './tabs_app';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/float-elements.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/text-transformation.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.system.css';

setupIonicReact();

createRoot(document.getElementById('root') as HTMLElement).render(<TabsApp />);
