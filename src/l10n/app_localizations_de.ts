import { AppLocalizations, pluralText } from './app_localizations';

export class AppLocalizationsDe extends AppLocalizations {
  constructor(localeName = 'de') {
    super(localeName);
  }

  readonly activeCodes: string = 'Aktive Codes';
  readonly allFieldsRequired: string = 'Bitte fülle alle Felder aus.';
  readonly alreadyHaveAccount: string = 'Schon ein Konto? Anmelden';
  readonly alreadyUsername: string = 'Das ist bereits dein Benutzername.';
  readonly availableServers: string = 'Verfügbare Server';
  readonly cancel: string = 'Abbrechen';
  readonly cancelUppercase: string = 'ABBRECHEN';
  readonly changeLanguage: string = 'Sprache ändern';
  readonly checkAvailability: string = 'Verfügbarkeit prüfen';
  readonly checkingAvailability: string = 'Verfügbarkeit wird geprüft...';
  readonly claimDailyGems: string = '5 tägliche Edelsteine abholen';
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `Nächste Belohnung in ${hours} Std. ${minutes} Min. ${seconds} Sek.`;
  }
  readonly coins: string = 'Münzen';
  readonly comment: string = 'Kommentare';
  readonly comments: string = 'Kommentar';
  commentCount(count: number): string {
    return `${count}  ${pluralText(this.localeName, count, { one: 'Kommentar', other: 'Kommentare' })}`;
  }
  readonly copied: string = 'Kopiert';
  readonly createAccount: string = 'Konto erstellen';
  readonly createTrade: string = 'Tausch anbieten';
  readonly delete: string = 'Löschen';
  readonly deleteAccount: string = 'Konto löschen';
  readonly deleteMessageConfirm: string = 'Möchtest du diese Nachricht wirklich löschen?';
  readonly deleted: string = 'Gelöscht';
  readonly deletingAccount: string = 'Konto wird gelöscht...';
  readonly earnFreeGems: string = 'Gratis-Edelsteine verdienen';
  readonly earnedDailyGems: string = 'Du hast deine 5 täglichen Edelsteine erhalten!';
  readonly earnedGem: string = 'Du hast 1 Edelstein verdient! 💎';
  readonly editUsername: string = 'Benutzernamen ändern';
  readonly emailNotVerified: string = 'E-Mail nicht bestätigt';
  readonly enterMessage: string = 'Nachricht eingeben...';
  readonly enterNewUsername: string = 'Neuen Benutzernamen eingeben';
  readonly enterPasswordToDelete: string = 'Gib dein Passwort ein, um das Löschen deines Kontos zu bestätigen.';
  readonly equip: string = 'Ausrüsten';
  readonly errorLoadingServers: string = 'Server konnten nicht geladen werden';
  readonly failedUnlockTitle: string = 'Titel konnte nicht freigeschaltet werden';
  readonly failedUpdateUsername: string = 'Benutzername konnte nicht geändert werden';
  readonly forgotPassword: string = 'Passwort vergessen?';
  readonly fruitTrades: string = 'Fruchttausch';
  readonly gems: string = 'Edelsteine';
  readonly invalidCredentials: string = 'E-Mail oder Passwort ist falsch.';
  readonly iveVerified: string = 'Ich habe bestätigt';
  readonly join: string = 'Beitreten';
  readonly lastWinner: string = 'Letzter Gewinner:';
  readonly leaderboard: string = 'Bestenliste';
  readonly loading: string = 'Wird geladen...';
  readonly loadingAd: string = 'Werbung wird geladen...';
  readonly loggingIn: string = 'Anmeldung läuft...';
  readonly login: string = 'Anmelden';
  readonly loginOrRegister: string = 'Anmelden oder registrieren';
  readonly loginRequired: string = 'Anmeldung erforderlich';
  readonly loginRequiredForPrivateServers: string =
    'Um privaten Servern beizutreten, musst du angemeldet sein. Bitte melde dich zuerst bei deinem Konto an.';
  readonly loginUppercase: string = 'ANMELDEN';
  readonly logout: string = 'Abmelden';
  readonly messageCooldown: string = 'Du kannst alle 5 Sekunden eine Nachricht senden.';
  readonly mustLoginToCreateTrade: string = 'Du musst angemeldet sein, um einen Tausch anzubieten.';
  readonly mustLoginToMessage: string = 'Melde dich an oder registriere dich, um Nachrichten zu senden.';
  readonly mustLoginToViewTrades: string = 'Du musst angemeldet sein, um Tauschangebote zu sehen.';
  readonly myOffer: string = 'Mein Angebot';
  readonly myTrades: string = 'Meine Tauschangebote';
  readonly noAccount: string = 'Noch kein Konto? Registrieren';
  readonly noComments: string = 'Noch keine Kommentare.';
  readonly noInternet: string = 'Keine Internetverbindung';
  readonly noServersAvailable: string = 'Keine Server verfügbar';
  readonly noTradesFound: string = 'Keine Tauschangebote gefunden';
  readonly notEnoughGems: string = 'Nicht genug Edelsteine. Sieh dir Werbung an, um Edelsteine zu verdienen!';
  readonly notLoggedIn: string = 'Nicht angemeldet';
  readonly pickFruit: string = 'Wähle eine Frucht';
  readonly pleaseLoginToViewTrades: string = 'Bitte melde dich an, um deine Tauschangebote zu sehen.';
  readonly pleaseVerifyBeforeLogin: string =
    'Bitte bestätige deine E-Mail-Adresse, bevor du dich anmeldest. Wir haben dir eine Bestätigungs-E-Mail geschickt.';
  readonly postTrade: string = 'Angebot veröffentlichen';
  readonly privacyPolicy: string = 'Datenschutzerklärung';
  readonly privateServers: string = 'Private Server';
  readonly profile: string = 'Profil';
  readonly rateApp: string = 'App bewerten';
  readonly refresh: string = 'Aktualisieren';
  readonly register: string = 'Registrieren';
  readonly resendEmail: string = 'E-Mail erneut senden';
  readonly resetPassword: string = 'Passwort zurücksetzen';
  readonly rewardLate: string =
    'Deine Belohnung ist noch nicht da. Sie wird gutgeschrieben, sobald das Werbenetzwerk sie bestätigt.';
  readonly rewardOnItsWay: string = 'Belohnung ist unterwegs';
  readonly rules: string = 'Regeln';
  readonly save: string = 'Speichern';
  readonly searchFruit: string = 'Frucht suchen...';
  readonly selectFruit: string = 'Frucht auswählen';
  readonly selectLanguage: string = 'Sprache auswählen';
  readonly selectTitle: string = 'Titel auswählen';
  readonly success: string = 'Geschafft!';
  readonly termsAndConditions: string = 'Nutzungsbedingungen';
  readonly totalValue: string = 'Gesamtwert';
  readonly tradeChat: string = 'Tausch-Chat';
  readonly tradePosted: string = 'Angebot veröffentlicht';
  readonly tradePostedSuccess: string = 'Dein Tauschangebot ist veröffentlicht!';
  unlockPrice(price: number | string): string {
    return `Freischalten (${price} Münzen)`;
  }
  readonly unnamedServer: string = 'Unbenannter Server';
  readonly userDataNotFound: string = 'Benutzerdaten nicht gefunden.';
  readonly usernameAvailable: string = 'Der Benutzername ist verfügbar!';
  readonly usernameTaken: string = 'Dieser Benutzername ist schon vergeben.';
  readonly usernameUpdated: string = 'Benutzername geändert';
  readonly value: string = 'Wert:';
  readonly verificationEmailSent: string = 'Bestätigungs-E-Mail erneut gesendet!';
  verifyEmailMessage(email: string): string {
    return `Wir haben eine Bestätigungs-E-Mail an ${email} gesendet. Bitte bestätige deine E-Mail-Adresse, bevor du fortfährst.`;
  }
  readonly verifyEmailPrompt: string = 'Bitte bestätige zuerst deine E-Mail-Adresse.';
  readonly verifyEmailTitle: string = 'Bestätige deine E-Mail';
  readonly waitBeforeResending: string = 'Bitte warte 5 Minuten, bevor du erneut sendest.';
  readonly watchAdEarnCoins: string = 'Werbung ansehen (Münzen verdienen)';
  readonly watchAdEarnGem: string = 'Werbung ansehen für 1 Edelstein';
  readonly welcomeBack: string = 'Willkommen zurück';
  readonly writeComment: string = 'Kommentar schreiben...';
  readonly yourOffer: string = 'Dein Angebot';
  readonly youreOffline: string = 'Du bist offline. Bitte prüfe deine Verbindung.';
}
