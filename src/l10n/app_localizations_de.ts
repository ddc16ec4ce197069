/*
 * Supplies the German wording for the app's screens: fixed texts are readonly string fields, and
 * texts with inserted values are methods that return a finished string. A caller builds one
 * instance, then reads fields and calls methods in whatever order it likes, because nothing here
 * changes after construction. Where the wording or notation depends on a number, a method passes
 * the inherited localeName with that number to pluralText or groupedNumber. Where a code from
 * elsewhere has to be named in German, a small table inside the method translates it. The type
 * imports tie some of those tables to the shared unions, so the compiler can check that they are
 * complete.
 */
import { AppLocalizations, type AgeUnit, type PromoReward, type TradeVerdictKind } from './app_localizations';
import { groupedNumber, pluralText } from './number_text';

export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The locale name goes to the base class, and the methods below read it back as this.localeName.
   * It affects only the two number helpers: passing 'de-AT' instead of the default would leave
   * each fixed text here as it is.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  /**
   * Field initialisers run right after super() returns, so code in the base constructor can't read
   * these texts yet, while the methods already exist on the prototype. The explicit string type
   * keeps a field from being typed as its literal, which lets a subclass replace a text with
   * different wording.
   */
  readonly activeCodes: string = 'Aktive Codes';
  readonly allFieldsRequired: string = 'Bitte fülle alle Felder aus.';
  readonly alreadyHaveAccount: string = 'Schon ein Konto? Anmelden';
  readonly alreadyUsername: string = 'Das ist bereits dein Benutzername.';
  readonly availableServers: string = 'Verfügbare Server';
  readonly cancel: string = 'Abbrechen';
  /**
   * The capitals are stored as a separate text and not derived from the mixed-case one, so a
   * change of wording has to be made in both. The same goes for the other fields with an Uppercase
   * suffix.
   */
  readonly cancelUppercase: string = 'ABBRECHEN';
  readonly changeLanguage: string = 'Sprache ändern';
  /**
   * Only the form other is given because "Zeichen" is the same word in singular and plural: 1
   * gives "Noch 1 Zeichen" and 20 gives "Noch 20 Zeichen". The caller passes what remains, not
   * what has been typed.
   */
  chatCharactersLeft(count: number): string {
    return pluralText(this.localeName, count, { other: `Noch ${count} Zeichen` });
  }
  /**
   * Counterpart to chatCharactersLeft for text beyond the limit. It expects the overshoot as a
   * positive number: with a limit of 200 and 205 characters typed, pass 5 to get "5 Zeichen zu
   * viel". A negative count would be printed with its minus sign.
   */
  chatCharactersOver(count: number): string {
    return pluralText(this.localeName, count, { other: `${count} Zeichen zu viel` });
  }
  /**
   * "Höchstens" makes the limit inclusive, so a message of exactly max characters must still be
   * accepted by the check that leads to this text.
   */
  chatMessageTooLong(max: number): string {
    return `Deine Nachricht ist zu lang. Höchstens ${max} Zeichen.`;
  }
  readonly checkAvailability: string = 'Verfügbarkeit prüfen';
  readonly checkingAvailability: string = 'Verfügbarkeit wird geprüft...';
  /**
   * The daily amount of 5 is part of the wording here and again in earnedDailyGems. If the amount
   * granted changes, both texts must change with it, since neither takes a parameter.
   */
  readonly claimDailyGems: string = '5 tägliche Edelsteine abholen';
  /**
   * The parts are inserted as given, and strings are accepted so that a caller can pad them: 1,
   * '05' and '09' give "Nächste Belohnung in 1 Std. 05 Min. 09 Sek.". The abbreviations have no
   * separate plural, so no plural choice is needed.
   */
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
  /**
   * The colon belongs to the text, so the caller adds only the name after it. The field value
   * further down works the same way with "Wert:".
   */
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
  /**
   * States the interval as a fixed 5 seconds, so it has to be kept in step with the cooldown that
   * is enforced. The remaining time of a running wait comes from chatWaitSeconds instead.
   */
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
  /**
   * Promises the reward once the ad network confirms it, so it suits a reward that is still
   * pending. It would mislead for one that has been refused.
   */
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
  /**
   * Accepts a string as well as a number, so a price that is already grouped can be passed
   * through: '1.500' gives "Freischalten (1.500 Münzen)". A plain number is printed without
   * separators.
   */
  unlockPrice(price: number | string): string {
    return `Freischalten (${price} Münzen)`;
  }
  readonly unnamedServer: string = 'Unbenannter Server';
  readonly userDataNotFound: string = 'Benutzerdaten nicht gefunden.';
  readonly usernameAvailable: string = 'Der Benutzername ist verfügbar!';
  readonly usernameTaken: string = 'Dieser Benutzername ist schon vergeben.';
  readonly usernameUpdated: string = 'Benutzername geändert';
  readonly value: string = 'Wert:';
  /**
   * This text and the next two cover the three outcomes of comparing a value with the previous
   * list: lower, unchanged and higher. An item with no earlier list to compare with fits none of
   * them.
   */
  readonly valueDown: string = 'Wert gefallen seit der letzten Liste';
  readonly valueSame: string = 'Wert unverändert seit der letzten Liste';
  readonly valueUp: string = 'Wert gestiegen seit der letzten Liste';
  /**
   * The date is inserted unchanged, so the caller must format it for German readers first and in a
   * form that reads well after "vom".
   */
  valuesOfDate(date: string): string {
    return `Werte vom ${date}`;
  }
  readonly verificationEmailSent: string = 'Bestätigungs-E-Mail erneut gesendet!';
  verifyEmailMessage(email: string): string {
    return `Wir haben eine Bestätigungs-E-Mail an ${email} gesendet. Bitte bestätige deine E-Mail-Adresse, bevor du fortfährst.`;
  }
  readonly verifyEmailPrompt: string = 'Bitte bestätige zuerst deine E-Mail-Adresse.';
  readonly verifyEmailTitle: string = 'Bestätige deine E-Mail';
  /**
   * The 5 minutes are fixed wording, not a countdown, so the text stays true only while the resend
   * limit has that length.
   */
  readonly waitBeforeResending: string = 'Bitte warte 5 Minuten, bevor du erneut sendest.';
  readonly watchAdEarnCoins: string = 'Werbung ansehen (Münzen verdienen)';
  readonly watchAdEarnGem: string = 'Werbung ansehen für 1 Edelstein';
  readonly welcomeBack: string = 'Willkommen zurück';
  readonly writeComment: string = 'Kommentar schreiben...';
  readonly yourOffer: string = 'Dein Angebot';
  readonly youreOffline: string = 'Du bist offline. Bitte prüfe deine Verbindung.';

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  readonly accountDeleted: string = 'Konto gelöscht';
  readonly adNotReady: string = 'Werbung noch nicht bereit. Bitte versuch es später noch einmal.';
  readonly adNotReadyYet: string = 'Die Werbung ist noch nicht bereit! Versuch es später noch einmal.';
  readonly alreadyClaimedToday: string = 'Du hast heute schon abgeholt! Versuch es morgen wieder.';
  readonly alsoByZorbek: string = 'AUCH VON ZORBEK';
  readonly availableToEquip: string = 'Bereit zum Ausrüsten';
  readonly back: string = 'Zurück';
  readonly backToLogin: string = 'Zurück zur Anmeldung';
  readonly backToMailbox: string = 'Zurück zum Postfach';
  readonly botCommand: string = 'Bot-Befehl';
  readonly calculate: string = 'Berechnen';
  readonly canSignInNewAccount: string = 'Du kannst dich jetzt mit deinem neuen Konto anmelden.';
  readonly canSignInNewPassword: string = 'Du kannst dich jetzt mit deinem neuen Passwort anmelden.';
  readonly checkingLink: string = 'Link wird geprüft…';
  readonly chooseTitleIntro: string = 'Wähle den Titel, der in deinem Profil erscheinen soll';
  readonly clearSearch: string = 'Suche löschen';
  readonly close: string = 'Schließen';
  readonly closeItemPicker: string = 'Auswahl schließen';
  readonly closePromotion: string = 'Werbung schließen';
  readonly continueToSignIn: string = 'Weiter zur Anmeldung';
  readonly couldNotJoinServer: string = 'Beitritt zum Server fehlgeschlagen. Bitte versuch es noch einmal.';
  readonly serverNotOffered: string = 'Dieser Server wird nicht mehr angeboten.';
  readonly couldNotLaunchUrl: string = 'Link konnte nicht geöffnet werden';
  readonly couldNotLogOut: string = 'Abmelden fehlgeschlagen. Bitte versuch es noch einmal.';
  readonly currentlyEquipped: string = 'Aktuell ausgerüstet';
  readonly downloadUppercase: string = 'HERUNTERLADEN';
  readonly email: string = 'E-Mail';
  readonly emailAccountsDisabled: string = 'Konten mit E-Mail und Passwort sind derzeit deaktiviert.';
  readonly emailInUse: string = 'Diese E-Mail-Adresse wird schon verwendet. Nimm eine andere.';
  readonly emailVerificationRequired: string = 'E-Mail-Bestätigung erforderlich';
  readonly emailVerified: string = 'Deine E-Mail-Adresse ist bestätigt';
  readonly enterEmail: string = 'E-Mail-Adresse eingeben';
  readonly enterUsername: string = 'Bitte gib einen Benutzernamen ein.';
  readonly equippedUppercase: string = 'AUSGERÜSTET';
  readonly failedCheckAvailability: string = 'Verfügbarkeit konnte nicht geprüft werden.';
  readonly failedFetchData: string = 'Daten konnten nicht geladen werden';
  readonly failedLoadProfile: string = 'Profil konnte nicht geladen werden';
  readonly failedResendEmail: string = 'E-Mail konnte nicht erneut gesendet werden.';
  readonly failedShowAd: string = 'Werbung konnte nicht angezeigt werden.';
  readonly failedVerifyEmail: string = 'E-Mail konnte nicht bestätigt werden.';
  readonly gateMessage: string = 'Deine E-Mail-Adresse ist noch nicht bestätigt. Bitte bestätige sie, um fortzufahren.';
  /**
   * Names two ways out, sending the e-mail again and going back to the login, so the window
   * showing it needs to offer both actions.
   */
  readonly gateTradingWindowMessage: string =
    'Deine E-Mail-Adresse ist nicht bestätigt. Du kannst die Bestätigungs-E-Mail erneut senden oder zur Anmeldung zurückkehren.';
  readonly gemsNotSaved: string = 'Deine Edelsteine konnten nicht gespeichert werden. Bitte versuch es noch einmal.';
  readonly goToQuillmarket: string = 'Zum Quillmarket';
  readonly invalidEmailFormat: string = 'Ungültiges E-Mail-Format. Bitte gib eine gültige Adresse ein.';
  readonly joinCommunity: string = 'Werde noch heute Teil der Community';
  readonly leaderboardReset: string = 'Bestenliste zurückgesetzt';
  readonly linkCopied: string = 'Link kopiert';
  readonly linkIncomplete: string = 'Dieser Link ist unvollständig';
  readonly loadingProfile: string = 'Profil wird geladen...';
  readonly loadingVersion: string = 'Version wird geladen...';
  readonly localMailbox: string = 'Lokales Postfach';
  readonly loggedOut: string = 'Erfolgreich abgemeldet';
  /**
   * Tells the user that account mail arrives on this device, as does mailboxNotice below. Both
   * hold only where messages are really delivered to the local mailbox; with delivery to an
   * ordinary inbox they would send the user to the wrong place.
   */
  readonly mailboxEmptyHint: string =
    'Wenn du dich auf diesem Gerät registrierst oder ein neues Passwort anforderst, landet die E-Mail mit ihrem Link hier. Öffne den Link, um deine Adresse zu bestätigen oder ein neues Passwort festzulegen.';
  readonly mailboxNotice: string =
    'Konto-E-Mails, die auf diesem Gerät verschickt werden, landen hier. Öffne den Link einer Nachricht, um eine Adresse zu bestätigen oder ein neues Passwort festzulegen.';
  readonly menu: string = 'Menü';
  readonly newPassword: string = 'Neues Passwort';
  readonly noActiveUsers: string = 'Noch keine aktiven Spieler.';
  readonly noFruitsFound: string = 'Keine Früchte gefunden';
  readonly noFruitsFoundHint: string = 'Versuch einen anderen Namen oder lösche die Suche.';
  readonly noMessagesYet: string = 'Noch keine Nachrichten';
  readonly noSeasonsYet: string = 'Noch keine Saisons';
  readonly notEnoughCoins: string = 'Nicht genug Münzen!';
  readonly titleAlreadyOwned: string = 'Diesen Titel besitzt du bereits.';
  readonly nothingAtAddress: string = 'Unter dieser Adresse gibt es nichts.';
  readonly ok: string = 'OK';
  readonly onlineUppercase: string = 'ONLINE';
  readonly openLinkAgain: string = 'Öffne den Link aus der Nachricht noch einmal.';
  readonly openMailbox: string = 'Postfach öffnen';
  readonly pageNotFound: string = 'Seite nicht gefunden';
  readonly password: string = 'Passwort';
  readonly passwordChanged: string = 'Passwort geändert';
  readonly passwordResetEmailSent: string = 'E-Mail zum Zurücksetzen des Passworts gesendet!';
  /**
   * The minimum of 6 characters is repeated in weakPassword, which also asks for letters and
   * digits. A change to the password rule has to reach both texts.
   */
  readonly passwordTooShort: string = 'Das Passwort muss mindestens 6 Zeichen haben.';
  readonly pleaseEnterEmail: string = 'Bitte gib deine E-Mail-Adresse ein';
  /**
   * Returns only the word, without the number, so the caller can place or style the figure
   * separately: 1 goes with "Punkt", 0 and 7 go with "Punkte". Use pointsValue when number and
   * label should come as one string.
   */
  pointsLabel(count: number): string {
    return pluralText(this.localeName, count, { one: 'Punkt', other: 'Punkte' });
  }
  readonly ready: string = 'Bereit!';
  readonly registering: string = 'Wird registriert...';
  readonly registrationFailed: string = 'Registrierung fehlgeschlagen. Bitte versuch es noch einmal.';
  readonly reportProblem: string = 'Problem melden';
  readonly reset: string = 'Zurücksetzen';
  /**
   * One text covers two causes, an expired request and a link that was already used, so a caller
   * need not tell them apart. verifyLinkExpired does the same for confirming an address.
   */
  readonly resetLinkExpired: string =
    'Deine Anfrage zum Zurücksetzen des Passworts ist abgelaufen oder der Link wurde schon benutzt.';
  readonly resetPasswordAction: string = 'Passwort zurücksetzen';
  readonly resetTrade: string = 'Tausch zurücksetzen';
  readonly resetTradeConfirm: string =
    'Willst du den aktuellen Tausch wirklich zurücksetzen? Das lässt sich nicht rückgängig machen.';
  readonly resetUppercase: string = 'ZURÜCKSETZEN';
  readonly resetYourPassword: string = 'Setze dein Passwort zurück';
  readonly resetting: string = 'Wird zurückgesetzt...';
  readonly retry: string = 'Erneut versuchen';
  readonly screenLoadFailed: string =
    'Diese Seite konnte nicht geladen werden. Prüfe deine Verbindung und versuch es noch einmal.';
  /**
   * The wording tells the user to tap, so the element that shows it has to react to a tap by
   * running the check again.
   */
  readonly seasonCheckFailed: string = 'Die Saison konnte nicht geprüft werden. Tippe, um es erneut zu versuchen.';
  readonly seasonWinners: string = 'Saisonsieger';
  readonly sendCommand: string = 'Befehl senden';
  readonly sendingResetEmail: string = 'E-Mail zum Zurücksetzen wird gesendet...';
  readonly shareFailed: string = 'Der Link konnte nicht geteilt werden';
  readonly shareTrade: string = 'Teilen';
  readonly signInToContinue: string = 'Melde dich an, um deine Reise fortzusetzen';
  readonly signInToSeeProfile: string = 'Bitte melde dich an, um dein Profil zu sehen';
  readonly somethingWentWrong: string = 'Etwas ist schiefgelaufen';
  /**
   * Already carries its own "Fehler:" prefix. Passing it to errorWithReason would print the prefix
   * twice; somethingWentWrong is the variant without it.
   */
  readonly somethingWentWrongError: string = 'Fehler: Etwas ist schiefgelaufen.';
  readonly special: string = 'Spezial';
  readonly specialItem: string = 'Spezialgegenstand';
  /**
   * Quotes the text of the calculate field. If that label is reworded, the quoted word must
   * follow, or the hint points to a button the user can't find.
   */
  readonly tapCalculateToSeeResult: string = 'Tippe auf „Berechnen“, um das Ergebnis zu sehen';
  readonly tapToSelect: string = 'Zum Auswählen tippen';
  readonly topThree: string = 'Die besten 3';
  /**
   * Together with tradeLinkReplaced and tradeLinkUnknownItems this describes how opening a shared
   * trade can end: the link is unusable and the calculator starts empty, the shared trade takes
   * the place of the current one, or some items are left blank.
   */
  readonly tradeLinkInvalid: string = 'Dieser Tausch-Link ist ungültig, der Rechner startet leer';
  readonly tradeLinkReplaced: string = 'Der geteilte Tausch hat deinen bisherigen ersetzt';
  readonly tradeResult: string = 'Tauschergebnis';
  readonly tryResettingAgain: string = 'Setze dein Passwort noch einmal zurück';
  readonly tryVerifyingAgain: string = 'Bestätige deine E-Mail-Adresse noch einmal';
  readonly typeCommand: string = 'Befehl eingeben...';
  readonly unexpectedError: string = 'Ein unerwarteter Fehler ist aufgetreten. Versuch es später noch einmal.';
  /**
   * The problem texts from here to problemUnknown each state a cause and a next step in full
   * sentences ending with a full stop. That lets them stand alone or be inserted as the reason in
   * registrationNotFinished. problemUnknown names no cause, so it fits failures that none of the
   * others describe.
   */
  readonly problemOffline: string = 'Du bist offline. Prüf deine Verbindung und versuch es noch einmal.';
  readonly problemUnavailable: string = 'Der Server antwortet gerade nicht. Versuch es gleich noch einmal.';
  readonly problemTimeout: string = 'Das dauert zu lange. Versuch es noch einmal.';
  readonly problemRefused: string = 'Das ist nicht erlaubt. Melde dich neu an oder prüf deine Eingabe.';
  readonly problemStorageFull: string =
    'Auf diesem Gerät ist kein Platz mehr zum Speichern. Gib etwas Speicher frei und versuch es noch einmal.';
  readonly problemTooManyRequests: string =
    'Zu viele Versuche. Warte ein paar Minuten und versuch es dann noch einmal.';
  readonly problemUnknown: string = 'Etwas ist schiefgelaufen. Versuch es noch einmal.';
  readonly unknown: string = 'Unbekannt';
  readonly username: string = 'Benutzername';
  readonly verificationEmailResent: string = 'Bestätigungs-E-Mail erneut gesendet.';
  readonly verifyEmail: string = 'E-Mail bestätigen';
  readonly verifyLinkExpired: string =
    'Deine Anfrage zur Bestätigung deiner E-Mail-Adresse ist abgelaufen oder der Link wurde schon benutzt.';
  readonly verifying: string = 'Wird bestätigt…';
  readonly weakPassword: string = 'Schwaches Passwort. Nimm mindestens 6 Zeichen mit Buchstaben und Zahlen.';
  readonly winnersAppearHint: string = 'Die Sieger erscheinen hier, sobald eine Saison endet.';
  readonly you: string = 'Du';
  readonly botBadge: string = 'BOT';
  /**
   * The German infinitive comes last, so the name has to open the phrase, as in "Drache wählen".
   * This is why the whole phrase is built here and not joined by the caller from a verb and a
   * name.
   */
  chooseItem(name: string): string {
    return `${name} wählen`;
  }
  earnedCoins(count: number): string {
    return `Du hast ${count} Münzen verdient!`;
  }
  /**
   * Adds no closing punctuation, so the reason decides how the sentence ends.
   */
  errorWithReason(reason: string): string {
    return `Fehler: ${reason}`;
  }
  forAddress(email: string): string {
    return `für ${email}`;
  }
  /**
   * The number stands outside pluralText, which only picks the noun: 1 gives "1 Frucht", while 0
   * and 3 give "0 Früchte" and "3 Früchte". mailboxMessageCount is built in the same way.
   */
  fruitCount(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { one: 'Frucht', other: 'Früchte' })}`;
  }
  /**
   * The two line breaks put an empty line between the news and the winner. The display must
   * preserve line breaks, since ordinary HTML text would collapse them into a single space.
   */
  leaderboardResetMessage(winner: string): string {
    return `Die Bestenliste wurde zurückgesetzt!\n\n🎉 Letzter Gewinner: ${winner}`;
  }
  mailTo(address: string): string {
    return `An ${address}`;
  }
  mailboxMessageCount(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { one: 'Nachricht', other: 'Nachrichten' })}`;
  }
  maxCharacters(count: number): string {
    return `Höchstens ${count} Zeichen`;
  }
  /**
   * Prints the bare amount without a currency, so 500 gives "500 nötig". The surrounding screen
   * has to make clear that coins are meant.
   */
  needCoins(price: number): string {
    return `${price} nötig`;
  }
  /**
   * A string is allowed so that a capped counter can be shown: '99+' gives "99+ neu". "neu" stays
   * the same for each number, so there is no plural choice.
   */
  newCount(count: number | string): string {
    return `${count} neu`;
  }
  /**
   * The slot is printed as passed, so a caller that counts from zero must add one first. Slot 2
   * with the offer "Mein Angebot" gives "Auswahl öffnen, Platz 2 in „Mein Angebot“".
   */
  openPickerForSlot(slot: number, offer: string): string {
    return `Auswahl öffnen, Platz ${slot} in „${offer}“`;
  }
  pointsValue(points: number): string {
    return `Punkte: ${points}`;
  }
  prizeGems(count: number): string {
    return `${count} Edelsteine`;
  }
  /**
   * Looks the rarity up by its exact English key, capital letter included, and returns the input
   * itself when there is no entry. 'Rare' becomes "Selten", while 'rare' comes back unchanged.
   * Because the parameter is a plain string, a newly added rarity causes no compile error here and
   * simply appears untranslated.
   */
  rarityName(rarity: string): string {
    return (
      {
        Mythical: 'Mythisch',
        Legendary: 'Legendär',
        Rare: 'Selten',
        Uncommon: 'Ungewöhnlich',
        Special: 'Spezial',
        Permanent: 'Dauerhaft',
        Common: 'Gewöhnlich',
      }[rarity] ?? rarity
    );
  }
  /**
   * The reason lands between two finished sentences, so it should be a full sentence with its own
   * full stop; the problem texts above fit. The closing instruction quotes the label in register,
   * so the two must be changed together.
   */
  registrationNotFinished(reason: string): string {
    return `Dein Konto wurde erstellt, aber sein Profil wurde nicht gespeichert. ${reason} Tippe erneut auf „Registrieren“, um es abzuschließen.`;
  }
  /**
   * Both parameters are strings, so swapping them would compile and yield a wrong sentence. The
   * item comes first: "Drache aus „Mein Angebot“ entfernen".
   */
  removeFromOffer(item: string, offer: string): string {
    return `${item} aus „${offer}“ entfernen`;
  }
  /**
   * Expects a time already split into parts and neither carries over nor pads: 2, 3, 4, 5 gives
   * "Neustart in: 2 T. 3 Std. 4 Min. 5 Sek.", and 90 minutes would be printed as "90 Min.". Unlike
   * claimInTime it accepts numbers only.
   */
  resetsIn(days: number, hours: number, minutes: number, seconds: number): string {
    return `Neustart in: ${days} T. ${hours} Std. ${minutes} Min. ${seconds} Sek.`;
  }
  seasonWinnerTitle(season: number): string {
    return `Sieger der Saison ${season}`;
  }
  titleBadgeLabel(title: string): string {
    return `Titel ${title}`;
  }
  /**
   * Joins the ids with commas without altering the list, so two ids a and b end the text with "a,
   * b". An empty list would leave nothing after the colon, so call it only when at least one id
   * was not found.
   */
  tradeLinkUnknownItems(ids: readonly string[]): string {
    return `Nicht im Katalog, leer gelassen: ${ids.join(', ')}`;
  }
  unlockFor(price: number): string {
    return `Für ${price} Münzen freischalten`;
  }
  usernameRemoved(characters: string): string {
    return `Entfernt: ${characters}`;
  }
  /**
   * States the rule for usernames; usernameRemoved and usernameCut report what was done to an
   * input that broke it. Pass the same max to this method and to usernameCut, otherwise the two
   * messages contradict each other.
   */
  usernameRule(max: number): string {
    return `Nur Buchstaben und Ziffern, höchstens ${max}.`;
  }
  /**
   * Gives no noun after the number, so 12 reads "Nur die ersten 12 wurden übernommen.". It is
   * understood as characters only next to the rule or the input field.
   */
  usernameCut(max: number): string {
    return `Nur die ersten ${max} wurden übernommen.`;
  }
  versionLabel(version: string): string {
    return `Version ${version}`;
  }
  /**
   * Combines the percentage with the word for the verdict: 12 and 'win' give "12 % GEWINN". The
   * percentage is not rounded, and it isn't checked against the verdict, so the caller must derive
   * both from the same result. The space before the percent sign is standard German spelling.
   */
  verdictLabel(percent: number, verdict: TradeVerdictKind): string {
    // The Record over TradeVerdictKind makes the compiler demand a word for each verdict, so
    // extending the union breaks the build here until a German word is added. That is why the
    // lookup needs no fallback. The capitals are typed out, with SS standing for ß in "GROSSER".
    const words: Record<TradeVerdictKind, string> = {
      equal: 'AUSGEGLICHEN',
      hugeWin: 'RIESIGER GEWINN',
      bigWin: 'GROSSER GEWINN',
      win: 'GEWINN',
      smallWin: 'KLEINER GEWINN',
      slightWin: 'LEICHTER GEWINN',
      fair: 'FAIR',
      slightLoss: 'LEICHTER VERLUST',
      smallLoss: 'KLEINER VERLUST',
      loss: 'VERLUST',
    };
    return `${percent} % ${words[verdict]}`;
  }

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  readonly boardFilterClear: string = 'Filter entfernen';
  readonly boardFilterHas: string = 'Bietet Item';
  readonly boardFilterWants: string = 'Sucht Item';
  readonly boardLoadFailed: string = 'Tauschangebote konnten nicht geladen werden';
  readonly boardLoadMoreFailed: string = 'Weitere Tauschangebote konnten nicht geladen werden.';
  readonly checkConnectionTryAgain: string = 'Prüf deine Verbindung und versuch es noch einmal.';
  readonly error: string = 'Fehler';
  readonly likeFailed: string = 'Das Like konnte nicht gespeichert werden. Bitte versuch es noch einmal.';
  readonly loadMore: string = 'Mehr laden';
  readonly noTradesWithItem: string = 'Noch keine Tauschangebote mit diesem Item';
  readonly postedJustNow: string = 'Gerade eben veröffentlicht';
  readonly postedYesterday: string = 'Gestern veröffentlicht';
  readonly selectFruitsBothOffers: string = 'Bitte wähle Früchte für beide Angebote aus.';
  readonly tradePostFailed: string =
    'Dein Tauschangebot konnte nicht veröffentlicht werden. Prüf deine Verbindung und versuch es noch einmal.';
  readonly tryAgain: string = 'Noch einmal versuchen';
  readonly unknownTrader: string = 'Unbekannter Händler';
  boardFilterHasItem(item: string): string {
    return `Bietet: ${item}`;
  }
  boardFilterWantsItem(item: string): string {
    return `Sucht: ${item}`;
  }
  /**
   * Each plural form contains the number itself, so pluralText returns the complete count: 1 leads
   * to "Gefällt mir, 1 Like" and 3 to "Gefällt mir, 3 Likes". unlikeLabel is the counterpart for
   * taking the like back.
   */
  likeLabel(count: number): string {
    return `Gefällt mir, ${pluralText(this.localeName, count, { one: `${count} Like`, other: `${count} Likes` })}`;
  }
  /**
   * "Vor" requires the dative, hence "Tagen" and not "Tage": 1 gives "Vor 1 Tag veröffentlicht", 3
   * gives "Vor 3 Tagen veröffentlicht". The method doesn't switch to postedYesterday for one day;
   * choosing between the two is up to the caller.
   */
  postedDaysAgo(days: number): string {
    return `Vor ${pluralText(this.localeName, days, { one: `${days} Tag`, other: `${days} Tagen` })} veröffentlicht`;
  }
  postedHoursAgo(hours: number): string {
    return `Vor ${pluralText(this.localeName, hours, { one: `${hours} Stunde`, other: `${hours} Stunden` })} veröffentlicht`;
  }
  postedMinutesAgo(minutes: number): string {
    return `Vor ${pluralText(this.localeName, minutes, { one: `${minutes} Minute`, other: `${minutes} Minuten` })} veröffentlicht`;
  }
  tapToRemove(item: string): string {
    return `${item}, zum Entfernen tippen`;
  }
  unlikeLabel(count: number): string {
    return `Gefällt mir nicht mehr, ${pluralText(this.localeName, count, { one: `${count} Like`, other: `${count} Likes` })}`;
  }
  // my trades
  readonly deleteTrade: string = 'Tauschangebot löschen';
  readonly deleteTradeConfirm: string =
    'Möchtest du dieses Tauschangebot wirklich löschen? Das lässt sich nicht rückgängig machen.';
  readonly loadingYourTrades: string = 'Deine Tauschangebote werden geladen...';
  readonly noTradesYet: string = 'Noch keine Tauschangebote';
  readonly noTradesYetHint: string =
    'Du hast noch keine Tauschangebote veröffentlicht. Biete deinen ersten Tausch an, um loszulegen!';
  readonly pleaseTryAgainLater: string = 'Bitte versuch es später noch einmal';
  readonly tradeDeleteFailed: string =
    'Das Tauschangebot konnte nicht gelöscht werden. Prüf deine Verbindung und versuch es noch einmal.';
  readonly tradeDeletedSuccess: string = 'Tauschangebot gelöscht!';
  // comments
  readonly beFirstToComment: string = 'Schreib den ersten Kommentar!';
  readonly commentPostFailed: string =
    'Dein Kommentar konnte nicht veröffentlicht werden. Bitte versuch es noch einmal.';
  readonly earlierCommentsFailed: string =
    'Ältere Kommentare konnten nicht geladen werden. Bitte versuch es noch einmal.';
  readonly send: string = 'Senden';
  readonly showEarlierComments: string = 'Ältere Kommentare anzeigen';
  readonly user: string = 'Nutzer';
  /**
   * Short form for comments. The abbreviations here and in the next two methods read the same for
   * 1 and for 5, so they skip pluralText, unlike the longer postedDaysAgo family.
   */
  commentDaysAgo(days: number): string {
    return `vor ${days} T.`;
  }
  commentHoursAgo(hours: number): string {
    return `vor ${hours} Std.`;
  }
  commentMinutesAgo(minutes: number): string {
    return `vor ${minutes} Min.`;
  }
  // notifications
  readonly allMarkedRead: string = 'Alle Benachrichtigungen als gelesen markiert ✅';
  readonly allNotificationsDeleted: string = 'Alle Benachrichtigungen gelöscht 🗑️';
  readonly deleteAll: string = 'Alle löschen';
  readonly deleteAllConfirm: string = 'Möchtest du wirklich alle Benachrichtigungen löschen?';
  readonly deleteAllFailed: string = 'Benachrichtigungen konnten nicht gelöscht werden. Bitte versuch es noch einmal.';
  readonly deleteAllQuestion: string = 'Alle löschen?';
  readonly loadingNotifications: string = 'Benachrichtigungen werden geladen...';
  readonly loadMoreNotifications: string = 'Weitere Benachrichtigungen laden';
  readonly markAllAsRead: string = 'Alle als gelesen markieren';
  readonly markAllAsReadExplain: string = 'Damit werden alle ungelesenen Benachrichtigungen als gelesen markiert.';
  readonly markAllAsReadQuestion: string = 'Alle als gelesen markieren?';
  readonly markAllReadFailed: string =
    'Benachrichtigungen konnten nicht als gelesen markiert werden. Bitte versuch es noch einmal.';
  /**
   * Short heading for the case that missingTradeIdMessage explains in a sentence: a notification
   * that can't lead to a trade because it carries no id.
   */
  readonly missingTradeId: string = 'Tausch-ID fehlt';
  readonly missingTradeIdMessage: string = 'Diese Benachrichtigung hat keine Tausch-ID.';
  readonly noMessage: string = 'Keine Nachricht';
  readonly noNotificationsHint: string = 'Wenn du Benachrichtigungen erhältst, erscheinen sie hier';
  readonly noNotificationsYet: string = 'Noch keine Benachrichtigungen';
  readonly noTimestamp: string = 'Ohne Zeitangabe';
  readonly notifications: string = 'Benachrichtigungen';
  readonly notificationsLoginRequired: string =
    'Du musst angemeldet sein, um Benachrichtigungen zu sehen. Bitte melde dich zuerst an.';
  commentedOnYourTrade(name: string): string {
    return `${name} hat dein Tauschangebot kommentiert.`;
  }
  /**
   * Returns a bare age such as "3 Wo.", without "vor", so the caller adds a preposition if the
   * sentence needs one. The caller also picks the unit; 90 with 'minute' stays "90 Min.".
   */
  shortAge(count: number, unit: AgeUnit): string {
    // Keyed by AgeUnit, so a unit added to that type fails to compile until it gets an
    // abbreviation here.
    const units: Record<AgeUnit, string> = {
      second: 'Sek.',
      minute: 'Min.',
      hour: 'Std.',
      day: 'T.',
      week: 'Wo.',
      month: 'Mon.',
      year: 'J.',
    };
    return `${count} ${units[unit]}`;
  }
  unreadNotification(message: string): string {
    return `Ungelesen: ${message}`;
  }
  // the community chat
  readonly chatEmptyHint: string = 'Starte als Erste oder Erster das Gespräch!';
  readonly chatFiltered: string = 'Deine Nachricht enthält unangemessene Wörter!';
  readonly chatLoadFailed: string = 'Nachrichten konnten nicht geladen werden.';
  readonly chatNoMessagesYet: string = 'Noch keine Nachrichten';
  readonly chatRules: string = 'Chat-Regeln';
  readonly chatSendFailed: string = 'Nachricht konnte nicht gesendet werden. Bitte versuch es noch einmal.';
  readonly loadingMessages: string = 'Nachrichten werden geladen...';
  readonly longPressToDelete: string = 'Zum Löschen lange drücken';
  readonly sendMessage: string = 'Nachricht senden';
  /**
   * Puts the remaining wait into the sentence, with "1 Sekunde" for one and "5 Sekunden" for five.
   * To act as a countdown it has to be called again with each new value.
   */
  chatWaitSeconds(seconds: number): string {
    return `Bitte warte ${pluralText(this.localeName, seconds, { one: `${seconds} Sekunde`, other: `${seconds} Sekunden` })}...`;
  }
  onlineCount(count: number): string {
    return `${count} online`;
  }
  // problem reports
  readonly contactInformation: string = 'Kontaktdaten';
  readonly description: string = 'Beschreibung';
  readonly enterEmailAddress: string = 'Gib deine E-Mail-Adresse ein';
  readonly guidelines: string = 'Hinweise';
  readonly helpUsImprove: string = 'Hilf uns, besser zu werden';
  /**
   * Contains line breaks that separate the guiding questions, so it needs a multi-line field to be
   * readable. reportGuidelines below likewise relies on them to keep its bullet points apart.
   */
  readonly reportDescriptionHint: string =
    'Beschreibe das Problem möglichst genau...\n\nWas ist passiert?\nWas hast du erwartet?\nWie lässt es sich nachstellen?';
  readonly reportEnterEmail: string = 'Bitte gib deine E-Mail-Adresse ein.';
  readonly reportFailed: string = 'Die Meldung konnte nicht gesendet werden.';
  /**
   * The limit of one report per 24 hours is written into the text, while reportCooldown and
   * reportWaitBeforeAgain print whatever time they are given. A different limit means editing this
   * text too.
   */
  readonly reportGuidelines: string =
    '• Sei konkret und beschreibe alles genau\n• Nenne die Schritte, mit denen sich das Problem nachstellen lässt\n• Eine Meldung pro 24 Stunden, um Spam zu vermeiden\n• Wir antworten bei Bedarf per E-Mail';
  readonly reportIntro: string =
    'Melde Fehler, schlage Funktionen vor oder gib uns Feedback, damit wir die App verbessern können';
  readonly reportInvalidEmail: string = 'Bitte gib eine gültige E-Mail-Adresse ein.';
  readonly reportIssue: string = 'Problem melden';
  readonly reportNoDetails: string = 'Bitte beschreibe das Problem.';
  readonly reportSubmitted: string = 'Meldung gesendet!';
  readonly reportType: string = 'Art der Meldung';
  readonly reportWaitNotice: string = 'Bitte warte, bevor du eine weitere Meldung sendest';
  readonly submitReport: string = 'Meldung senden';
  loggedInAs(email: string): string {
    return `Angemeldet als: ${email}`;
  }
  reportCooldown(hours: number, minutes: number, seconds: number): string {
    return `Wartezeit: ${hours} Std. ${minutes} Min. ${seconds} Sek.`;
  }
  reportTooLong(max: number): string {
    return `Eine Meldung darf höchstens ${max} Zeichen lang sein.`;
  }
  /**
   * Translates a report type for display only; the English key remains the value to store or
   * compare. Keys must match exactly, including spaces and the slash in 'Crash/Error'.
   */
  reportTypeName(type: string): string {
    const names: Record<string, string> = {
      Bug: 'Fehler',
      User: 'Spieler',
      Suggestion: 'Vorschlag',
      'Feature Request': 'Funktionswunsch',
      'Performance Issue': 'Leistungsproblem',
      'UI Problem': 'Darstellungsproblem',
      'Security Concern': 'Sicherheitsbedenken',
      'Private Server': 'Privater Server',
      'Crash/Error': 'Absturz/Fehlermeldung',
      'Payment Issue': 'Zahlungsproblem',
      'Spam Report': 'Spam melden',
      Other: 'Sonstiges',
    };
    // The table is typed by plain string, so the compiler can't point out a missing type. The
    // fallback shows an unlisted type under its own name instead of undefined.
    return names[type] ?? type;
  }
  /**
   * Leaves out seconds, so a remainder under one minute reads "0 Std. 0 Min." if the caller rounds
   * down. reportCooldown shows the seconds as well.
   */
  reportWaitBeforeAgain(hours: number, minutes: number): string {
    return `Bitte warte noch ${hours} Std. ${minutes} Min., bevor du erneut eine Meldung sendest.`;
  }
  // the item page and the board's demand
  readonly currentValue: string = 'Aktueller Wert';
  readonly demand: string = 'Nachfrage';
  readonly demandOfferedALot: string = 'Oft angeboten';
  readonly demandSteady: string = 'Stabil';
  /**
   * Meant for a week with too little data, in place of a judgement such as demandSteady or
   * demandWanted, so that a handful of trades isn't presented as a trend.
   */
  readonly demandTooFew: string = 'Diese Woche zu wenige Trades für eine Aussage';
  readonly demandWanted: string = 'Gesucht';
  readonly noValueHistoryYet: string = 'Noch keine veröffentlichten Werte: Das ist der eingebaute Wert.';
  readonly unknownItem: string = 'Dieser Gegenstand ist nicht im Katalog.';
  readonly valueHistory: string = 'Wertverlauf';
  /**
   * The 7 days are fixed wording, so the counts passed in must cover exactly that period. Both are
   * numbers and easy to swap: offered comes first, so 4 and 9 give "angeboten 4 · gesucht 9".
   */
  demandCounts(offered: number, wanted: number): string {
    return `Letzte 7 Tage: angeboten ${offered} · gesucht ${wanted}`;
  }
  openItemPage(name: string): string {
    return `Seite von ${name} öffnen`;
  }
  // promo codes and the legal pages' frame
  readonly copyFailed: string = 'Der Code konnte nicht kopiert werden.';
  readonly legalLastUpdated: string = 'Zuletzt aktualisiert: März 2025';
  copyCode(code: string): string {
    return `${code} kopieren`;
  }
  /**
   * Describes a promo code's reward. The switch on kind narrows the union, which is what makes
   * minutes, title or amount accessible in the matching case. There is no default branch: under
   * strict null checks, a new kind without a case is reported because the method must return a
   * string.
   */
  promoReward(reward: PromoReward): string {
    switch (reward.kind) {
      case 'doubleXp':
        return `${reward.minutes} Minuten doppelte Erfahrung`;
      case 'statReset':
        return 'Kostenloses Zurücksetzen der Werte';
      case 'title':
        return `Schaltet den Titel frei: ${reward.title}`;
      // Coin amounts pass through groupedNumber with the locale, because German separates
      // thousands with a dot where English uses a comma.
      case 'coins':
        return `${groupedNumber(this.localeName, reward.amount)} Münzen`;
      // Gems need a plural choice because the noun changes: an amount of 1 gives "1 Edelstein" and
      // 5 gives "5 Edelsteine".
      case 'gems':
        return pluralText(this.localeName, reward.amount, {
          one: `${reward.amount} Edelstein`,
          other: `${reward.amount} Edelsteine`,
        });
    }
  }
}
