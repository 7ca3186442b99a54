import './platform/toolkit/fonts';
import './platform/toolkit/global_styles.css';
import { sendAdsSandboxStartAhead } from './builder/ads_sandbox_ahead';
import { startInStages } from './platform/toolkit/start_in_stages';

sendAdsSandboxStartAhead();
startInStages(async () => (await import('./builder/start_app')).startApp);
