// The second step of the start (see src/main.tsx): the toolkit and the
// components the app's first screens draw.
export { setupIonicReact } from '@ionic/react';
