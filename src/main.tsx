/*
 * Loads the fonts and styles, then starts the dynamically imported app.
 */
import './platform/toolkit/fonts';
import './platform/toolkit/global_styles.css';
import { startInStages } from './platform/toolkit/start_in_stages';

startInStages(async () => (await import('./builder/start_app')).startApp);
