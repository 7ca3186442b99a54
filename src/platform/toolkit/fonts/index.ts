// The font families and the icon font the app draws with, bundled with the app so that
// nothing is fetched from outside at run time. Import once, from the entry module.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/700.css';
import '@fontsource/open-sans/700-italic.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
// Only the Solid face: the icon code points the app uses are missing from the Regular one.
import '@fortawesome/fontawesome-free/css/solid.css';
