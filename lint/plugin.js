// The project's own lint rules: the folder boundaries, browser globals and import circles.
import importBoundaries from './import_boundaries.js';
import noBrowserGlobals from './no_browser_globals.js';
import noImportCircle from './no_import_circle.js';

export default {
  meta: { name: 'tessaro' },
  rules: {
    'import-boundaries': importBoundaries,
    'no-browser-globals': noBrowserGlobals,
    'no-import-circle': noImportCircle,
  },
};
