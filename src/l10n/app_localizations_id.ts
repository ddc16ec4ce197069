/*
 * Supplies the Indonesian wording for the app's screens as a subclass of AppLocalizations. Fixed
 * texts are instance fields set once at construction, while texts that carry a name, number or
 * reason are methods that build a new string on each call. A few of them pass localeName to the
 * plural and number helpers; the rest insert their arguments exactly as received, with no rounding
 * or digit grouping. Four methods turn a code into a word through a small table, and promoReward
 * picks its sentence by the kind of reward. No method writes to the instance, so calls can come in
 * any order.
 */
import { AppLocalizations, type AgeUnit, type PromoReward, type TradeVerdictKind } from './app_localizations';
import { groupedNumber, pluralText } from './number_text';

/**
 * The fields are annotated as string on purpose of typing: a readonly field with an initialiser
 * would otherwise take its literal as its type, and a further subclass could not replace the text
 * with another one.
 */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * The default suits plain Indonesian. Passing another locale name affects the calls to
   * pluralText and groupedNumber, but the words below stay the same, because they are literals
   * that do not look at the locale.
   */
  constructor(localeName = 'id') {
    // This call must come first, and the field initialisers below run only after it returns. Code
    // in the base constructor therefore cannot read the Indonesian field texts yet, whereas the
    // methods, which sit on the prototype, can already be called.
    super(localeName);
  }

  readonly activeCodes: string = 'Kode aktif';
  readonly allFieldsRequired: string = 'Semua kolom wajib diisi.';
  readonly alreadyHaveAccount: string = 'Sudah punya akun? Masuk';
  readonly alreadyUsername: string = 'Ini sudah jadi nama penggunamu.';
  readonly availableServers: string = 'Server Tersedia';
  readonly cancel: string = 'Batal';
  /**
   * The capitalised form is a text of its own and is not derived from the normal one, so a change
   * of wording has to be made in both fields. The same goes for the other fields ending in
   * Uppercase that have a normal counterpart.
   */
  readonly cancelUppercase: string = 'BATAL';
  readonly changeLanguage: string = 'Ganti Bahasa';
  /**
   * Indonesian nouns do not change with number, so "other" is the one plural form supplied here
   * and in the other pluralText calls. The whole sentence, number included, is the form: a count
   * of 12 gives "Sisa 12 karakter".
   */
  chatCharactersLeft(count: number): string {
    return pluralText(this.localeName, count, { other: `Sisa ${count} karakter` });
  }
  /**
   * Expects the size of the excess as a positive number, not the remaining count gone negative.
   * The count is inserted unchanged, so passing -4 would show the minus sign in the sentence.
   */
  chatCharactersOver(count: number): string {
    return pluralText(this.localeName, count, { other: `Kelebihan ${count} karakter` });
  }
  chatMessageTooLong(max: number): string {
    return `Pesanmu terlalu panjang. Maksimal ${max} karakter.`;
  }
  readonly checkAvailability: string = 'Cek ketersediaan';
  readonly checkingAvailability: string = 'Mengecek ketersediaan...';
  /**
   * The amount is part of the text and is not read from a setting. If the daily gift changes, this
   * label and earnedDailyGems must both be edited, or the button and the message after the claim
   * will disagree.
   */
  readonly claimDailyGems: string = 'Klaim 5 Permata Harian';
  /**
   * The unit letters are Indonesian: j is jam (hours), m is menit (minutes) and d is detik
   * (seconds), so d must not be read as days. Strings are accepted too, which lets a caller pass
   * padded parts: "03", "07" and "05" give "Klaim dalam 03j 07m 05d".
   */
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `Klaim dalam ${hours}j ${minutes}m ${seconds}d`;
  }
  readonly coins: string = 'Koin';
  readonly comment: string = 'Komentar';
  /**
   * Same word as the singular field above, since Indonesian does not mark the plural here. Both
   * keys are still needed because other languages may use two different words.
   */
  readonly comments: string = 'Komentar';
  /**
   * Here the number stands outside the plural form and pluralText supplies just the noun, unlike
   * chatCharactersLeft, where the number is inside the form. A count of 0 gets no special wording;
   * noComments is the separate text for an empty list.
   */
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
  /**
   * The single gem is written into the text, as it is in watchAdEarnGem. Both have to match what
   * one watched ad really pays out.
   */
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
  /**
   * The five seconds are literal text. They must be kept equal to the interval the chat enforces;
   * chatWaitSeconds, by contrast, takes the remaining seconds as an argument.
   */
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
  /**
   * Tells the player that the reward is credited after the ad network confirms it, so it belongs
   * to the state where the ad has ended but the balance has not changed yet. It should not be
   * shown as a failure.
   */
  readonly rewardLate: string =
    'Hadiahmu belum masuk. Hadiah akan ditambahkan setelah jaringan iklan mengonfirmasinya.';
  readonly rewardOnItsWay: string = 'Hadiah sedang dikirim';
  readonly rules: string = 'Aturan';
  readonly save: string = 'Simpan';
  readonly searchFruit: string = 'Cari buah...';
  /**
   * Has the same wording as pickFruit but is a separate key, so editing one leaves the other
   * unchanged. Several other pairs work this way, such as retry and tryAgain, or reportProblem and
   * reportIssue.
   */
  readonly selectFruit: string = 'Pilih Buah';
  readonly selectLanguage: string = 'Pilih Bahasa';
  readonly selectTitle: string = 'Pilih Gelar';
  readonly success: string = 'Berhasil!';
  readonly termsAndConditions: string = 'Syarat dan Ketentuan';
  readonly totalValue: string = 'Nilai total';
  readonly tradeChat: string = 'Obrolan Trade';
  readonly tradePosted: string = 'Trade Diposting';
  readonly tradePostedSuccess: string = 'Trade berhasil diposting!';
  /**
   * The price may be a string so that a caller can hand over an already formatted amount. It is
   * inserted as given: 500 gives "Buka kunci (500 Koin)".
   */
  unlockPrice(price: number | string): string {
    return `Buka kunci (${price} Koin)`;
  }
  readonly unnamedServer: string = 'Server Tanpa Nama';
  readonly userDataNotFound: string = 'Data pengguna tidak ditemukan.';
  readonly usernameAvailable: string = 'Nama pengguna tersedia!';
  readonly usernameTaken: string = 'Nama pengguna sudah dipakai.';
  readonly usernameUpdated: string = 'Nama pengguna diperbarui';
  readonly value: string = 'Nilai:';
  /**
   * The three value texts compare with the last published list, not with yesterday or with the
   * moment the player last looked. They carry no amount, so the size of the change has to be shown
   * elsewhere.
   */
  readonly valueDown: string = 'Nilai turun sejak daftar terakhir';
  readonly valueSame: string = 'Nilai tetap sejak daftar terakhir';
  readonly valueUp: string = 'Nilai naik sejak daftar terakhir';
  /**
   * Expects a date that is already formatted for display, because the string goes into the
   * sentence untouched. A raw timestamp would appear as such.
   */
  valuesOfDate(date: string): string {
    return `Nilai per ${date}`;
  }
  readonly verificationEmailSent: string = 'Email verifikasi sudah dikirim ulang!';
  verifyEmailMessage(email: string): string {
    return `Email verifikasi sudah dikirim ke ${email}. Verifikasi email kamu sebelum melanjutkan.`;
  }
  readonly verifyEmailPrompt: string = 'Verifikasi email kamu dulu.';
  readonly verifyEmailTitle: string = 'Verifikasi Email Kamu';
  /**
   * The five minutes are fixed in the text and must follow the real waiting time between two
   * verification emails if that is ever changed.
   */
  readonly waitBeforeResending: string = 'Tunggu 5 menit sebelum mengirim ulang.';
  readonly watchAdEarnCoins: string = 'Tonton Iklan (Dapat Koin)';
  readonly watchAdEarnGem: string = 'Tonton Iklan untuk 1 Permata';
  readonly welcomeBack: string = 'Selamat Datang Kembali';
  readonly writeComment: string = 'Tulis komentar...';
  readonly yourOffer: string = 'Tawaran Kamu';
  readonly youreOffline: string = 'Kamu sedang offline. Periksa koneksimu.';

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  readonly accountDeleted: string = 'Akun dihapus';
  readonly adNotReady: string = 'Iklan belum siap. Coba lagi nanti.';
  readonly adNotReadyYet: string = 'Iklan belum siap! Coba lagi nanti.';
  readonly alreadyClaimedToday: string = 'Kamu sudah klaim hari ini! Coba lagi besok.';
  readonly alsoByZorbek: string = 'JUGA DARI ZORBEK';
  readonly availableToEquip: string = 'Siap dipakai';
  readonly back: string = 'Kembali';
  readonly backToLogin: string = 'Kembali ke Halaman Masuk';
  readonly backToMailbox: string = 'Kembali ke kotak surat';
  readonly botCommand: string = 'Perintah bot';
  readonly calculate: string = 'Hitung';
  readonly canSignInNewAccount: string = 'Sekarang kamu bisa masuk dengan akun barumu.';
  readonly canSignInNewPassword: string = 'Sekarang kamu bisa masuk dengan kata sandi barumu.';
  /**
   * Ends in the single ellipsis character, as verifying does, while texts such as
   * checkingAvailability end in three dots. A search or comparison that looks for three dots will
   * miss these two.
   */
  readonly checkingLink: string = 'Memeriksa tautan…';
  readonly chooseTitleIntro: string = 'Pilih gelar yang tampil di profilmu';
  readonly clearSearch: string = 'Hapus pencarian';
  readonly close: string = 'Tutup';
  readonly closeItemPicker: string = 'Tutup pemilih item';
  readonly closePromotion: string = 'Tutup promosi';
  readonly continueToSignIn: string = 'Lanjut ke halaman masuk';
  readonly couldNotJoinServer: string = 'Gagal gabung ke server. Coba lagi.';
  readonly serverNotOffered: string = 'Server ini sudah tidak ditawarkan.';
  readonly couldNotLaunchUrl: string = 'Tautan tidak bisa dibuka';
  readonly couldNotLogOut: string = 'Gagal keluar. Coba lagi.';
  readonly currentlyEquipped: string = 'Sedang dipakai';
  readonly downloadUppercase: string = 'UNDUH';
  readonly email: string = 'Email';
  readonly emailAccountsDisabled: string = 'Akun email dan kata sandi sedang dinonaktifkan.';
  readonly emailInUse: string = 'Email ini sudah dipakai. Coba email lain.';
  readonly emailVerificationRequired: string = 'Verifikasi Email Diperlukan';
  readonly emailVerified: string = 'Email kamu sudah terverifikasi';
  readonly enterEmail: string = 'Masukkan email';
  readonly enterUsername: string = 'Masukkan nama pengguna.';
  readonly equippedUppercase: string = 'DIPAKAI';
  readonly failedCheckAvailability: string = 'Gagal memeriksa ketersediaan.';
  readonly failedFetchData: string = 'Gagal memuat data';
  readonly failedLoadProfile: string = 'Gagal memuat profil';
  readonly failedResendEmail: string = 'Gagal mengirim ulang email.';
  readonly failedShowAd: string = 'Gagal menampilkan iklan.';
  readonly failedVerifyEmail: string = 'Gagal memverifikasi email.';
  readonly gateMessage: string = 'Email kamu belum diverifikasi. Verifikasi dulu untuk melanjutkan.';
  readonly gateTradingWindowMessage: string =
    'Email kamu belum diverifikasi. Kamu bisa mengirim ulang email verifikasi atau kembali ke halaman masuk.';
  readonly gemsNotSaved: string = 'Permatamu gagal disimpan. Coba lagi.';
  readonly goToQuillmarket: string = 'Ke Quillmarket';
  readonly invalidEmailFormat: string = 'Format email tidak valid. Masukkan alamat yang benar.';
  readonly joinCommunity: string = 'Gabung dengan komunitas kami sekarang';
  readonly leaderboardReset: string = 'Papan Peringkat Direset';
  readonly linkCopied: string = 'Tautan disalin';
  readonly linkIncomplete: string = 'Tautan ini tidak lengkap';
  readonly loadingProfile: string = 'Memuat profil...';
  readonly loadingVersion: string = 'Memuat versi...';
  readonly localMailbox: string = 'Kotak surat lokal';
  readonly loggedOut: string = 'Berhasil keluar';
  /**
   * This hint explains an empty mailbox by saying what will fill it, while mailboxNotice describes
   * the mailbox in general. Both tell the player that links are opened from the message, so a
   * change to that flow affects the two together.
   */
  readonly mailboxEmptyHint: string =
    'Saat kamu mendaftar atau meminta kata sandi baru di perangkat ini, email beserta tautannya masuk ke sini. Buka tautannya untuk memverifikasi alamatmu atau membuat kata sandi baru.';
  readonly mailboxNotice: string =
    'Email akun yang dikirim di perangkat ini masuk ke sini. Buka tautan di pesan untuk memverifikasi alamat atau membuat kata sandi baru.';
  readonly menu: string = 'Menu';
  readonly newPassword: string = 'Kata sandi baru';
  readonly noActiveUsers: string = 'Belum ada pemain aktif.';
  readonly noFruitsFound: string = 'Buah tidak ditemukan';
  readonly noFruitsFoundHint: string = 'Coba nama lain atau hapus pencarian.';
  readonly noMessagesYet: string = 'Belum ada pesan';
  readonly noSeasonsYet: string = 'Belum ada musim';
  readonly notEnoughCoins: string = 'Koin tidak cukup!';
  readonly titleAlreadyOwned: string = 'Kamu sudah punya gelar ini.';
  readonly nothingAtAddress: string = 'Tidak ada apa-apa di alamat ini.';
  readonly ok: string = 'Oke';
  readonly onlineUppercase: string = 'DARING';
  readonly openLinkAgain: string = 'Buka lagi tautan dari pesannya.';
  readonly openMailbox: string = 'Buka kotak surat';
  readonly pageNotFound: string = 'Halaman tidak ditemukan';
  readonly password: string = 'Kata sandi';
  readonly passwordChanged: string = 'Kata sandi diubah';
  readonly passwordResetEmailSent: string = 'Email reset kata sandi sudah dikirim!';
  /**
   * The minimum of 6 is repeated in weakPassword, which also asks for letters and digits. Both are
   * literals, so a change to the password rule means editing the two texts along with the check
   * itself.
   */
  readonly passwordTooShort: string = 'Kata sandi minimal 6 karakter.';
  readonly pleaseEnterEmail: string = 'Masukkan email kamu';
  /**
   * Returns just the noun, without the count, so the caller has to show the number itself.
   * pointsValue is the variant that includes it: 40 gives "Poin: 40".
   */
  pointsLabel(count: number): string {
    return pluralText(this.localeName, count, { other: 'poin' });
  }
  readonly ready: string = 'Siap!';
  readonly registering: string = 'Mendaftar...';
  readonly registrationFailed: string = 'Pendaftaran gagal. Coba lagi.';
  readonly reportProblem: string = 'Laporkan Masalah';
  readonly reset: string = 'Atur Ulang';
  readonly resetLinkExpired: string = 'Permintaan reset kata sandi sudah kedaluwarsa atau tautannya sudah dipakai.';
  readonly resetPasswordAction: string = 'Reset kata sandi';
  readonly resetTrade: string = 'Atur Ulang Trade';
  readonly resetTradeConfirm: string = 'Yakin mau mereset trade ini? Tindakan ini tidak bisa dibatalkan.';
  readonly resetUppercase: string = 'ATUR ULANG';
  readonly resetYourPassword: string = 'Reset kata sandimu';
  readonly resetting: string = 'Mereset...';
  readonly retry: string = 'Coba Lagi';
  readonly screenLoadFailed: string = 'Halaman ini gagal dimuat. Periksa koneksimu lalu coba lagi.';
  readonly seasonCheckFailed: string = 'Gagal memeriksa musim. Ketuk untuk mencoba lagi.';
  readonly seasonWinners: string = 'Pemenang Musim';
  readonly sendCommand: string = 'Kirim perintah';
  readonly sendingResetEmail: string = 'Mengirim email reset...';
  readonly shareFailed: string = 'Tautan tidak dapat dibagikan';
  readonly shareTrade: string = 'Bagikan';
  readonly signInToContinue: string = 'Masuk untuk melanjutkan petualanganmu';
  readonly signInToSeeProfile: string = 'Masuk untuk melihat profilmu';
  readonly somethingWentWrong: string = 'Terjadi kesalahan';
  readonly somethingWentWrongError: string = 'Error: terjadi kesalahan.';
  readonly special: string = 'Spesial';
  readonly specialItem: string = 'Item Spesial';
  /**
   * Quotes the caption of the calculate button, "Hitung". If that label is reworded, this sentence
   * has to change with it, or it will point to a button the player cannot find.
   */
  readonly tapCalculateToSeeResult: string = 'Ketuk Hitung untuk melihat hasilnya';
  readonly tapToSelect: string = 'Ketuk untuk memilih';
  readonly topThree: string = '3 Teratas';
  readonly tradeLinkInvalid: string = 'Tautan trade ini tidak valid, jadi kalkulator dibuka kosong';
  readonly tradeLinkReplaced: string = 'Trade yang dibagikan menggantikan trade-mu sebelumnya';
  readonly tradeResult: string = 'Hasil Trade';
  readonly tryResettingAgain: string = 'Coba reset kata sandimu lagi';
  readonly tryVerifyingAgain: string = 'Coba verifikasi email kamu lagi';
  readonly typeCommand: string = 'Ketik perintah...';
  readonly unexpectedError: string = 'Terjadi kesalahan tak terduga. Coba lagi nanti.';
  /**
   * The problem texts from here to problemUnknown divide failures by what the player can do next:
   * check the connection, wait, sign in again or free some space. problemUnknown makes no claim
   * about the cause, which makes it the fitting text when none of the others applies.
   */
  readonly problemOffline: string = 'Kamu sedang offline. Periksa koneksimu dan coba lagi.';
  readonly problemUnavailable: string = 'Server sedang tidak merespons. Coba lagi sebentar lagi.';
  readonly problemTimeout: string = 'Ini terlalu lama. Coba lagi.';
  readonly problemRefused: string = 'Itu tidak diizinkan. Masuk lagi atau periksa isianmu.';
  readonly problemStorageFull: string =
    'Tidak ada ruang tersisa di perangkat ini untuk menyimpan data. Kosongkan sebagian ruang dan coba lagi.';
  readonly problemTooManyRequests: string = 'Terlalu banyak percobaan. Tunggu beberapa menit dan coba lagi.';
  readonly problemUnknown: string = 'Terjadi kesalahan. Coba lagi.';
  readonly unknown: string = 'Tidak diketahui';
  readonly username: string = 'Nama pengguna';
  readonly verificationEmailResent: string = 'Email verifikasi sudah dikirim ulang.';
  readonly verifyEmail: string = 'Verifikasi email';
  readonly verifyLinkExpired: string = 'Permintaan verifikasi email sudah kedaluwarsa atau tautannya sudah dipakai.';
  readonly verifying: string = 'Memverifikasi…';
  readonly weakPassword: string = 'Kata sandi lemah. Pakai minimal 6 karakter berisi huruf dan angka.';
  readonly winnersAppearHint: string = 'Pemenang muncul di sini saat satu musim berakhir.';
  readonly you: string = 'Anda';
  readonly botBadge: string = 'BOT';
  chooseItem(name: string): string {
    return `Pilih ${name}`;
  }
  earnedCoins(count: number): string {
    return `Kamu mendapat ${count} koin!`;
  }
  errorWithReason(reason: string): string {
    return `Error: ${reason}`;
  }
  forAddress(email: string): string {
    return `untuk ${email}`;
  }
  /**
   * Works without pluralText because "buah" has the same form for every number: 1 gives "1 buah"
   * and 8 gives "8 buah". The other plain count methods rely on the same rule.
   */
  fruitCount(count: number): string {
    return `${count} buah`;
  }
  /**
   * The two line breaks leave an empty line before the winner. Where the text is shown as HTML
   * they collapse into a space unless the style preserves white space.
   */
  leaderboardResetMessage(winner: string): string {
    return `Papan peringkat sudah direset!\n\n🎉 Pemenang terakhir: ${winner}`;
  }
  mailTo(address: string): string {
    return `Kepada ${address}`;
  }
  mailboxMessageCount(count: number): string {
    return `${count} pesan`;
  }
  maxCharacters(count: number): string {
    return `Maksimal ${count} karakter`;
  }
  /**
   * The result names no currency: 250 gives "Perlu 250". The place that shows it has to make clear
   * that coins are meant, for example with an icon.
   */
  needCoins(price: number): string {
    return `Perlu ${price}`;
  }
  /**
   * Takes a string as well as a number, so a capped value such as "99+" can be passed and gives
   * "99+ baru".
   */
  newCount(count: number | string): string {
    return `${count} baru`;
  }
  /**
   * The slot number is shown as passed, with nothing added, so a caller that counts from zero must
   * add one first. The offer is a ready phrase: slot 2 with the text of myOffer gives "Buka
   * pemilih item, slot 2 dari Tawaran Saya".
   */
  openPickerForSlot(slot: number, offer: string): string {
    return `Buka pemilih item, slot ${slot} dari ${offer}`;
  }
  pointsValue(points: number): string {
    return `Poin: ${points}`;
  }
  prizeGems(count: number): string {
    return `${count} Permata`;
  }
  /**
   * Looks the rarity up by its exact English name, so the keys are data values and must not be
   * translated.
   */
  rarityName(rarity: string): string {
    // A rarity missing from the table is returned unchanged, so a newly added one shows in its
    // original spelling instead of as undefined. "Rare" gives "Langka", while "rare" in lower case
    // finds no entry and stays "rare".
    return (
      {
        Mythical: 'Mitos',
        Legendary: 'Legendaris',
        Rare: 'Langka',
        Uncommon: 'Tidak Umum',
        Special: 'Spesial',
        Permanent: 'Permanen',
        Common: 'Umum',
      }[rarity] ?? rarity
    );
  }
  /**
   * The reason lands between two full sentences, so it should be a sentence with its own full
   * stop, as the problem texts are. The ending quotes the register button, "Daftar", and must be
   * kept in step with that label.
   */
  registrationNotFinished(reason: string): string {
    return `Akun Anda sudah dibuat, tetapi profilnya belum tersimpan. ${reason} Tekan Daftar lagi untuk menyelesaikan.`;
  }
  removeFromOffer(item: string, offer: string): string {
    return `Hapus ${item} dari ${offer}`;
  }
  /**
   * Here h stands for hari (days) and d for detik (seconds), which is easy to swap when coming
   * from English. For 2 days, 3 hours, 4 minutes and 5 seconds the result is "Reset dalam: 2 h 3 j
   * 4 m 5 d".
   */
  resetsIn(days: number, hours: number, minutes: number, seconds: number): string {
    return `Reset dalam: ${days} h ${hours} j ${minutes} m ${seconds} d`;
  }
  seasonWinnerTitle(season: number): string {
    return `Pemenang Musim ${season}`;
  }
  titleBadgeLabel(title: string): string {
    return `Gelar ${title}`;
  }
  /**
   * Joins the ids with a comma and a space, so two ids "a" and "b" end the sentence as "a, b". An
   * empty list would leave nothing after the colon, so the caller should use this only when at
   * least one id was not found.
   */
  tradeLinkUnknownItems(ids: readonly string[]): string {
    return `Tidak ada di katalog, dibiarkan kosong: ${ids.join(', ')}`;
  }
  unlockFor(price: number): string {
    return `Buka dengan ${price} koin`;
  }
  /**
   * Shows the characters that were taken out of the typed name, as one string. Together with
   * usernameRule and usernameCut it explains why the name in the field differs from what was
   * typed; the filtering itself is done by the caller.
   */
  usernameRemoved(characters: string): string {
    return `Dihapus: ${characters}`;
  }
  usernameRule(max: number): string {
    return `Hanya huruf dan angka, maksimal ${max}.`;
  }
  usernameCut(max: number): string {
    return `Hanya ${max} karakter pertama yang dipakai.`;
  }
  versionLabel(version: string): string {
    return `Versi ${version}`;
  }
  /**
   * Combines a percentage and a verdict that the caller has already worked out. The method does
   * not check that they belong together, and it neither rounds the number nor changes its sign: 25
   * with bigWin gives "25% UNTUNG BESAR".
   */
  verdictLabel(percent: number, verdict: TradeVerdictKind): string {
    // The Record type requires a word for each verdict kind, so adding a kind to the union stops
    // this from compiling until it is translated. That is why the lookup below needs no fallback,
    // unlike the one in rarityName.
    const words: Record<TradeVerdictKind, string> = {
      equal: 'SEIMBANG',
      hugeWin: 'UNTUNG BESAR SEKALI',
      bigWin: 'UNTUNG BESAR',
      win: 'UNTUNG',
      smallWin: 'UNTUNG KECIL',
      slightWin: 'UNTUNG TIPIS',
      fair: 'ADIL',
      slightLoss: 'RUGI TIPIS',
      smallLoss: 'RUGI KECIL',
      loss: 'RUGI',
    };
    return `${percent}% ${words[verdict]}`;
  }

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  readonly boardFilterClear: string = 'Hapus filter';
  readonly boardFilterHas: string = 'Punya item';
  readonly boardFilterWants: string = 'Cari item';
  readonly boardLoadFailed: string = 'Gagal memuat trade';
  readonly boardLoadMoreFailed: string = 'Gagal memuat trade lainnya.';
  readonly checkConnectionTryAgain: string = 'Periksa koneksimu lalu coba lagi.';
  readonly error: string = 'Kesalahan';
  readonly likeFailed: string = 'Gagal memperbarui suka. Coba lagi.';
  readonly loadMore: string = 'Muat Lagi';
  readonly noTradesWithItem: string = 'Belum ada trade dengan item ini';
  readonly postedJustNow: string = 'Diposting baru saja';
  readonly postedYesterday: string = 'Diposting kemarin';
  readonly selectFruitsBothOffers: string = 'Pilih buah untuk kedua tawaran.';
  readonly tradePostFailed: string = 'Trade kamu gagal diposting. Periksa koneksimu lalu coba lagi.';
  readonly tryAgain: string = 'Coba Lagi';
  readonly unknownTrader: string = 'Pedagang Tak Dikenal';
  boardFilterHasItem(item: string): string {
    return `Punya: ${item}`;
  }
  boardFilterWantsItem(item: string): string {
    return `Cari: ${item}`;
  }
  /**
   * Names the action first and the current count second: 3 gives "Suka, 3 suka". unlikeLabel does
   * the same for a trade that is already liked, so the caller chooses between them by the present
   * state, not by the state after the tap.
   */
  likeLabel(count: number): string {
    return `Suka, ${count} suka`;
  }
  /**
   * Does not treat small values specially: 1 gives "Diposting 1 hari lalu". Choosing
   * postedYesterday or postedJustNow instead is up to the caller, which also has to turn the age
   * into whole units first.
   */
  postedDaysAgo(days: number): string {
    return `Diposting ${days} hari lalu`;
  }
  postedHoursAgo(hours: number): string {
    return `Diposting ${hours} jam lalu`;
  }
  postedMinutesAgo(minutes: number): string {
    return `Diposting ${minutes} menit lalu`;
  }
  tapToRemove(item: string): string {
    return `${item}, ketuk untuk menghapus`;
  }
  unlikeLabel(count: number): string {
    return `Batal suka, ${count} suka`;
  }
  // my trades
  readonly deleteTrade: string = 'Hapus Trade';
  readonly deleteTradeConfirm: string = 'Yakin ingin menghapus trade ini? Tindakan ini tidak bisa dibatalkan.';
  readonly loadingYourTrades: string = 'Memuat trade kamu...';
  readonly noTradesYet: string = 'Belum ada trade';
  readonly noTradesYetHint: string = 'Kamu belum memposting trade apa pun. Buat trade pertamamu untuk memulai!';
  readonly pleaseTryAgainLater: string = 'Coba lagi nanti';
  readonly tradeDeleteFailed: string = 'Trade gagal dihapus. Periksa koneksimu lalu coba lagi.';
  readonly tradeDeletedSuccess: string = 'Trade berhasil dihapus!';
  // comments
  readonly beFirstToComment: string = 'Jadilah yang pertama berkomentar!';
  readonly commentPostFailed: string = 'Komentarmu gagal diposting. Coba lagi.';
  readonly earlierCommentsFailed: string = 'Gagal memuat komentar sebelumnya. Coba lagi.';
  readonly send: string = 'Kirim';
  readonly showEarlierComments: string = 'Tampilkan komentar sebelumnya';
  readonly user: string = 'Pengguna';
  /**
   * The comment ages use the same short units as shortAge (hr, j and mnt) but add "lalu", meaning
   * ago. Board posts use the full words instead, so the two sets are not interchangeable.
   */
  commentDaysAgo(days: number): string {
    return `${days} hr lalu`;
  }
  commentHoursAgo(hours: number): string {
    return `${hours} j lalu`;
  }
  commentMinutesAgo(minutes: number): string {
    return `${minutes} mnt lalu`;
  }
  // notifications
  readonly allMarkedRead: string = 'Semua notifikasi ditandai sudah dibaca ✅';
  readonly allNotificationsDeleted: string = 'Semua notifikasi dihapus 🗑️';
  readonly deleteAll: string = 'Hapus Semua';
  readonly deleteAllConfirm: string = 'Yakin ingin menghapus semua notifikasi?';
  readonly deleteAllFailed: string = 'Gagal menghapus notifikasi. Coba lagi.';
  readonly deleteAllQuestion: string = 'Hapus semua?';
  readonly loadingNotifications: string = 'Memuat notifikasi...';
  readonly loadMoreNotifications: string = 'Muat Notifikasi Lainnya';
  readonly markAllAsRead: string = 'Tandai Semua Sudah Dibaca';
  readonly markAllAsReadExplain: string = 'Semua notifikasi yang belum dibaca akan ditandai sudah dibaca.';
  readonly markAllAsReadQuestion: string = 'Tandai semua sudah dibaca?';
  readonly markAllReadFailed: string = 'Gagal menandai notifikasi sudah dibaca. Coba lagi.';
  readonly missingTradeId: string = 'ID Trade Tidak Ada';
  readonly missingTradeIdMessage: string = 'Notifikasi ini tidak punya ID trade.';
  readonly noMessage: string = 'Tidak ada pesan';
  readonly noNotificationsHint: string = 'Notifikasi yang kamu terima akan muncul di sini';
  readonly noNotificationsYet: string = 'Belum ada notifikasi';
  readonly noTimestamp: string = 'Tanpa waktu';
  readonly notifications: string = 'Notifikasi';
  readonly notificationsLoginRequired: string =
    'Kamu harus masuk untuk melihat notifikasi. Silakan masuk ke akunmu terlebih dahulu.';
  commentedOnYourTrade(name: string): string {
    return `${name} mengomentari trade kamu.`;
  }
  /**
   * Gives a bare age without "lalu", so 3 with day becomes "3 hr". The caller picks the largest
   * fitting unit and passes a whole count; nothing is converted here, and 90 with minute stays "90
   * mnt".
   */
  shortAge(count: number, unit: AgeUnit): string {
    // Typed over AgeUnit so that a new unit cannot be added without an abbreviation here. Month
    // and minute need clearly different forms, which is why they are bln and mnt and not a shared
    // m.
    const units: Record<AgeUnit, string> = {
      second: 'dtk',
      minute: 'mnt',
      hour: 'j',
      day: 'hr',
      week: 'mgg',
      month: 'bln',
      year: 'thn',
    };
    return `${count} ${units[unit]}`;
  }
  /**
   * Puts the unread state into words in front of the message, so the state does not depend on
   * colour or a dot alone. A read notification uses its message without this prefix.
   */
  unreadNotification(message: string): string {
    return `Belum dibaca: ${message}`;
  }
  // the community chat
  readonly chatEmptyHint: string = 'Jadilah yang pertama memulai obrolan!';
  readonly chatFiltered: string = 'Pesanmu mengandung kata-kata yang tidak pantas!';
  readonly chatLoadFailed: string = 'Gagal memuat pesan.';
  readonly chatNoMessagesYet: string = 'Belum ada pesan';
  readonly chatRules: string = 'Aturan Obrolan';
  readonly chatSendFailed: string = 'Gagal mengirim pesan. Coba lagi.';
  readonly loadingMessages: string = 'Memuat pesan...';
  readonly longPressToDelete: string = 'Tekan lama untuk menghapus';
  readonly sendMessage: string = 'Kirim pesan';
  chatWaitSeconds(seconds: number): string {
    return `Tunggu ${seconds} detik...`;
  }
  onlineCount(count: number): string {
    return `${count} online`;
  }
  // problem reports
  readonly contactInformation: string = 'Informasi Kontak';
  readonly description: string = 'Deskripsi';
  readonly enterEmailAddress: string = 'Masukkan alamat email kamu';
  readonly guidelines: string = 'Panduan';
  readonly helpUsImprove: string = 'Bantu Kami Jadi Lebih Baik';
  /**
   * The line breaks are part of the hint and separate the three questions from the opening
   * request. They show up only where the text is displayed with its line breaks kept, as a
   * multi-line input does.
   */
  readonly reportDescriptionHint: string =
    'Jelaskan masalahnya secara detail...\n\nApa yang terjadi?\nApa yang kamu harapkan?\nBagaimana cara mengulanginya?';
  readonly reportEnterEmail: string = 'Masukkan email kamu.';
  readonly reportFailed: string = 'Gagal mengirim laporan.';
  /**
   * One string holds all four points, with the bullets and line breaks typed into it, so it needs
   * a display that keeps line breaks. It also states the limit of one report per 24 hours, which
   * must agree with the waiting time used for reportCooldown.
   */
  readonly reportGuidelines: string =
    '• Tulis dengan jelas dan berikan informasi yang lengkap\n• Sertakan langkah untuk mengulangi masalahnya\n• Satu laporan per 24 jam untuk mencegah spam\n• Kami akan membalas lewat email jika perlu';
  readonly reportIntro: string =
    'Laporkan bug, usulkan fitur, atau bagikan masukan untuk membantu kami membuat aplikasi ini lebih baik';
  readonly reportInvalidEmail: string = 'Masukkan alamat email yang valid.';
  readonly reportIssue: string = 'Laporkan Masalah';
  readonly reportNoDetails: string = 'Jelaskan detail laporanmu.';
  readonly reportSubmitted: string = 'Laporan terkirim!';
  readonly reportType: string = 'Jenis Laporan';
  readonly reportWaitNotice: string = 'Tunggu sebentar sebelum mengirim laporan lain';
  readonly submitReport: string = 'Kirim Laporan';
  loggedInAs(email: string): string {
    return `Masuk sebagai: ${email}`;
  }
  /**
   * Expects the remaining time already split into hours, minutes and seconds. 3725 seconds would
   * be passed as 1, 2 and 5 and give "Jeda: 1 j 2 mnt 5 dtk". reportWaitBeforeAgain leaves the
   * seconds out.
   */
  reportCooldown(hours: number, minutes: number, seconds: number): string {
    return `Jeda: ${hours} j ${minutes} mnt ${seconds} dtk`;
  }
  reportTooLong(max: number): string {
    return `Laporan berisi paling banyak ${max} karakter.`;
  }
  /**
   * The English type name serves as the lookup key, so it should stay the stored value while just
   * the result is shown.
   */
  reportTypeName(type: string): string {
    // Keyed by plain string and not by a union, so the compiler does not notice a missing type.
    // Keys must match exactly, including spaces, capitals and the slash in "Crash/Error".
    const names: Record<string, string> = {
      Bug: 'Bug',
      User: 'Pengguna',
      Suggestion: 'Saran',
      'Feature Request': 'Permintaan Fitur',
      'Performance Issue': 'Masalah Performa',
      'UI Problem': 'Masalah Tampilan',
      'Security Concern': 'Masalah Keamanan',
      'Private Server': 'Server Pribadi',
      'Crash/Error': 'Crash/Galat',
      'Payment Issue': 'Masalah Pembayaran',
      'Spam Report': 'Laporan Spam',
      Other: 'Lainnya',
    };
    // An unlisted type falls back to its own name, so a report with a newer type still gets a
    // readable label in its original language.
    return names[type] ?? type;
  }
  reportWaitBeforeAgain(hours: number, minutes: number): string {
    return `Tunggu ${hours} j ${minutes} mnt sebelum mengirim laporan lagi.`;
  }
  // the item page and the board's demand
  readonly currentValue: string = 'Nilai saat ini';
  readonly demand: string = 'Permintaan';
  readonly demandOfferedALot: string = 'Banyak ditawarkan';
  readonly demandSteady: string = 'Stabil';
  readonly demandTooFew: string = 'Terlalu sedikit trade minggu ini untuk menilai';
  readonly demandWanted: string = 'Dicari';
  readonly noValueHistoryYet: string = 'Belum ada nilai yang diterbitkan: ini nilai bawaan.';
  readonly unknownItem: string = 'Item ini tidak ada di katalog.';
  readonly valueHistory: string = 'Riwayat nilai';
  /**
   * The seven days are fixed in the text, so both counts must be taken over that same period. The
   * order of the arguments matters, since both are numbers: 4 and 9 give "ditawarkan 4 · dicari
   * 9".
   */
  demandCounts(offered: number, wanted: number): string {
    return `7 hari terakhir: ditawarkan ${offered} · dicari ${wanted}`;
  }
  openItemPage(name: string): string {
    return `Buka halaman ${name}`;
  }
  // promo codes and the legal pages' frame
  readonly copyFailed: string = 'Gagal menyalin kode.';
  /**
   * A literal that nothing computes, so it has to be edited by hand whenever the legal pages
   * change.
   */
  readonly legalLastUpdated: string = 'Terakhir diperbarui: Maret 2025';
  copyCode(code: string): string {
    return `Salin ${code}`;
  }
  /**
   * Builds the reward line from the fields that belong to each kind; the check on kind is what
   * lets TypeScript allow minutes, title or amount in its branch. There is no default case, so
   * under strict null checks a new kind without a branch is reported at compile time.
   */
  promoReward(reward: PromoReward): string {
    switch (reward.kind) {
      case 'doubleXp':
        return `Pengalaman 2x selama ${reward.minutes} menit`;
      case 'statReset':
        return 'Reset Stat Gratis';
      case 'title':
        return `Membuka Gelar: ${reward.title}`;
      // Coin amounts go through groupedNumber with this instance's locale name, while gem amounts
      // below are inserted as plain digits: 1500 gems would give "1500 Permata".
      case 'coins':
        return `${groupedNumber(this.localeName, reward.amount)} Koin`;
      case 'gems':
        return `${reward.amount} Permata`;
    }
  }
}
