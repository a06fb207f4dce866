/*
 * Loading this module starts the app, as a side effect of import.
 */
import { runApp } from './src/app/entry';

runApp();
