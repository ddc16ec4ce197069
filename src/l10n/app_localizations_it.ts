/*
 * Supplies the Italian wording of the app's interface as one subclass of the shared localization
 * class. Fixed texts are readonly string fields set when the object is built, while texts that
 * depend on a number, name or code are methods that return a finished string. Where the Italian
 * wording must agree with a count, the method hands its forms to pluralText along with the
 * instance's localeName; promoReward also uses groupedNumber for coin amounts. The methods keep no
 * state and can be called in whatever order, since they read only their arguments and localeName.
 */
import { AppLocalizations, type AgeUnit, type PromoReward, type TradeVerdictKind } from './app_localizations';
import { groupedNumber, pluralText } from './number_text';

/**
 * Member names and parameter types have to stay compatible with the parent class, because screens
 * written against AppLocalizations reach these texts through the same names. Only the quoted
 * Italian may be changed freely. The field initializers run after super() returns, so code in the
 * parent constructor can't read these Italian values yet.
 */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The default suits plain Italian. A caller may pass a more specific name such as 'it-CH': the
   * wording stays the same, but plural choice and number grouping then receive that name instead
   * of 'it'.
   */
  constructor(localeName = 'it') {
    super(localeName);
  }

  /**
   * The explicit string type matters on these readonly fields. Without it TypeScript would infer
   * the literal itself as the type, so a further subclass could not override the field with
   * different wording.
   */
  readonly activeCodes: string = 'Codici attivi';
  readonly allFieldsRequired: string = 'Tutti i campi sono obbligatori.';
  readonly alreadyHaveAccount: string = 'Hai già un account? Accedi';
  readonly alreadyUsername: string = 'Questo è già il tuo nome utente.';
  readonly availableServers: string = 'Server disponibili';
  readonly cancel: string = 'Annulla';
  /**
   * Capitals are stored as a text of their own, not computed from cancel, so a change of wording
   * has to be made in both fields. The same goes for login and loginUppercase.
   */
  readonly cancelUppercase: string = 'ANNULLA';
  readonly changeLanguage: string = 'Cambia lingua';
  /**
   * Verb and noun both change with the count ("Resta 1 carattere", "Restano 12 caratteri"), so
   * each form holds the entire sentence, number included. Making only the noun plural would leave
   * the verb wrong. Both strings are built before pluralText chooses between them.
   */
  chatCharactersLeft(count: number): string {
    return pluralText(this.localeName, count, { one: `Resta ${count} carattere`, other: `Restano ${count} caratteri` });
  }
  /**
   * Takes the size of the excess as a positive number, not the negative remainder: 3 gives "3
   * caratteri di troppo". There is no verb here, so only the noun differs between the forms.
   */
  chatCharactersOver(count: number): string {
    return pluralText(this.localeName, count, {
      one: `${count} carattere di troppo`,
      other: `${count} caratteri di troppo`,
    });
  }
  /**
   * The wording is fixed in the plural, so it expects a limit above one. The limit comes from the
   * caller and isn't repeated in the text, which lets it change without touching the translation.
   */
  chatMessageTooLong(max: number): string {
    return `Il messaggio è troppo lungo. Massimo ${max} caratteri.`;
  }
  readonly checkAvailability: string = 'Verifica disponibilità';
  readonly checkingAvailability: string = 'Verifica della disponibilità...';
  /**
   * The amount 5 is part of the sentence, here and in earnedDailyGems. If the daily grant changes,
   * both texts must be edited by hand, as nothing passes the number in.
   */
  readonly claimDailyGems: string = 'Riscatta le 5 gemme giornaliere';
  /**
   * Each part may be a number or ready-made text and is inserted untouched, so zero padding is up
   * to the caller: 2, '05' and '09' give "Riscatta tra 2 h 05 min 09 s". The unit abbreviations
   * don't inflect, which is why no plural choice is needed.
   */
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `Riscatta tra ${hours} h ${minutes} min ${seconds} s`;
  }
  readonly coins: string = 'Monete';
  readonly comment: string = 'Commenti';
  readonly comments: string = 'Commento';
  /**
   * Only the noun goes through pluralText here; the number is written in front of it once, since
   * it looks the same in both forms.
   */
  commentCount(count: number): string {
    return `${count}  ${pluralText(this.localeName, count, { one: 'Commento', other: 'Commenti' })}`;
  }
  readonly copied: string = 'Copiato';
  readonly createAccount: string = 'Crea account';
  readonly createTrade: string = 'Crea scambio';
  readonly delete: string = 'Elimina';
  readonly deleteAccount: string = 'Elimina account';
  readonly deleteMessageConfirm: string = 'Vuoi davvero eliminare questo messaggio?';
  readonly deleted: string = 'Eliminato';
  readonly deletingAccount: string = 'Eliminazione dell’account...';
  readonly earnFreeGems: string = 'Guadagna gemme gratis';
  readonly earnedDailyGems: string = 'Hai ottenuto le tue 5 gemme giornaliere!';
  readonly earnedGem: string = 'Hai guadagnato 1 gemma! 💎';
  readonly editUsername: string = 'Modifica nome utente';
  readonly emailNotVerified: string = 'Email non verificata';
  readonly enterMessage: string = 'Scrivi un messaggio...';
  readonly enterNewUsername: string = 'Inserisci il nuovo nome utente';
  readonly enterPasswordToDelete: string = 'Inserisci la password per confermare l’eliminazione dell’account.';
  readonly equip: string = 'Equipaggia';
  readonly errorLoadingServers: string = 'Errore nel caricamento dei server';
  readonly failedUnlockTitle: string = 'Impossibile sbloccare il titolo';
  readonly failedUpdateUsername: string = 'Impossibile aggiornare il nome utente';
  readonly forgotPassword: string = 'Password dimenticata?';
  readonly fruitTrades: string = 'Scambi di frutti';
  readonly gems: string = 'Gemme';
  readonly invalidCredentials: string = 'Email o password non validi.';
  readonly iveVerified: string = 'Ho verificato';
  readonly join: string = 'Entra';
  readonly lastWinner: string = 'Ultimo vincitore:';
  readonly leaderboard: string = 'Classifica';
  readonly loading: string = 'Caricamento...';
  readonly loadingAd: string = 'Caricamento annuncio...';
  readonly loggingIn: string = 'Accesso in corso...';
  readonly login: string = 'Accedi';
  readonly loginOrRegister: string = 'Accedi o registrati';
  readonly loginRequired: string = 'Accesso richiesto';
  readonly loginRequiredForPrivateServers: string =
    'Devi aver effettuato l’accesso per entrare nei server privati. Accedi prima al tuo account.';
  readonly loginUppercase: string = 'ACCEDI';
  readonly logout: string = 'Esci';
  /**
   * The 5 seconds are literal text. They have to be kept equal to the interval that the chat
   * really enforces, or users are told the wrong wait.
   */
  readonly messageCooldown: string = 'Puoi inviare un messaggio ogni 5 secondi.';
  readonly mustLoginToCreateTrade: string = 'Devi aver effettuato l’accesso per creare uno scambio.';
  readonly mustLoginToMessage: string = 'Accedi o registrati per inviare messaggi.';
  readonly mustLoginToViewTrades: string = 'Devi aver effettuato l’accesso per vedere gli scambi.';
  readonly myOffer: string = 'La mia offerta';
  readonly myTrades: string = 'I miei scambi';
  readonly noAccount: string = 'Non hai un account? Registrati';
  readonly noComments: string = 'Ancora nessun commento.';
  readonly noInternet: string = 'Nessuna connessione a Internet';
  readonly noServersAvailable: string = 'Nessun server disponibile';
  readonly noTradesFound: string = 'Nessuno scambio trovato';
  readonly notEnoughGems: string = 'Gemme insufficienti. Guarda gli annunci per guadagnarne!';
  readonly notLoggedIn: string = 'Accesso non effettuato';
  readonly pickFruit: string = 'Scegli un frutto';
  readonly pleaseLoginToViewTrades: string = 'Accedi per vedere i tuoi scambi.';
  readonly pleaseVerifyBeforeLogin: string =
    'Verifica la tua email prima di accedere. Ti abbiamo inviato un’email di verifica.';
  readonly postTrade: string = 'Pubblica scambio';
  readonly privacyPolicy: string = 'Informativa sulla privacy';
  readonly privateServers: string = 'Server privati';
  readonly profile: string = 'Profilo';
  readonly rateApp: string = 'Valuta l’app';
  readonly refresh: string = 'Aggiorna';
  readonly register: string = 'Registrati';
  readonly resendEmail: string = 'Invia di nuovo l’email';
  readonly resetPassword: string = 'Reimposta password';
  /**
   * Tells the user that the reward depends on confirmation by the ad network, so it promises a
   * later credit and not an immediate one. Keep that meaning when rewording, because
   * rewardOnItsWay alone doesn't explain the delay.
   */
  readonly rewardLate: string =
    'La tua ricompensa non è ancora arrivata. Verrà aggiunta quando la rete pubblicitaria la confermerà.';
  readonly rewardOnItsWay: string = 'Ricompensa in arrivo';
  readonly rules: string = 'Regole';
  readonly save: string = 'Salva';
  readonly searchFruit: string = 'Cerca un frutto...';
  readonly selectFruit: string = 'Seleziona frutto';
  readonly selectLanguage: string = 'Seleziona lingua';
  readonly selectTitle: string = 'Seleziona titolo';
  readonly success: string = 'Fatto!';
  readonly termsAndConditions: string = 'Termini e condizioni';
  readonly totalValue: string = 'Valore totale';
  readonly tradeChat: string = 'Chat degli scambi';
  readonly tradePosted: string = 'Scambio pubblicato';
  readonly tradePostedSuccess: string = 'Scambio pubblicato con successo!';
  /**
   * Accepts text as well as a number, so a caller can pass a price that is already grouped, such
   * as '12.500', and it appears exactly like that. A plain number is printed without separators.
   */
  unlockPrice(price: number | string): string {
    return `Sblocca (${price} monete)`;
  }
  readonly unnamedServer: string = 'Server senza nome';
  readonly userDataNotFound: string = 'Dati utente non trovati.';
  readonly usernameAvailable: string = 'Nome utente disponibile!';
  readonly usernameTaken: string = 'Nome utente già in uso.';
  readonly usernameUpdated: string = 'Nome utente aggiornato';
  readonly value: string = 'Valore:';
  /**
   * Double quotes are used for this and the next two texts because they contain a straight
   * apostrophe, which would end a single-quoted string. Most other texts use the typographic ’ and
   * can stay in single quotes.
   */
  readonly valueDown: string = "Valore in ribasso dall'ultima lista";
  readonly valueSame: string = "Valore invariato dall'ultima lista";
  readonly valueUp: string = "Valore in rialzo dall'ultima lista";
  /**
   * The date must arrive already formatted for the reader. It is placed after "del" unchanged, so
   * its form has to read naturally after that word.
   */
  valuesOfDate(date: string): string {
    return `Valori del ${date}`;
  }
  readonly verificationEmailSent: string = 'Email di verifica inviata di nuovo!';
  /**
   * The address is inserted as given, directly before a full stop. The closing sentence tells the
   * user that verification must come before continuing, so this text belongs to a step that waits
   * for it.
   */
  verifyEmailMessage(email: string): string {
    return `Abbiamo inviato un’email di verifica a ${email}. Verifica la tua email prima di continuare.`;
  }
  readonly verifyEmailPrompt: string = 'Prima verifica la tua email.';
  readonly verifyEmailTitle: string = 'Verifica la tua email';
  /**
   * The 5 minutes are written into the sentence and must match the delay applied to sending the
   * email again; changing that delay means changing this text too.
   */
  readonly waitBeforeResending: string = 'Attendi 5 minuti prima di inviarla di nuovo.';
  readonly watchAdEarnCoins: string = 'Guarda un annuncio (guadagna monete)';
  readonly watchAdEarnGem: string = 'Guarda un annuncio per 1 gemma';
  readonly welcomeBack: string = 'Bentornato';
  readonly writeComment: string = 'Scrivi un commento...';
  readonly yourOffer: string = 'La tua offerta';
  readonly youreOffline: string = 'Sei offline. Controlla la connessione.';

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  readonly accountDeleted: string = 'Account eliminato';
  readonly adNotReady: string = 'Annuncio non pronto. Riprova più tardi.';
  readonly adNotReadyYet: string = 'L’annuncio non è ancora pronto! Riprova più tardi.';
  readonly alreadyClaimedToday: string = 'Hai già riscattato oggi! Riprova domani.';
  readonly alsoByZorbek: string = 'ANCHE DA ZORBEK';
  readonly availableToEquip: string = 'Pronto da equipaggiare';
  readonly back: string = 'Indietro';
  readonly backToLogin: string = 'Torna all’accesso';
  readonly backToMailbox: string = 'Torna alla casella';
  readonly botCommand: string = 'Comando del bot';
  readonly calculate: string = 'Calcola';
  readonly canSignInNewAccount: string = 'Ora puoi accedere con il tuo nuovo account.';
  readonly canSignInNewPassword: string = 'Ora puoi accedere con la tua nuova password.';
  readonly checkingLink: string = 'Controllo del link…';
  readonly chooseTitleIntro: string = 'Scegli il titolo da mostrare sul tuo profilo';
  readonly clearSearch: string = 'Cancella la ricerca';
  readonly close: string = 'Chiudi';
  readonly closeItemPicker: string = 'Chiudi la selezione';
  readonly closePromotion: string = 'Chiudi la promozione';
  readonly continueToSignIn: string = 'Continua all’accesso';
  readonly couldNotJoinServer: string = 'Impossibile entrare nel server. Riprova.';
  readonly serverNotOffered: string = 'Questo server non è più disponibile.';
  readonly couldNotLaunchUrl: string = 'Impossibile aprire il link';
  readonly couldNotLogOut: string = 'Impossibile uscire. Riprova.';
  readonly currentlyEquipped: string = 'Equipaggiato ora';
  readonly downloadUppercase: string = 'SCARICA';
  readonly email: string = 'Email';
  readonly emailAccountsDisabled: string = 'Gli account con email e password sono disattivati al momento.';
  readonly emailInUse: string = 'Questa email è già in uso. Provane un’altra.';
  readonly emailVerificationRequired: string = 'Verifica dell’email necessaria';
  readonly emailVerified: string = 'La tua email è stata verificata';
  readonly enterEmail: string = 'Inserisci l’email';
  readonly enterUsername: string = 'Inserisci un nome utente.';
  readonly equippedUppercase: string = 'EQUIPAGGIATO';
  readonly failedCheckAvailability: string = 'Impossibile verificare la disponibilità.';
  readonly failedFetchData: string = 'Impossibile caricare i dati';
  readonly failedLoadProfile: string = 'Impossibile caricare il profilo';
  readonly failedResendEmail: string = 'Impossibile inviare di nuovo l’email.';
  readonly failedShowAd: string = 'Impossibile mostrare l’annuncio.';
  readonly failedVerifyEmail: string = 'Impossibile verificare l’email.';
  readonly gateMessage: string = 'La tua email non è ancora verificata. Verificala per continuare.';
  /**
   * Longer than gateMessage because it names two ways out, sending the email again or going back
   * to sign-in. It only makes sense where both actions are on offer.
   */
  readonly gateTradingWindowMessage: string =
    'La tua email non è verificata. Puoi inviare di nuovo l’email di verifica o tornare all’accesso.';
  readonly gemsNotSaved: string = 'Non è stato possibile salvare le tue gemme. Riprova.';
  readonly goToQuillmarket: string = 'Vai a Quillmarket';
  readonly invalidEmailFormat: string = 'Formato email non valido. Inserisci un indirizzo valido.';
  readonly joinCommunity: string = 'Unisciti oggi alla nostra community';
  readonly leaderboardReset: string = 'Classifica azzerata';
  readonly linkCopied: string = 'Link copiato';
  readonly linkIncomplete: string = 'Questo link è incompleto';
  readonly loadingProfile: string = 'Caricamento del profilo...';
  readonly loadingVersion: string = 'Caricamento della versione...';
  readonly localMailbox: string = 'Casella locale';
  readonly loggedOut: string = 'Disconnessione riuscita';
  /**
   * Describes both kinds of link that can arrive, address verification and new password, as
   * mailboxNotice does. If the mailbox starts to receive another kind of email, both texts need
   * the addition.
   */
  readonly mailboxEmptyHint: string =
    'Quando ti registri o chiedi una nuova password su questo dispositivo, l’email con il suo link arriva qui. Apri il link per verificare il tuo indirizzo o impostare una nuova password.';
  readonly mailboxNotice: string =
    'Le email dell’account inviate su questo dispositivo arrivano qui. Apri il link di un messaggio per verificare un indirizzo o impostare una nuova password.';
  readonly menu: string = 'Menu';
  readonly newPassword: string = 'Nuova password';
  readonly noActiveUsers: string = 'Ancora nessun giocatore attivo.';
  readonly noFruitsFound: string = 'Nessun frutto trovato';
  readonly noFruitsFoundHint: string = 'Prova un altro nome o cancella la ricerca.';
  readonly noMessagesYet: string = 'Ancora nessun messaggio';
  readonly noSeasonsYet: string = 'Ancora nessuna stagione';
  readonly notEnoughCoins: string = 'Monete insufficienti!';
  readonly titleAlreadyOwned: string = 'Possiedi già questo titolo.';
  readonly nothingAtAddress: string = 'Non c’è niente a questo indirizzo.';
  readonly ok: string = 'OK';
  readonly onlineUppercase: string = 'IN LINEA';
  readonly openLinkAgain: string = 'Apri di nuovo il link dal messaggio.';
  readonly openMailbox: string = 'Apri la casella';
  readonly pageNotFound: string = 'Pagina non trovata';
  readonly password: string = 'Password';
  readonly passwordChanged: string = 'Password cambiata';
  readonly passwordResetEmailSent: string = 'Email per reimpostare la password inviata!';
  /**
   * The minimum of 6 is literal and appears again in weakPassword, so a change in the password
   * rule has to reach both sentences.
   */
  readonly passwordTooShort: string = 'La password deve avere almeno 6 caratteri.';
  readonly pleaseEnterEmail: string = 'Inserisci la tua email';
  /**
   * Returns the word alone, without the number: 1 calls for "punto" and 8 for "punti". The caller
   * shows the figure itself, which allows number and label to be styled or placed separately. Use
   * pointsValue for a text that includes the figure.
   */
  pointsLabel(count: number): string {
    return pluralText(this.localeName, count, { one: 'punto', other: 'punti' });
  }
  readonly ready: string = 'Pronto!';
  readonly registering: string = 'Registrazione in corso...';
  readonly registrationFailed: string = 'Registrazione non riuscita. Riprova.';
  readonly reportProblem: string = 'Segnala un problema';
  readonly reset: string = 'Reimposta';
  /**
   * Covers an expired request and an already used link in one sentence, so it fits either case
   * without saying which occurred. verifyLinkExpired does the same for email verification.
   */
  readonly resetLinkExpired: string =
    'La tua richiesta di reimpostare la password è scaduta o il link è già stato usato.';
  readonly resetPasswordAction: string = 'Reimposta la password';
  readonly resetTrade: string = 'Azzera lo scambio';
  readonly resetTradeConfirm: string = 'Vuoi davvero azzerare lo scambio attuale? L’azione non si può annullare.';
  /**
   * Uses the verb of resetTrade ("azzerare"), not that of reset ("reimpostare"), so it isn't the
   * capital form of reset. Swapping one for the other would mix the wording for clearing a trade
   * with the wording for setting a new password.
   */
  readonly resetUppercase: string = 'AZZERA';
  readonly resetYourPassword: string = 'Reimposta la tua password';
  readonly resetting: string = 'Azzeramento in corso...';
  readonly retry: string = 'Riprova';
  readonly screenLoadFailed: string = 'Impossibile caricare questa pagina. Controlla la connessione e riprova.';
  readonly seasonCheckFailed: string = 'Impossibile controllare la stagione. Tocca per riprovare.';
  readonly seasonWinners: string = 'Vincitori delle stagioni';
  readonly sendCommand: string = 'Invia il comando';
  readonly sendingResetEmail: string = 'Invio dell’email di reimpostazione...';
  readonly shareFailed: string = 'Impossibile condividere il link';
  readonly shareTrade: string = 'Condividi';
  readonly signInToContinue: string = 'Accedi per continuare la tua avventura';
  readonly signInToSeeProfile: string = 'Accedi per vedere il tuo profilo';
  readonly somethingWentWrong: string = 'Qualcosa è andato storto';
  readonly somethingWentWrongError: string = 'Errore: qualcosa è andato storto.';
  readonly special: string = 'Speciale';
  readonly specialItem: string = 'Oggetto speciale';
  /**
   * Quotes the caption held in calculate. If that caption is reworded, this hint must follow, or
   * it will tell users to tap a button they can't find.
   */
  readonly tapCalculateToSeeResult: string = 'Tocca «Calcola» per vedere il risultato';
  readonly tapToSelect: string = 'Tocca per scegliere';
  readonly topThree: string = 'I primi 3';
  readonly tradeLinkInvalid: string = 'Questo link di scambio non è valido, quindi il calcolatore si apre vuoto';
  readonly tradeLinkReplaced: string = 'Lo scambio condiviso ha sostituito quello che avevi';
  readonly tradeResult: string = 'Risultato dello scambio';
  readonly tryResettingAgain: string = 'Prova di nuovo a reimpostare la password';
  readonly tryVerifyingAgain: string = 'Prova di nuovo a verificare l’email';
  readonly typeCommand: string = 'Scrivi un comando...';
  readonly unexpectedError: string = 'Si è verificato un errore imprevisto. Riprova più tardi.';
  readonly problemOffline: string = 'Sei offline. Controlla la connessione e riprova.';
  readonly problemUnavailable: string = 'Il server non risponde in questo momento. Riprova tra poco.';
  readonly problemTimeout: string = 'Ci sta mettendo troppo. Riprova.';
  readonly problemRefused: string = 'Non è consentito. Accedi di nuovo o controlla quello che hai inserito.';
  readonly problemStorageFull: string =
    "Non c'è più spazio su questo dispositivo per salvare i dati. Libera un po' di spazio e riprova.";
  readonly problemTooManyRequests: string = 'Troppi tentativi. Aspetta qualche minuto e riprova.';
  /**
   * Names no cause, so it suits a failure that none of the more specific problem texts above
   * describes. Those each tell the user what to do next, such as checking the connection or
   * freeing space.
   */
  readonly problemUnknown: string = 'Qualcosa è andato storto. Riprova.';
  readonly unknown: string = 'Sconosciuto';
  readonly username: string = 'Nome utente';
  readonly verificationEmailResent: string = 'Email di verifica inviata di nuovo.';
  readonly verifyEmail: string = 'Verifica l’email';
  readonly verifyLinkExpired: string = 'La tua richiesta di verificare l’email è scaduta o il link è già stato usato.';
  readonly verifying: string = 'Verifica in corso…';
  readonly weakPassword: string = 'Password debole. Usa almeno 6 caratteri con lettere e numeri.';
  readonly winnersAppearHint: string = 'I vincitori compaiono qui quando finisce una stagione.';
  readonly you: string = 'Tu';
  readonly botBadge: string = 'BOT';
  chooseItem(name: string): string {
    return `Scegli ${name}`;
  }
  earnedCoins(count: number): string {
    return `Hai guadagnato ${count} monete!`;
  }
  /**
   * The reason is appended after a colon with no punctuation added, so it should already be
   * readable text in the user's language.
   */
  errorWithReason(reason: string): string {
    return `Errore: ${reason}`;
  }
  forAddress(email: string): string {
    return `per ${email}`;
  }
  /**
   * Joins the figure and the chosen noun, for example 4 and "frutti" to "4 frutti". The count is
   * printed without grouping, since it goes straight into the template.
   */
  fruitCount(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { one: 'frutto', other: 'frutti' })}`;
  }
  /**
   * The text contains two real line breaks, which leave an empty line between the announcement and
   * the winner. The place that shows it has to preserve line breaks, otherwise both sentences run
   * together.
   */
  leaderboardResetMessage(winner: string): string {
    return `La classifica è stata azzerata!\n\n🎉 Ultimo vincitore: ${winner}`;
  }
  mailTo(address: string): string {
    return `A ${address}`;
  }
  mailboxMessageCount(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { one: 'messaggio', other: 'messaggi' })}`;
  }
  maxCharacters(count: number): string {
    return `Massimo ${count} caratteri`;
  }
  needCoins(price: number): string {
    return `Servono ${price}`;
  }
  /**
   * The count may be text such as '9+', which pluralText can't use as a number. It is therefore
   * kept in two shapes: the original for display and a parsed integer for choosing the word.
   */
  newCount(count: number | string): string {
    // parseInt reads the leading digits and ignores the rest, so '9+' becomes 9. Text with no
    // leading digits gives NaN, which || turns into 0, so pluralText still receives a real number.
    const n = Number.parseInt(String(count), 10) || 0;
    // Shows count and not n, so the plus sign survives: '9+' is displayed as "9+ nuovi", with the
    // word chosen for 9.
    return `${count} ${pluralText(this.localeName, n, { one: 'nuovo', other: 'nuovi' })}`;
  }
  /**
   * The slot number is printed as received. For labels that begin at 1, a caller holding a
   * zero-based index has to add one first. The offer is display text, not an identifier.
   */
  openPickerForSlot(slot: number, offer: string): string {
    return `Apri la selezione, spazio ${slot} di ${offer}`;
  }
  pointsValue(points: number): string {
    return `Punti: ${points}`;
  }
  prizeGems(count: number): string {
    return `${count} gemme`;
  }
  /**
   * The keys are the English rarity values found in the data and must not be translated; only the
   * words on the right are Italian. Matching is case-sensitive. A rarity with no entry is returned
   * unchanged, so a new one still shows a readable name: 'Rare' gives "Raro", while 'Exotic' stays
   * "Exotic".
   */
  rarityName(rarity: string): string {
    return (
      {
        Mythical: 'Mitico',
        Legendary: 'Leggendario',
        Rare: 'Raro',
        Uncommon: 'Non comune',
        Special: 'Speciale',
        Permanent: 'Permanente',
        Common: 'Comune',
      }[rarity] ?? rarity
    );
  }
  /**
   * The reason sits between two full sentences, so it should be a sentence with its own closing
   * punctuation. The last sentence quotes the button caption from register ("Registrati") and must
   * be changed together with it. The wording separates this case from registrationFailed: here the
   * account exists and only its profile is missing.
   */
  registrationNotFinished(reason: string): string {
    return `Il tuo account è stato creato, ma il suo profilo non è stato salvato. ${reason} Premi di nuovo Registrati per completare.`;
  }
  removeFromOffer(item: string, offer: string): string {
    return `Togli ${item} da ${offer}`;
  }
  /**
   * Expects a remaining time already split into parts, with hours below 24 and minutes and seconds
   * below 60, because nothing is carried over here. For 90061 seconds the caller passes 1, 1, 1
   * and 1, giving "Si azzera tra: 1 g 1 h 1 min 1 s".
   */
  resetsIn(days: number, hours: number, minutes: number, seconds: number): string {
    return `Si azzera tra: ${days} g ${hours} h ${minutes} min ${seconds} s`;
  }
  seasonWinnerTitle(season: number): string {
    return `Vincitore della stagione ${season}`;
  }
  titleBadgeLabel(title: string): string {
    return `Titolo ${title}`;
  }
  /**
   * Joins the ids with a comma and a space, so ['a', 'b'] ends in "a, b". An empty list would
   * leave nothing after the colon, so call it only when at least one id is unknown. The ids are
   * shown raw, as no catalog name exists for them.
   */
  tradeLinkUnknownItems(ids: readonly string[]): string {
    return `Non presente nel catalogo, lasciato vuoto: ${ids.join(', ')}`;
  }
  /**
   * Takes only a number, unlike unlockPrice, and prints it without grouping: 12500 gives "Sblocca
   * per 12500 monete".
   */
  unlockFor(price: number): string {
    return `Sblocca per ${price} monete`;
  }
  usernameRemoved(characters: string): string {
    return `Rimossi: ${characters}`;
  }
  /**
   * States the rule for the whole name, while usernameRemoved and usernameCut report what was done
   * to a particular input. The limit given here and to usernameCut should be the same value, so
   * that the messages agree.
   */
  usernameRule(max: number): string {
    return `Solo lettere e cifre, al massimo ${max}.`;
  }
  usernameCut(max: number): string {
    return `Restano solo i primi ${max}.`;
  }
  versionLabel(version: string): string {
    return `Versione ${version}`;
  }
  /**
   * Puts the percentage before the verdict word, so 12 with 'win' gives "12% GUADAGNO". The
   * percentage isn't rounded and no sign is added or removed; the caller decides both. It also has
   * to pass a verdict that fits the number, as the two aren't compared here.
   */
  verdictLabel(percent: number, verdict: TradeVerdictKind): string {
    // Typing the table by TradeVerdictKind makes the compiler demand an entry for each kind, so
    // adding one to the union without an Italian word fails the build instead of showing
    // "undefined".
    const words: Record<TradeVerdictKind, string> = {
      equal: 'PARI',
      hugeWin: 'GUADAGNO ENORME',
      bigWin: 'GRANDE GUADAGNO',
      win: 'GUADAGNO',
      smallWin: 'PICCOLO GUADAGNO',
      slightWin: 'LIEVE GUADAGNO',
      fair: 'EQUO',
      slightLoss: 'LIEVE PERDITA',
      smallLoss: 'PICCOLA PERDITA',
      loss: 'PERDITA',
    };
    return `${percent}% ${words[verdict]}`;
  }

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  readonly boardFilterClear: string = 'Rimuovi filtro';
  readonly boardFilterHas: string = 'Offre oggetto';
  readonly boardFilterWants: string = 'Cerca oggetto';
  readonly boardLoadFailed: string = 'Impossibile caricare gli scambi';
  readonly boardLoadMoreFailed: string = 'Impossibile caricare altri scambi.';
  readonly checkConnectionTryAgain: string = 'Controlla la connessione e riprova.';
  readonly error: string = 'Errore';
  readonly likeFailed: string = 'Impossibile aggiornare il «mi piace». Riprova.';
  readonly loadMore: string = 'Carica altri';
  readonly noTradesWithItem: string = 'Ancora nessuno scambio con questo oggetto';
  readonly postedJustNow: string = 'Pubblicato adesso';
  readonly postedYesterday: string = 'Pubblicato ieri';
  readonly selectFruitsBothOffers: string = 'Scegli dei frutti per entrambe le offerte.';
  readonly tradePostFailed: string = 'Impossibile pubblicare lo scambio. Controlla la connessione e riprova.';
  readonly tryAgain: string = 'Riprova';
  readonly unknownTrader: string = 'Mercante sconosciuto';
  boardFilterHasItem(item: string): string {
    return `Offre: ${item}`;
  }
  boardFilterWantsItem(item: string): string {
    return `Cerca: ${item}`;
  }
  /**
   * The label begins with the action and then gives the current total: 3 reads "Mi piace, 3 mi
   * piace". "Mi piace" used as a noun doesn't change in the plural, so no plural choice is needed.
   * unlikeLabel has the same shape with the opposite action.
   */
  likeLabel(count: number): string {
    return `Mi piace, ${count} mi piace`;
  }
  /**
   * "Pubblicato" and "fa" stand outside the plural choice because they are the same for every
   * count; 3 gives "Pubblicato 3 giorni fa". The hour and minute versions are built likewise. The
   * caller picks the unit, and also decides when postedYesterday or postedJustNow reads better.
   */
  postedDaysAgo(days: number): string {
    return `Pubblicato ${pluralText(this.localeName, days, { one: `${days} giorno`, other: `${days} giorni` })} fa`;
  }
  postedHoursAgo(hours: number): string {
    return `Pubblicato ${pluralText(this.localeName, hours, { one: `${hours} ora`, other: `${hours} ore` })} fa`;
  }
  postedMinutesAgo(minutes: number): string {
    return `Pubblicato ${pluralText(this.localeName, minutes, { one: `${minutes} minuto`, other: `${minutes} minuti` })} fa`;
  }
  tapToRemove(item: string): string {
    return `${item}, tocca per togliere`;
  }
  unlikeLabel(count: number): string {
    return `Non mi piace più, ${count} mi piace`;
  }
  // my trades
  readonly deleteTrade: string = 'Elimina scambio';
  readonly deleteTradeConfirm: string = 'Vuoi davvero eliminare questo scambio? L’azione non si può annullare.';
  readonly loadingYourTrades: string = 'Caricamento dei tuoi scambi...';
  readonly noTradesYet: string = 'Ancora nessuno scambio';
  readonly noTradesYetHint: string = 'Non hai ancora pubblicato scambi. Crea il tuo primo scambio per iniziare!';
  readonly pleaseTryAgainLater: string = 'Riprova più tardi';
  readonly tradeDeleteFailed: string = 'Impossibile eliminare lo scambio. Controlla la connessione e riprova.';
  readonly tradeDeletedSuccess: string = 'Scambio eliminato con successo!';
  // comments
  readonly beFirstToComment: string = 'Commenta per primo!';
  readonly commentPostFailed: string = 'Impossibile pubblicare il commento. Riprova.';
  readonly earlierCommentsFailed: string = 'Impossibile caricare i commenti precedenti. Riprova.';
  readonly send: string = 'Invia';
  readonly showEarlierComments: string = 'Mostra commenti precedenti';
  readonly user: string = 'Utente';
  /**
   * The short comment ages use "g", "h" and "min", which don't inflect, so they skip pluralText.
   * The count must already be in the unit of the method called: 120 minutes passed to
   * commentMinutesAgo stays "120 min fa".
   */
  commentDaysAgo(days: number): string {
    return `${days} g fa`;
  }
  commentHoursAgo(hours: number): string {
    return `${hours} h fa`;
  }
  commentMinutesAgo(minutes: number): string {
    return `${minutes} min fa`;
  }
  // notifications
  readonly allMarkedRead: string = 'Tutte le notifiche segnate come lette ✅';
  readonly allNotificationsDeleted: string = 'Tutte le notifiche eliminate 🗑️';
  readonly deleteAll: string = 'Elimina tutto';
  readonly deleteAllConfirm: string = 'Vuoi davvero eliminare tutte le notifiche?';
  readonly deleteAllFailed: string = 'Impossibile eliminare le notifiche. Riprova.';
  readonly deleteAllQuestion: string = 'Eliminare tutto?';
  readonly loadingNotifications: string = 'Caricamento delle notifiche...';
  readonly loadMoreNotifications: string = 'Carica altre notifiche';
  readonly markAllAsRead: string = 'Segna tutto come letto';
  readonly markAllAsReadExplain: string = 'Tutte le notifiche non lette verranno segnate come lette.';
  readonly markAllAsReadQuestion: string = 'Segnare tutto come letto?';
  readonly markAllReadFailed: string = 'Impossibile segnare le notifiche come lette. Riprova.';
  readonly missingTradeId: string = 'ID dello scambio mancante';
  readonly missingTradeIdMessage: string = 'Questa notifica non ha l’ID di uno scambio.';
  readonly noMessage: string = 'Nessun messaggio';
  readonly noNotificationsHint: string = 'Le notifiche che ricevi compariranno qui';
  readonly noNotificationsYet: string = 'Ancora nessuna notifica';
  readonly noTimestamp: string = 'Senza data';
  readonly notifications: string = 'Notifiche';
  readonly notificationsLoginRequired: string =
    'Devi aver effettuato l’accesso per vedere le notifiche. Accedi prima al tuo account.';
  commentedOnYourTrade(name: string): string {
    return `${name} ha commentato il tuo scambio.`;
  }
  /**
   * Formats an age that the caller has already reduced to one unit, without converting: 14 with
   * 'day' gives "14 g", not two weeks. There is no default branch, so under strict null checks a
   * new AgeUnit value without a case is reported by the compiler as a missing return.
   */
  shortAge(count: number, unit: AgeUnit): string {
    switch (unit) {
      case 'second':
        return `${count} s`;
      case 'minute':
        return `${count} min`;
      case 'hour':
        return `${count} h`;
      case 'day':
        return `${count} g`;
      case 'week':
        return `${count} sett.`;
      case 'month':
        // Months and years are written out, unlike the abbreviated units above, so they need
        // singular and plural: "1 mese" and "5 mesi", "1 anno" and "2 anni".
        return pluralText(this.localeName, count, { one: `${count} mese`, other: `${count} mesi` });
      case 'year':
        return pluralText(this.localeName, count, { one: `${count} anno`, other: `${count} anni` });
    }
  }
  /**
   * Puts the unread state into words before the message, so the state can be conveyed without
   * relying on color or an icon.
   */
  unreadNotification(message: string): string {
    return `Da leggere: ${message}`;
  }
  // the community chat
  readonly chatEmptyHint: string = 'Inizia tu la conversazione!';
  readonly chatFiltered: string = 'Il tuo messaggio contiene parole inappropriate!';
  readonly chatLoadFailed: string = 'Impossibile caricare i messaggi.';
  readonly chatNoMessagesYet: string = 'Ancora nessun messaggio';
  readonly chatRules: string = 'Regole della chat';
  readonly chatSendFailed: string = 'Impossibile inviare il messaggio. Riprova.';
  readonly loadingMessages: string = 'Caricamento dei messaggi...';
  readonly longPressToDelete: string = 'Tieni premuto per eliminare';
  readonly sendMessage: string = 'Invia messaggio';
  /**
   * The dots follow the chosen form, so both forms share them: 7 gives "Attendi 7 secondi...". For
   * a countdown, the caller has to ask for a new string whenever the seconds change.
   */
  chatWaitSeconds(seconds: number): string {
    return `Attendi ${pluralText(this.localeName, seconds, { one: `${seconds} secondo`, other: `${seconds} secondi` })}...`;
  }
  onlineCount(count: number): string {
    return `${count} online`;
  }
  // problem reports
  readonly contactInformation: string = 'Recapito';
  readonly description: string = 'Descrizione';
  readonly enterEmailAddress: string = 'Inserisci il tuo indirizzo email';
  readonly guidelines: string = 'Indicazioni';
  readonly helpUsImprove: string = 'Aiutaci a migliorare';
  /**
   * One string with line breaks: an opening request, an empty line, then three questions. It needs
   * a multi-line field to appear as intended.
   */
  readonly reportDescriptionHint: string =
    'Descrivi il problema nei dettagli...\n\nCosa è successo?\nCosa ti aspettavi?\nCome si riproduce?';
  readonly reportEnterEmail: string = 'Inserisci la tua email.';
  readonly reportFailed: string = 'Impossibile inviare la segnalazione.';
  /**
   * The bullets and line breaks are part of the string, so the list isn't built from separate
   * items. The 24-hour limit is literal as well and must agree with the wait announced by
   * reportCooldown and reportWaitBeforeAgain.
   */
  readonly reportGuidelines: string =
    '• Sii preciso e fornisci informazioni dettagliate\n• Indica i passaggi per riprodurre il problema\n• Una segnalazione ogni 24 ore per evitare lo spam\n• Se serve, ti risponderemo via email';
  readonly reportIntro: string =
    'Segnala bug, suggerisci funzioni o lasciaci un parere per aiutarci a migliorare l’app';
  readonly reportInvalidEmail: string = 'Inserisci un indirizzo email valido.';
  readonly reportIssue: string = 'Segnala un problema';
  readonly reportNoDetails: string = 'Descrivi il problema.';
  readonly reportSubmitted: string = 'Segnalazione inviata!';
  readonly reportType: string = 'Tipo di segnalazione';
  readonly reportWaitNotice: string = 'Attendi prima di inviare un’altra segnalazione';
  readonly submitReport: string = 'Invia segnalazione';
  loggedInAs(email: string): string {
    return `Accesso effettuato come: ${email}`;
  }
  reportCooldown(hours: number, minutes: number, seconds: number): string {
    return `Attesa: ${hours} h ${minutes} min ${seconds} s`;
  }
  reportTooLong(max: number): string {
    return `Una segnalazione può contenere al massimo ${max} caratteri.`;
  }
  /**
   * Translates a report type for display only. The English string remains the value to store or
   * send, since the Italian result can't be looked up here again.
   */
  reportTypeName(type: string): string {
    // The keys must match the type strings character for character, including spaces and the slash
    // in 'Crash/Error'. Record<string, string> accepts any string as a key, so the compiler won't
    // notice a misspelled or missing entry.
    const names: Record<string, string> = {
      Bug: 'Bug',
      User: 'Utente',
      Suggestion: 'Suggerimento',
      'Feature Request': 'Richiesta di funzione',
      'Performance Issue': 'Problema di prestazioni',
      'UI Problem': 'Problema di interfaccia',
      'Security Concern': 'Problema di sicurezza',
      'Private Server': 'Server privato',
      'Crash/Error': 'Arresto anomalo/Errore',
      'Payment Issue': 'Problema di pagamento',
      'Spam Report': 'Segnalazione di spam',
      Other: 'Altro',
    };
    // An unlisted type gives undefined at the lookup, and ?? then returns the original string, so
    // a newly added type appears in English until it gets an entry.
    return names[type] ?? type;
  }
  /**
   * Leaves out the seconds that reportCooldown shows, so a remainder under one minute reads "0 h 0
   * min" unless the caller rounds up.
   */
  reportWaitBeforeAgain(hours: number, minutes: number): string {
    return `Attendi ${hours} h ${minutes} min prima di inviare un’altra segnalazione.`;
  }
  // the item page and the board's demand
  readonly currentValue: string = 'Valore attuale';
  readonly demand: string = 'Domanda';
  readonly demandOfferedALot: string = 'Molto offerto';
  readonly demandSteady: string = 'Stabile';
  readonly demandTooFew: string = 'Troppo pochi scambi questa settimana per dirlo';
  readonly demandWanted: string = 'Ricercato';
  readonly noValueHistoryYet: string = 'Nessun valore pubblicato finora: questo è il valore integrato.';
  readonly unknownItem: string = 'Questo oggetto non è nel catalogo.';
  readonly valueHistory: string = 'Storico del valore';
  /**
   * The 7-day window is stated in the text, not passed in, so both counts must cover exactly that
   * period. With 12 and 30 it reads "Ultimi 7 giorni: offerto 12 · cercato 30".
   */
  demandCounts(offered: number, wanted: number): string {
    return `Ultimi 7 giorni: offerto ${offered} · cercato ${wanted}`;
  }
  openItemPage(name: string): string {
    return `Apri la pagina di ${name}`;
  }
  // promo codes and the legal pages' frame
  readonly copyFailed: string = 'Impossibile copiare il codice.';
  /**
   * Plain text that isn't derived from the legal pages, so it has to be edited by hand when their
   * content changes.
   */
  readonly legalLastUpdated: string = 'Ultimo aggiornamento: marzo 2025';
  copyCode(code: string): string {
    return `Copia ${code}`;
  }
  /**
   * Chooses the sentence by reward.kind, which also tells TypeScript which other fields exist:
   * minutes, title or amount can be read only inside the matching case. 'statReset' needs no
   * further data. As in shortAge, the missing default lets strict null checks reveal a kind that
   * was added without a text.
   */
  promoReward(reward: PromoReward): string {
    switch (reward.kind) {
      case 'doubleXp':
        return `${reward.minutes} minuti di esperienza x2`;
      case 'statReset':
        return 'Reset delle statistiche gratuito';
      case 'title':
        return `Sblocca il titolo: ${reward.title}`;
      case 'coins':
        // Coin amounts pass through groupedNumber with the instance's locale name so that large
        // figures are easier to read. The gem amounts below are printed plainly instead.
        return `${groupedNumber(this.localeName, reward.amount)} monete`;
      case 'gems':
        // Gems need agreement with the amount, so each form includes both number and noun: 1 calls
        // for "1 gemma", 50 for "50 gemme".
        return pluralText(this.localeName, reward.amount, {
          one: `${reward.amount} gemma`,
          other: `${reward.amount} gemme`,
        });
    }
  }
}
