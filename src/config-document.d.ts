// The configuration document selected by the build (see metro.config.js).
declare module 'app-config-document' {
  import type { ConfigDocument } from './core/config/schema';

  const document: ConfigDocument;
  export default document;
}
