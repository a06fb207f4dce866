// The error page is bundled as its text (see tools/htmlTextModule.js).
declare module '*/vantor_sys_kelvora_error_page.html' {
  const html: string;
  export default html;
}
