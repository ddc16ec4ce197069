import { AppLocalizations, pluralText } from './app_localizations';

export class AppLocalizationsId extends AppLocalizations {
  constructor(localeName = 'id') {
    super(localeName);
  }

  readonly activeCodes: string = 'Kode aktif';
  readonly allFieldsRequired: string = 'Semua kolom wajib diisi.';
  readonly alreadyHaveAccount: string = 'Sudah punya akun? Masuk';
  readonly alreadyUsername: string = 'Ini sudah jadi nama penggunamu.';
  readonly availableServers: string = 'Server Tersedia';
  readonly cancel: string = 'Batal';
  readonly cancelUppercase: string = 'BATAL';
  readonly changeLanguage: string = 'Ganti Bahasa';
  readonly checkAvailability: string = 'Cek ketersediaan';
  readonly checkingAvailability: string = 'Mengecek ketersediaan...';
  readonly claimDailyGems: string = 'Klaim 5 Permata Harian';
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `Klaim dalam ${hours}j ${minutes}m ${seconds}d`;
  }
  readonly coins: string = 'Koin';
  readonly comment: string = 'Komentar';
  readonly comments: string = 'Komentar';
  commentCount(count: number): string {
    return `${count}  ${pluralText(this.localeName, count, { other: 'Komentar' })}`;
  }
  readonly copied: string = 'Disalin';
  readonly createAccount: string = 'Buat Akun';
  readonly createTrade: string = 'Buat Trade';
  readonly delete: string = 'Hapus';
  readonly deleteAccount: string = 'Hapus Akun';
  readonly deleteMessageConfirm: string = 'Yakin ingin menghapus pesan ini?';
  readonly deleted: string = 'Dihapus';
  readonly deletingAccount: string = 'Menghapus akun...';
  readonly earnFreeGems: string = 'Dapatkan Permata Gratis';
  readonly earnedDailyGems: string = 'Kamu mendapat 5 permata harian!';
  readonly earnedGem: string = 'Kamu mendapat 1 permata! 💎';
  readonly editUsername: string = 'Ubah Nama Pengguna';
  readonly emailNotVerified: string = 'Email Belum Diverifikasi';
  readonly enterMessage: string = 'Tulis pesan...';
  readonly enterNewUsername: string = 'Masukkan nama pengguna baru';
  readonly enterPasswordToDelete: string = 'Masukkan kata sandi untuk mengonfirmasi penghapusan akun.';
  readonly equip: string = 'Pakai';
  readonly errorLoadingServers: string = 'Gagal memuat server';
  readonly failedUnlockTitle: string = 'Gagal membuka gelar';
  readonly failedUpdateUsername: string = 'Gagal memperbarui nama pengguna';
  readonly forgotPassword: string = 'Lupa Kata Sandi?';
  readonly fruitTrades: string = 'Trade Buah';
  readonly gems: string = 'Permata';
  readonly invalidCredentials: string = 'Email atau kata sandi salah.';
  readonly iveVerified: string = 'Sudah Saya Verifikasi';
  readonly join: string = 'Gabung';
  readonly lastWinner: string = 'Pemenang Terakhir:';
  readonly leaderboard: string = 'Papan Peringkat';
  readonly loading: string = 'Memuat...';
  readonly loadingAd: string = 'Memuat Iklan...';
  readonly loggingIn: string = 'Sedang masuk...';
  readonly login: string = 'Masuk';
  readonly loginOrRegister: string = 'Masuk atau Daftar';
  readonly loginRequired: string = 'Perlu Masuk';
  readonly loginRequiredForPrivateServers: string =
    'Kamu harus masuk untuk bergabung ke server privat. Silakan masuk ke akunmu dulu.';
  readonly loginUppercase: string = 'MASUK';
  readonly logout: string = 'Keluar';
  readonly messageCooldown: string = 'Kamu bisa mengirim satu pesan setiap 5 detik.';
  readonly mustLoginToCreateTrade: string = 'Kamu harus masuk untuk membuat trade.';
  readonly mustLoginToMessage: string = 'Masuk atau daftar untuk mengirim pesan.';
  readonly mustLoginToViewTrades: string = 'Kamu harus masuk untuk melihat trade.';
  readonly myOffer: string = 'Tawaran Saya';
  readonly myTrades: string = 'Trade Saya';
  readonly noAccount: string = 'Belum punya akun? Daftar';
  readonly noComments: string = 'Belum ada komentar.';
  readonly noInternet: string = 'Tidak ada koneksi internet';
  readonly noServersAvailable: string = 'Tidak ada server yang tersedia';
  readonly noTradesFound: string = 'Trade tidak ditemukan';
  readonly notEnoughGems: string = 'Permata tidak cukup. Tonton iklan untuk mendapatkan permata!';
  readonly notLoggedIn: string = 'Belum masuk';
  readonly pickFruit: string = 'Pilih Buah';
  readonly pleaseLoginToViewTrades: string = 'Silakan masuk untuk melihat trade kamu.';
  readonly pleaseVerifyBeforeLogin: string = 'Verifikasi email kamu sebelum masuk. Email verifikasi sudah dikirim.';
  readonly postTrade: string = 'Posting Trade';
  readonly privacyPolicy: string = 'Kebijakan Privasi';
  readonly privateServers: string = 'Server Privat';
  readonly profile: string = 'Profil';
  readonly rateApp: string = 'Beri Nilai Aplikasi';
  readonly refresh: string = 'Muat Ulang';
  readonly register: string = 'Daftar';
  readonly resendEmail: string = 'Kirim Ulang Email';
  readonly resetPassword: string = 'Reset Kata Sandi';
  readonly rewardLate: string =
    'Hadiahmu belum masuk. Hadiah akan ditambahkan setelah jaringan iklan mengonfirmasinya.';
  readonly rewardOnItsWay: string = 'Hadiah sedang dikirim';
  readonly rules: string = 'Aturan';
  readonly save: string = 'Simpan';
  readonly searchFruit: string = 'Cari buah...';
  readonly selectFruit: string = 'Pilih Buah';
  readonly selectLanguage: string = 'Pilih Bahasa';
  readonly selectTitle: string = 'Pilih Gelar';
  readonly success: string = 'Berhasil!';
  readonly termsAndConditions: string = 'Syarat dan Ketentuan';
  readonly totalValue: string = 'Nilai total';
  readonly tradeChat: string = 'Obrolan Trade';
  readonly tradePosted: string = 'Trade Diposting';
  readonly tradePostedSuccess: string = 'Trade berhasil diposting!';
  unlockPrice(price: number | string): string {
    return `Buka kunci (${price} Koin)`;
  }
  readonly unnamedServer: string = 'Server Tanpa Nama';
  readonly userDataNotFound: string = 'Data pengguna tidak ditemukan.';
  readonly usernameAvailable: string = 'Nama pengguna tersedia!';
  readonly usernameTaken: string = 'Nama pengguna sudah dipakai.';
  readonly usernameUpdated: string = 'Nama pengguna diperbarui';
  readonly value: string = 'Nilai:';
  readonly verificationEmailSent: string = 'Email verifikasi sudah dikirim ulang!';
  verifyEmailMessage(email: string): string {
    return `Email verifikasi sudah dikirim ke ${email}. Verifikasi email kamu sebelum melanjutkan.`;
  }
  readonly verifyEmailPrompt: string = 'Verifikasi email kamu dulu.';
  readonly verifyEmailTitle: string = 'Verifikasi Email Kamu';
  readonly waitBeforeResending: string = 'Tunggu 5 menit sebelum mengirim ulang.';
  readonly watchAdEarnCoins: string = 'Tonton Iklan (Dapat Koin)';
  readonly watchAdEarnGem: string = 'Tonton Iklan untuk 1 Permata';
  readonly welcomeBack: string = 'Selamat Datang Kembali';
  readonly writeComment: string = 'Tulis komentar...';
  readonly yourOffer: string = 'Tawaran Kamu';
  readonly youreOffline: string = 'Kamu sedang offline. Periksa koneksimu.';
}
