// In the browser, a text of the document in another language than the app's carries that
// language as its `lang`. Its direction stays its own ("auto"), as the document's titles mix
// scripts, so such a text takes no start or end in its style (react-native-web would place them
// left to right). A view named by such a text carries nothing: react-native-web would lay out
// everything inside a view with a `lang` in that language's direction; its texts carry it.

export function contentTextProps(language: string | undefined): object {
  return language === undefined ? {} : { lang: language, dir: 'auto' };
}

export function contentViewProps(_language: string | undefined): object {
  return {};
}
