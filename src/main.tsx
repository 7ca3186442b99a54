import { keepErrorsFromStart } from './platform/crash_reporting/errors_from_start';
import './platform/toolkit/fonts';
import './platform/toolkit/global_styles.css';
import { sendAdsSandboxStartAhead } from './builder/ads_sandbox_ahead';
import { startInStages } from './platform/toolkit/start_in_stages';

// First: an error of the start is reported once crash reporting has loaded.
keepErrorsFromStart();
sendAdsSandboxStartAhead();
startInStages(async () => (await import('./builder/start_app')).startApp);
