// On devices every table is in the bundle.
import type * as browser from './loadTexts';
import { TEXT_TABLES } from './textTables';

export const loadTexts: typeof browser.loadTexts = async (language) => TEXT_TABLES[language];
