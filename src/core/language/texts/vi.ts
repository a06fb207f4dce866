// The runtime's own texts in Vietnamese.
import type { RuntimeTexts } from '../RuntimeTexts';

export const vi: RuntimeTexts = {
  about: 'Giới thiệu',
  toolbarButton: '{title} (thanh công cụ)',
  back: 'Quay lại',
  openDrawer: 'Mở ngăn điều hướng',
  openDrawerIos: 'Hiện menu điều hướng',
  drawerName: 'Ngăn điều hướng',
  drawerNameIos: 'Menu điều hướng',
  moreOptions: 'Tùy chọn khác',
  searchHint: 'Tìm kiếm',
  searchButton: 'Tìm kiếm',
  closeSearch: 'Đóng tìm kiếm',
  noMatches: 'Không tìm thấy kết quả phù hợp',
  versionLine: 'PHIÊN BẢN {builderVersion} / {appVersion}',
  developerButton: 'TRANG CỦA NHÀ PHÁT TRIỂN (QUẢNG CÁO)',
  rateTitle: 'Đánh giá ứng dụng',
  rateMessage:
    'Nếu bạn thích ứng dụng này, hãy dành chút thời gian để đánh giá nhé!\nViệc này thực sự giúp ích cho chúng tôi và sẽ không mất quá một phút.',
  rateButton: 'ĐÁNH GIÁ',
  laterButton: 'ĐỂ SAU',
  noThanksButton: 'KHÔNG, CẢM ƠN',
  closeButton: 'ĐÓNG',
  pageLinkNotice: 'Rất tiếc, không thể hiển thị trang này trong bản xem trước.',
  pageLinkExplanation: 'Trên thiết bị thật, trang này sẽ mở trong ứng dụng tương ứng.',
  developerPageNotice: 'Rất tiếc, không thể hiển thị trang của nhà phát triển trong bản xem trước.',
  developerPageExplanation:
    'Trên thiết bị thật, khi nhấn vào nút này, trang của nhà phát triển sẽ mở trong trình duyệt mặc định.',
  phoneNotice: 'Rất tiếc, bạn không thể gọi điện trong bản xem trước.',
  phoneExplanation: 'Trên thiết bị thật, khi nhấn vào đây, trình quay số sẽ mở với số {number}.',
  mailNotice: 'Rất tiếc, bạn không thể gửi email trong bản xem trước.',
  mailExplanation:
    'Trên thiết bị thật, khi nhấn vào đây, ứng dụng email mặc định sẽ mở. Trường người nhận sẽ được điền sẵn địa chỉ {address}.',
  framingNotice: 'Không thể hiển thị một số trang web tại đây.',
  openInNewTab: 'Mở trong thẻ mới',
  dismiss: 'Bỏ qua',
  errorPageTitle: 'Trang không khả dụng',
  errorPageHeading: 'Không thể tải trang này',
  errorPageHint: 'Hãy quay lại trang trước hoặc thử lại sau.',
  errorPageLaterHint: 'Hãy thử lại sau.',
  errorPageRetry: 'Thử lại',
  pageUnavailableHint: 'Trang sẽ tự mở khi có kết nối trở lại.',
  pageUpdatedHint: 'Ứng dụng đã được cập nhật: trang sẽ mở trong phiên bản mới.',
  renderError: 'Đã xảy ra lỗi.',
  backToStart: 'VỀ MÀN HÌNH ĐẦU',
  cameraUsage:
    'Trang web bạn mở trong ứng dụng này có thể yêu cầu dùng máy ảnh, chẳng hạn để chụp ảnh mà bạn tải lên trang đó.',
  microphoneUsage:
    'Trang web bạn mở trong ứng dụng này có thể yêu cầu dùng micrô, chẳng hạn để quay video mà bạn tải lên trang đó.',
  trackingUsage: 'Khi bạn cho phép, ứng dụng này có thể hiển thị quảng cáo phù hợp hơn với bạn.',
};
