import { AppLocalizations, pluralText } from './app_localizations';

export class AppLocalizationsIt extends AppLocalizations {
  constructor(localeName = 'it') {
    super(localeName);
  }

  readonly activeCodes: string = 'Codici attivi';
  readonly allFieldsRequired: string = 'Tutti i campi sono obbligatori.';
  readonly alreadyHaveAccount: string = 'Hai già un account? Accedi';
  readonly alreadyUsername: string = 'Questo è già il tuo nome utente.';
  readonly availableServers: string = 'Server disponibili';
  readonly cancel: string = 'Annulla';
  readonly cancelUppercase: string = 'ANNULLA';
  readonly changeLanguage: string = 'Cambia lingua';
  readonly checkAvailability: string = 'Verifica disponibilità';
  readonly checkingAvailability: string = 'Verifica della disponibilità...';
  readonly claimDailyGems: string = 'Riscatta le 5 gemme giornaliere';
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `Riscatta tra ${hours} h ${minutes} min ${seconds} s`;
  }
  readonly coins: string = 'Monete';
  readonly comment: string = 'Commenti';
  readonly comments: string = 'Commento';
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
  unlockPrice(price: number | string): string {
    return `Sblocca (${price} monete)`;
  }
  readonly unnamedServer: string = 'Server senza nome';
  readonly userDataNotFound: string = 'Dati utente non trovati.';
  readonly usernameAvailable: string = 'Nome utente disponibile!';
  readonly usernameTaken: string = 'Nome utente già in uso.';
  readonly usernameUpdated: string = 'Nome utente aggiornato';
  readonly value: string = 'Valore:';
  readonly verificationEmailSent: string = 'Email di verifica inviata di nuovo!';
  verifyEmailMessage(email: string): string {
    return `Abbiamo inviato un’email di verifica a ${email}. Verifica la tua email prima di continuare.`;
  }
  readonly verifyEmailPrompt: string = 'Prima verifica la tua email.';
  readonly verifyEmailTitle: string = 'Verifica la tua email';
  readonly waitBeforeResending: string = 'Attendi 5 minuti prima di inviarla di nuovo.';
  readonly watchAdEarnCoins: string = 'Guarda un annuncio (guadagna monete)';
  readonly watchAdEarnGem: string = 'Guarda un annuncio per 1 gemma';
  readonly welcomeBack: string = 'Bentornato';
  readonly writeComment: string = 'Scrivi un commento...';
  readonly yourOffer: string = 'La tua offerta';
  readonly youreOffline: string = 'Sei offline. Controlla la connessione.';
}
