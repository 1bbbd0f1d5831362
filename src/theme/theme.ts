import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './fonts/latinFaces.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/600.css';
import './app.css';
