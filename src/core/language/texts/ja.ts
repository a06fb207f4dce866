// The runtime's own texts in Japanese.
import type { RuntimeTexts } from '../RuntimeTexts';

/**
 * Supplies the Japanese wording under the keys of the English table. The verb ends the sentence,
 * so {number} and {address} stand in the middle of theirs; that works because fillIn finds a
 * placeholder by its name, wherever it is. toolbarButton uses full-width parentheses, which bring
 * their own spacing, so no space precedes them. noThanksButton says "do not rate" to pair with
 * rateButton, where a literal "no thanks" would be less clear. Japanese has no capitals, so
 * closeButton and dismiss are identical here although the English ones differ.
 */
export const ja: RuntimeTexts = {
  about: '情報',
  toolbarButton: '{title}（ツールバー）',
  back: '戻る',
  openDrawer: 'ナビゲーションドロワーを開く',
  openDrawerIos: 'ナビゲーションメニューを表示',
  drawerName: 'ナビゲーションドロワー',
  drawerNameIos: 'ナビゲーションメニュー',
  moreOptions: 'その他のオプション',
  searchHint: '検索',
  searchButton: '検索',
  closeSearch: '検索を閉じる',
  noMatches: '一致する項目はありません',
  versionLine: 'バージョン {builderVersion} / {appVersion}',
  developerButton: 'デベロッパーのページ（広告）',
  rateTitle: 'アプリを評価',
  rateMessage:
    'このアプリを気に入っていただけたら、少しだけお時間をいただいてレビューをお願いします。\nとても励みになります。1分もかかりません。',
  rateButton: '評価する',
  laterButton: '後で',
  noThanksButton: '評価しない',
  closeButton: '閉じる',
  pageLinkNotice: '申し訳ありません。このページはプレビューでは表示できません。',
  pageLinkExplanation: '実際のデバイスでは、このページは対応するアプリで開きます。',
  developerPageNotice: '申し訳ありません。デベロッパーのページはプレビューでは表示できません。',
  developerPageExplanation:
    '実際のデバイスでは、このボタンをタップするとデベロッパーのページがデフォルトのブラウザで開きます。',
  phoneNotice: '申し訳ありません。プレビューでは電話をかけられません。',
  phoneExplanation:
    '実際のデバイスでは、ここをタップすると {number} が入力された状態で電話アプリが開きます。',
  mailNotice: '申し訳ありません。プレビューではメールを送信できません。',
  mailExplanation:
    '実際のデバイスでは、ここをタップするとデフォルトのメールアプリが開き、宛先欄に {address} が入力された状態になります。',
  framingNotice: '一部のサイトはここに表示できません。',
  openInNewTab: '新しいタブで開く',
  dismiss: '閉じる',
  errorPageTitle: 'ページを利用できません',
  errorPageHeading: 'このページを読み込めませんでした',
  errorPageHint: '前のページに戻るか、しばらくしてからもう一度お試しください。',
  errorPageLaterHint: 'しばらくしてからもう一度お試しください。',
  errorPageRetry: '再試行',
  pageUnavailableHint: '接続が回復すると自動的に開きます。',
  pageUpdatedHint: 'アプリが更新されました。新しいバージョンで開きます。',
  renderError: '問題が発生しました。',
  backToStart: '最初の画面に戻る',
  cameraUsage:
    'このアプリで開いたウェブページが、アップロードする写真を撮影するためなどにカメラの使用を求めることがあります。',
  microphoneUsage:
    'このアプリで開いたウェブページが、アップロードする動画を録画するためなどにマイクの使用を求めることがあります。',
  trackingUsage:
    '許可していただくと、このアプリであなたに関連性の高い広告を表示できるようになります。',
};
