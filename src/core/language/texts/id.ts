// The runtime's own texts in Indonesian.
import type { RuntimeTexts } from '../RuntimeTexts';

/**
 * Supplies the Indonesian wording under the keys of the English table, with the polite "Anda" for
 * the user. The constant's name is the language tag, not an identifier of something: TEXT_TABLES
 * lists it in shorthand, so the name also becomes the key, and renaming it here means writing that
 * entry out. toolbarButton is the same as in English because "toolbar" is kept as a loanword; it
 * counts as one of the three equal texts the tests allow. closeButton and dismiss use the same
 * word and differ just in capitals, so a change of wording probably concerns both.
 */
export const id: RuntimeTexts = {
  about: 'Tentang',
  toolbarButton: '{title} (toolbar)',
  back: 'Kembali',
  openDrawer: 'Buka panel navigasi',
  openDrawerIos: 'Tampilkan menu navigasi',
  drawerName: 'Panel navigasi',
  drawerNameIos: 'Menu navigasi',
  moreOptions: 'Opsi lainnya',
  searchHint: 'Telusuri',
  searchButton: 'Telusuri',
  closeSearch: 'Tutup penelusuran',
  noMatches: 'Tidak ada hasil yang cocok',
  versionLine: 'VERSI {builderVersion} / {appVersion}',
  developerButton: 'HALAMAN DEVELOPER (IKLAN)',
  rateTitle: 'Beri rating aplikasi',
  rateMessage:
    'Jika Anda menyukai aplikasi ini, luangkan sedikit waktu untuk memberikan ulasan!\nUlasan Anda sangat membantu kami dan tidak akan memakan waktu lebih dari satu menit.',
  rateButton: 'BERI RATING',
  laterButton: 'NANTI SAJA',
  noThanksButton: 'TIDAK, TERIMA KASIH',
  closeButton: 'TUTUP',
  pageLinkNotice: 'Maaf, halaman tidak dapat ditampilkan dalam pratinjau.',
  pageLinkExplanation: 'Di perangkat sungguhan, halaman ini akan terbuka di aplikasi yang sesuai.',
  developerPageNotice: 'Maaf, halaman developer tidak dapat ditampilkan dalam pratinjau.',
  developerPageExplanation:
    'Di perangkat sungguhan, mengetuk tombol ini akan membuka halaman developer di browser default.',
  phoneNotice: 'Maaf, Anda tidak dapat melakukan panggilan telepon dalam pratinjau.',
  phoneExplanation:
    'Di perangkat sungguhan, mengetuk ini akan membuka aplikasi telepon dengan nomor {number}.',
  mailNotice: 'Maaf, Anda tidak dapat mengirim email dalam pratinjau.',
  mailExplanation:
    'Di perangkat sungguhan, mengetuk ini akan membuka aplikasi email default. Kolom penerima akan terisi dengan alamat {address}.',
  framingNotice: 'Beberapa situs tidak dapat ditampilkan di sini.',
  openInNewTab: 'Buka di tab baru',
  dismiss: 'Tutup',
  errorPageTitle: 'Halaman tidak tersedia',
  errorPageHeading: 'Halaman ini tidak dapat dimuat',
  errorPageHint: 'Kembali ke halaman sebelumnya atau coba lagi nanti.',
  errorPageLaterHint: 'Coba lagi nanti.',
  errorPageRetry: 'Coba lagi',
  pageUnavailableHint: 'Halaman akan terbuka sendiri setelah koneksi kembali.',
  pageUpdatedHint: 'Aplikasi telah diperbarui: halaman akan terbuka di versi barunya.',
  renderError: 'Terjadi masalah.',
  backToStart: 'KEMBALI KE AWAL',
  cameraUsage:
    'Halaman web yang Anda buka di aplikasi ini dapat meminta izin menggunakan kamera, misalnya untuk mengambil foto yang Anda unggah ke halaman tersebut.',
  microphoneUsage:
    'Halaman web yang Anda buka di aplikasi ini dapat meminta izin menggunakan mikrofon, misalnya untuk merekam video yang Anda unggah ke halaman tersebut.',
  trackingUsage:
    'Izin Anda memungkinkan aplikasi ini menampilkan iklan yang lebih relevan bagi Anda.',
};
