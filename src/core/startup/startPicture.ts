// The web export's picture of the start screen, written into its page at build time
// (tools/prerender.ts): the element that holds it and the element of its styles.
export const START_PICTURE_ID = 'start-picture';
export const START_PICTURE_STYLE_ID = 'start-picture-style';
