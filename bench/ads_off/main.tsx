// The app as it starts with ads configured off, in the same stages as src/main.tsx.
import '../../src/platform/toolkit/fonts';
import '../../src/platform/toolkit/global_styles.css';
import { startInStages } from '../../src/platform/toolkit/start_in_stages';

startInStages(async () => {
  const [{ startApp }, { AdsOffConfiguration }] = await Promise.all([
    import('../../src/builder/start_app'),
    import('./ads_off_configuration'),
  ]);
  return (mount) => startApp(mount, new AdsOffConfiguration());
});
