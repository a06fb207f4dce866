// The runtime's own texts in Korean.
import type { RuntimeTexts } from '../RuntimeTexts';

/**
 * Supplies the Korean wording under the keys of the English table. Korean particles change with
 * the last sound of the word before them, so phoneExplanation and mailExplanation put a noun after
 * the placeholder and attach the particle to that: "{number} 번호가", "{address} 주소가". A particle
 * placed directly on the value would be wrong for some values. toolbarButton has no space before
 * its parenthesis, as is usual in Korean. The closing words of errorPageHint are the whole of
 * errorPageLaterHint, so the two should be reworded together.
 */
export const ko: RuntimeTexts = {
  about: '정보',
  toolbarButton: '{title}(툴바)',
  back: '뒤로',
  openDrawer: '탐색 창 열기',
  openDrawerIos: '탐색 메뉴 보기',
  drawerName: '탐색 창',
  drawerNameIos: '탐색 메뉴',
  moreOptions: '옵션 더보기',
  searchHint: '검색',
  searchButton: '검색',
  closeSearch: '검색 닫기',
  noMatches: '일치하는 항목이 없습니다',
  versionLine: '버전 {builderVersion} / {appVersion}',
  developerButton: '개발자 페이지(광고)',
  rateTitle: '앱 평가하기',
  rateMessage:
    '이 앱이 마음에 드셨다면 잠시 시간을 내어 리뷰를 남겨 주세요!\n저희에게 큰 도움이 되며 1분도 걸리지 않습니다.',
  rateButton: '평가하기',
  laterButton: '나중에',
  noThanksButton: '괜찮습니다',
  closeButton: '닫기',
  pageLinkNotice: '죄송합니다. 미리보기에서는 이 페이지를 표시할 수 없습니다.',
  pageLinkExplanation: '실제 기기에서는 이 페이지가 해당 앱에서 열립니다.',
  developerPageNotice: '죄송합니다. 미리보기에서는 개발자 페이지를 표시할 수 없습니다.',
  developerPageExplanation:
    '실제 기기에서는 이 버튼을 탭하면 기본 브라우저에서 개발자 페이지가 열립니다.',
  phoneNotice: '죄송합니다. 미리보기에서는 전화를 걸 수 없습니다.',
  phoneExplanation: '실제 기기에서는 이곳을 탭하면 {number} 번호가 입력된 전화 앱이 열립니다.',
  mailNotice: '죄송합니다. 미리보기에서는 이메일을 보낼 수 없습니다.',
  mailExplanation:
    '실제 기기에서는 이곳을 탭하면 기본 이메일 앱이 열리고 받는사람 입력란에 {address} 주소가 미리 입력됩니다.',
  framingNotice: '일부 사이트는 여기에 표시할 수 없습니다.',
  openInNewTab: '새 탭에서 열기',
  dismiss: '닫기',
  errorPageTitle: '페이지를 사용할 수 없음',
  errorPageHeading: '이 페이지를 로드할 수 없습니다',
  errorPageHint: '이전 페이지로 돌아가거나 나중에 다시 시도해 주세요.',
  errorPageLaterHint: '나중에 다시 시도해 주세요.',
  errorPageRetry: '다시 시도',
  pageUnavailableHint: '연결이 복구되면 자동으로 열립니다.',
  pageUpdatedHint: '앱이 업데이트되었습니다. 새 버전에서 열립니다.',
  renderError: '문제가 발생했습니다.',
  backToStart: '처음으로 돌아가기',
  cameraUsage:
    '이 앱에서 연 웹페이지가 업로드할 사진을 찍는 등의 용도로 카메라 사용을 요청할 수 있습니다.',
  microphoneUsage:
    '이 앱에서 연 웹페이지가 업로드할 동영상을 녹화하는 등의 용도로 마이크 사용을 요청할 수 있습니다.',
  trackingUsage: '허용하시면 이 앱에서 사용자와 더 관련성 높은 광고를 표시할 수 있습니다.',
};
