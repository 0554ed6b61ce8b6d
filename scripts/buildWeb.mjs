// `npm run build:web`: the same web build `npm start` serves, into dist/, without starting the servers.
import { exportWeb, localApiOrigin, localApiSettings } from './exportWeb.mjs';

process.exit(await exportWeb({ outputDir: 'dist', env: localApiSettings(localApiOrigin()) }));
