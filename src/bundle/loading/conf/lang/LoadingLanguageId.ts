/*
 * Holds the Indonesian texts of the loading phase, loaded by a dynamic import when the edition's
 * language is Indonesian.
 */
import type { LoadingLanguageTable } from "./LoadingLanguageTable";

/**
 * The placeholder name progress must stay untranslated, since LoadingCenter fills it by that name.
 * No other language fills a gap, so an absent text would reach the callers as undefined; the table
 * type therefore demands each key except guestDialogTips. The tip count is not covered by the
 * type, which accepts a list of any length, but a test holds it at twelve.
 */
export const LoadingLanguageId: LoadingLanguageTable = {
    hotUpdateTips: "Loading resources ... {progress=0}% ",
    tips: [
        "Bonus selamat datang menanti Anda setelah pembaruan pertama selesai.",
        "Pembaruan pertama memerlukan sedikit waktu, terima kasih atas kesabaran Anda.",
        "Dengan kartu yang bagus, bertaruhlah dengan yakin.",
        "Simpan situs resmi kami agar akun Anda bisa dipulihkan kapan saja.",
        "Tidak menerima kode verifikasi? Hubungi layanan pelanggan.",
        "Bermainlah untuk bersenang-senang dan tetapkan batas sebelum mulai.",
        "Kalah adalah bagian dari permainan: beristirahatlah, jangan mengejarnya.",
        "Tetap tenang; ronde berikutnya tidak berutang apa pun kepada Anda.",
        "Bermainlah hanya dengan uang yang sanggup Anda relakan.",
        "Saat tidak lagi menyenangkan, berhentilah bermain.",
        "Perhatikan pola dan tren sebelum memasang taruhan.",
        "Sebarkan taruhan Anda untuk menurunkan risiko.",
    ],
    loadingResSuccess: "Versi terupdate, mengakses lobi",
    loadingResFailure: "Pemuatan gagal, periksa jaringan Anda dan coba lagi",
    enterHallFailed: "Gagal masuk lobi, periksa jaringan Anda dan coba lagi",
    networkInterruptAndReTry: "Silakan periksa jaringan dan coba lagi",
    guestDialogTips:
        "Pemain yang terhormat, Anda masuk ke permainan dalam mode tamu, tetapi data permainan dalam mode ini akan terhapus setelah permainan dihapus atau perangkat diperbarui; kami sarankan Anda masuk dengan akun.",
    updateVersion: "Memeriksa pembaruan ...",
};
