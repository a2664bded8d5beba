/*
 * Installs packages when needed, then exports the web bundle to a folder.
 */
import { ensureDependencies, exportWeb } from './lib.mjs';

if (!ensureDependencies()) process.exit(1);
process.exit(exportWeb(process.argv[2] ?? 'dist') ? 0 : 1);
