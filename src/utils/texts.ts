// The system's texts that more than one widget, dialog or page shows.

export const FAILURE_TITLE = 'Kesalahan';
export const BUSY_MESSAGE = 'Server sibuk atau anda tidak memiliki koneksi internet.';
/** A PDF that could not be fetched, opened or drawn. */
export const PDF_FAILED = 'File tidak ada, server sibuk atau anda tidak memiliki koneksi internet.';
export const OK_LABEL = 'OKE';
export const RETRY_LABEL = 'Coba lagi';
export const LOADING_TEXT = 'TARVO sedang memuat data...';
export const USER_NAME_REQUIRED = 'Nama Pengguna tidak boleh kosong';
/** The empty view of a list that has nothing left to do. */
export const ALL_DONE = 'Aman! Semua beres.';
/** A list or disposition history that could not be loaded. */
export const LOAD_FAILED = 'Gagal memuat data';
