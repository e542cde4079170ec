// Builds the web app into dist/ against the fake ordering service (or the settings given).
import { webBuildEnv } from '../e2e/config.mjs';

import { exportWeb } from './webExport.mjs';

exportWeb('dist', webBuildEnv());
