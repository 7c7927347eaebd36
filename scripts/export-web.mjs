// npm run export:web: the web build that npm start and npm test serve (tree shaken, precompressed).
import { exportWeb } from './lib.mjs';

process.exit(exportWeb());
