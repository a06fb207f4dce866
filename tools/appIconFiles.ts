// The icon files a document may bring in its folder, and what appIcons.ts and drawAppIcons.ts
// pass between them.

/** Where each image lies, relative to the folder of the document. */
export const ICON_FILES = {
  icon: 'icon.png',
  foreground: 'adaptive-icon/foreground.png',
  background: 'adaptive-icon/background.png',
  monochrome: 'adaptive-icon/monochrome.png',
  splash: 'splash-icon.png',
  favicon: 'favicon.png',
} as const;

export type IconFile = keyof typeof ICON_FILES;

export const RESULT_FILE = 'result.json';

export interface IconJob {
  /** The folder of the document. */
  folder: string;
  /** The icon files found there. */
  present: IconFile[];
  /** Where the images go. */
  out: string;
  appName: string;
  primary: string;
  onPrimary: string;
}

export interface IconResult {
  /** One line per file that does not fit; nothing is written then. */
  problems: string[];
  /** What the build says once about the icons. */
  notes: string[];
  /** The written images, by name inside the output folder. */
  files?: {
    icon: string;
    foreground: string;
    background?: string;
    backgroundColor?: string;
    monochrome?: string;
    splash: string;
    favicon: string;
  };
}
