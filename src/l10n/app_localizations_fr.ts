/*
 * Supplies the French wording of the interface, as fixed strings for texts that stand alone and as
 * methods for texts that carry a number, a name or a chosen case. A caller reads a field or calls
 * a method on one instance and gets display text back; nothing is fetched, cached or changed after
 * construction. The one piece of state the methods share is the locale name handed to the base
 * class, which they pass on to the plural and number helpers. Methods that translate a key look it
 * up in a small table or a switch, and the two keyed by plain strings hand an unlisted key back
 * untouched. Deciding which text applies, and working out the numbers in it, is left to the
 * caller.
 */
import { AppLocalizations, type AgeUnit, type PromoReward, type TradeVerdictKind } from './app_localizations';
import { groupedNumber, pluralText } from './number_text';

/**
 * Extends the shared base class so that screens can hold an AppLocalizations and stay unaware of
 * the language. A member's name and parameters form the contract with those callers, so rewording
 * a value is a local change while renaming a member is not.
 */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The default covers plain French. Passing a regional name such as 'fr-CA' keeps every text here
   * the same and changes just what the plural and number helpers receive as their locale.
   */
  constructor(localeName = 'fr') {
    super(localeName);
  }

  /**
   * Field initialisers run after super() returns, so code in the base constructor can't read these
   * texts yet. The explicit string type matters too: without it a readonly field would take its
   * literal as its type, and a subclass could not replace the wording.
   */
  readonly activeCodes: string = 'Codes actifs';
  readonly allFieldsRequired: string = 'Tous les champs sont obligatoires.';
  readonly alreadyHaveAccount: string = 'Déjà un compte ? Se connecter';
  /**
   * The typographic apostrophe ’ lets French elisions sit inside single quotes without escaping. A
   * straight ' typed here would end the string early.
   */
  readonly alreadyUsername: string = 'C’est déjà ton nom d’utilisateur.';
  readonly availableServers: string = 'Serveurs disponibles';
  readonly cancel: string = 'Annuler';
  /**
   * The capitals are written out instead of being derived from cancel at run time, so a change to
   * one of the two has to be repeated in the other. The other fields ending in Uppercase work the
   * same way.
   */
  readonly cancelUppercase: string = 'ANNULER';
  readonly changeLanguage: string = 'Changer de langue';
  /**
   * Each form holds the complete phrase including the number, so the chosen form is returned as it
   * stands. With count 12 the plural form reads "12 caractères restants". Which form fits a count
   * is decided by pluralText from the locale, not by a comparison with 1 here.
   */
  chatCharactersLeft(count: number): string {
    return pluralText(this.localeName, count, {
      one: `${count} caractère restant`,
      other: `${count} caractères restants`,
    });
  }
  /**
   * Expects the size of the excess as a positive number: 3 characters past the limit is passed as
   * 3 and reads "3 caractères en trop". A negative count would be printed with its minus sign.
   */
  chatCharactersOver(count: number): string {
    return pluralText(this.localeName, count, {
      one: `${count} caractère en trop`,
      other: `${count} caractères en trop`,
    });
  }
  /**
   * Takes the limit itself, not the length of the message. The noun is fixed in the plural, which
   * suits any limit of 2 or more.
   */
  chatMessageTooLong(max: number): string {
    return `Ton message est trop long. ${max} caractères au maximum.`;
  }
  readonly checkAvailability: string = 'Vérifier la disponibilité';
  readonly checkingAvailability: string = 'Vérification de la disponibilité...';
  /**
   * The amount is part of the wording and repeats in earnedDailyGems, so a different daily reward
   * means editing both texts.
   */
  readonly claimDailyGems: string = 'Récupérer les 5 gemmes du jour';
  /**
   * Accepts strings as well as numbers so that a caller can pad the parts first: 1, '05' and '09'
   * give "Disponible dans 1 h 05 min 09 s". Nothing is carried between units, so the caller must
   * already have split the remaining time, with minutes and seconds below 60.
   */
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `Disponible dans ${hours} h ${minutes} min ${seconds} s`;
  }
  readonly coins: string = 'Pièces';
  readonly comment: string = 'Commentaires';
  readonly comments: string = 'Commentaire';
  commentCount(count: number): string {
    return `${count}  ${pluralText(this.localeName, count, { one: 'Commentaire', other: 'Commentaires' })}`;
  }
  readonly copied: string = 'Copié';
  readonly createAccount: string = 'Créer un compte';
  readonly createTrade: string = 'Créer un échange';
  readonly delete: string = 'Supprimer';
  readonly deleteAccount: string = 'Supprimer le compte';
  readonly deleteMessageConfirm: string = 'Veux-tu vraiment supprimer ce message ?';
  readonly deleted: string = 'Supprimé';
  readonly deletingAccount: string = 'Suppression du compte...';
  readonly earnFreeGems: string = 'Gagner des gemmes gratuites';
  readonly earnedDailyGems: string = 'Tu as reçu tes 5 gemmes du jour !';
  /**
   * The single gem is spelled out here and again in watchAdEarnGem. The promise before the ad and
   * the message after it need the same number.
   */
  readonly earnedGem: string = 'Tu as gagné 1 gemme ! 💎';
  readonly editUsername: string = 'Modifier le nom d’utilisateur';
  readonly emailNotVerified: string = 'E-mail non vérifié';
  readonly enterMessage: string = 'Écris un message...';
  readonly enterNewUsername: string = 'Saisis un nouveau nom d’utilisateur';
  readonly enterPasswordToDelete: string = 'Saisis ton mot de passe pour confirmer la suppression du compte.';
  readonly equip: string = 'Équiper';
  readonly errorLoadingServers: string = 'Erreur lors du chargement des serveurs';
  readonly failedUnlockTitle: string = 'Impossible de débloquer le titre';
  readonly failedUpdateUsername: string = 'Impossible de modifier le nom d’utilisateur';
  readonly forgotPassword: string = 'Mot de passe oublié ?';
  readonly fruitTrades: string = 'Échanges de fruits';
  readonly gems: string = 'Gemmes';
  readonly invalidCredentials: string = 'E-mail ou mot de passe incorrect.';
  readonly iveVerified: string = 'J’ai vérifié';
  readonly join: string = 'Rejoindre';
  /**
   * Ends in a colon because the name is shown after it by the caller. leaderboardResetMessage
   * already contains these words together with the name, so the two should not be combined.
   */
  readonly lastWinner: string = 'Dernier gagnant :';
  readonly leaderboard: string = 'Classement';
  readonly loading: string = 'Chargement...';
  readonly loadingAd: string = 'Chargement de la pub...';
  readonly loggingIn: string = 'Connexion en cours...';
  readonly login: string = 'Se connecter';
  readonly loginOrRegister: string = 'Connexion ou inscription';
  readonly loginRequired: string = 'Connexion requise';
  readonly loginRequiredForPrivateServers: string = 'Connecte-toi à ton compte pour rejoindre les serveurs privés.';
  readonly loginUppercase: string = 'SE CONNECTER';
  readonly logout: string = 'Se déconnecter';
  /**
   * The 5 seconds are plain text and not read from any setting. If the waiting time enforced for
   * chat messages changes, this sentence has to change with it. chatWaitSeconds is the variant
   * that takes the seconds as an argument.
   */
  readonly messageCooldown: string = 'Tu peux envoyer un message toutes les 5 secondes.';
  readonly mustLoginToCreateTrade: string = 'Connecte-toi pour créer un échange.';
  readonly mustLoginToMessage: string = 'Connecte-toi ou inscris-toi pour envoyer des messages.';
  readonly mustLoginToViewTrades: string = 'Connecte-toi pour voir les échanges.';
  readonly myOffer: string = 'Mon offre';
  readonly myTrades: string = 'Mes échanges';
  readonly noAccount: string = 'Pas de compte ? S’inscrire';
  readonly noComments: string = 'Aucun commentaire pour l’instant.';
  readonly noInternet: string = 'Pas de connexion Internet';
  readonly noServersAvailable: string = 'Aucun serveur disponible';
  readonly noTradesFound: string = 'Aucun échange trouvé';
  readonly notEnoughGems: string = 'Pas assez de gemmes. Regarde des pubs pour en gagner !';
  readonly notLoggedIn: string = 'Non connecté';
  readonly pickFruit: string = 'Choisis un fruit';
  readonly pleaseLoginToViewTrades: string = 'Connecte-toi pour voir tes échanges.';
  readonly pleaseVerifyBeforeLogin: string =
    'Vérifie ton e-mail avant de te connecter. Un e-mail de vérification t’a été envoyé.';
  readonly postTrade: string = 'Publier l’échange';
  readonly privacyPolicy: string = 'Politique de confidentialité';
  readonly privateServers: string = 'Serveurs privés';
  readonly profile: string = 'Profil';
  readonly rateApp: string = 'Noter l’appli';
  readonly refresh: string = 'Actualiser';
  readonly register: string = 'S’inscrire';
  readonly resendEmail: string = 'Renvoyer l’e-mail';
  readonly resetPassword: string = 'Réinitialiser le mot de passe';
  /**
   * Tells the player that the reward depends on a confirmation from the ad network and may come
   * later. The wording therefore must not say that the reward has been credited.
   */
  readonly rewardLate: string =
    'Ta récompense n’est pas encore arrivée. Elle sera ajoutée dès que la régie publicitaire l’aura confirmée.';
  readonly rewardOnItsWay: string = 'Récompense en route';
  readonly rules: string = 'Règles';
  readonly save: string = 'Enregistrer';
  readonly searchFruit: string = 'Rechercher un fruit...';
  readonly selectFruit: string = 'Choisir un fruit';
  readonly selectLanguage: string = 'Choisir la langue';
  readonly selectTitle: string = 'Choisir un titre';
  readonly success: string = 'C’est fait !';
  readonly termsAndConditions: string = 'Conditions d’utilisation';
  readonly totalValue: string = 'Valeur totale';
  readonly tradeChat: string = 'Chat des échanges';
  readonly tradePosted: string = 'Échange publié';
  readonly tradePostedSuccess: string = 'Ton échange a bien été publié !';
  /**
   * The price is inserted exactly as received, so 500 gives "Débloquer (500 pièces)". Since a
   * string is allowed, a caller that wants digit grouping can format the price beforehand.
   */
  unlockPrice(price: number | string): string {
    return `Débloquer (${price} pièces)`;
  }
  readonly unnamedServer: string = 'Serveur sans nom';
  readonly userDataNotFound: string = 'Données utilisateur introuvables.';
  readonly usernameAvailable: string = 'Ce nom d’utilisateur est disponible !';
  readonly usernameTaken: string = 'Ce nom d’utilisateur est déjà pris.';
  readonly usernameUpdated: string = 'Nom d’utilisateur modifié';
  /**
   * The colon belongs to the text, so the caller adds just the value. totalValue has no colon and
   * can stand as a heading.
   */
  readonly value: string = 'Valeur :';
  readonly valueDown: string = 'Valeur en baisse depuis la dernière liste';
  readonly valueSame: string = 'Valeur inchangée depuis la dernière liste';
  readonly valueUp: string = 'Valeur en hausse depuis la dernière liste';
  /**
   * The date arrives as finished text and is not parsed or localised here, so the caller has to
   * format it for French first. It must read well after "du".
   */
  valuesOfDate(date: string): string {
    return `Valeurs du ${date}`;
  }
  readonly verificationEmailSent: string = 'E-mail de vérification renvoyé !';
  verifyEmailMessage(email: string): string {
    return `Un e-mail de vérification a été envoyé à ${email}. Vérifie ton adresse avant de continuer.`;
  }
  readonly verifyEmailPrompt: string = 'Vérifie d’abord ton e-mail.';
  readonly verifyEmailTitle: string = 'Vérifie ton e-mail';
  /**
   * The 5 minutes are fixed in the sentence and must match the delay that is applied to resending.
   */
  readonly waitBeforeResending: string = 'Attends 5 minutes avant de renvoyer.';
  readonly watchAdEarnCoins: string = 'Regarder une pub (gagner des pièces)';
  readonly watchAdEarnGem: string = 'Regarder une pub pour gagner 1 gemme';
  readonly welcomeBack: string = 'Bon retour';
  readonly writeComment: string = 'Écris un commentaire...';
  readonly yourOffer: string = 'Ton offre';
  readonly youreOffline: string = 'Tu es hors ligne. Vérifie ta connexion.';

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  readonly accountDeleted: string = 'Compte supprimé';
  readonly adNotReady: string = 'La pub n’est pas prête. Réessaie plus tard.';
  readonly adNotReadyYet: string = 'La pub n’est pas encore prête ! Réessaie plus tard.';
  readonly alreadyClaimedToday: string = 'Tu as déjà récupéré ta récompense aujourd’hui ! Reviens demain.';
  readonly alsoByZorbek: string = 'AUSSI PAR ZORBEK';
  readonly availableToEquip: string = 'Prêt à équiper';
  readonly back: string = 'Retour';
  readonly backToLogin: string = 'Retour à la connexion';
  readonly backToMailbox: string = 'Retour à la boîte mail';
  readonly botCommand: string = 'Commande du bot';
  readonly calculate: string = 'Calculer';
  readonly canSignInNewAccount: string = 'Tu peux maintenant te connecter avec ton nouveau compte.';
  readonly canSignInNewPassword: string = 'Tu peux maintenant te connecter avec ton nouveau mot de passe.';
  readonly checkingLink: string = 'Vérification du lien…';
  readonly chooseTitleIntro: string = 'Choisis le titre à afficher sur ton profil';
  readonly clearSearch: string = 'Effacer la recherche';
  readonly close: string = 'Fermer';
  readonly closeItemPicker: string = 'Fermer le sélecteur';
  readonly closePromotion: string = 'Fermer la promotion';
  readonly continueToSignIn: string = 'Continuer vers la connexion';
  readonly couldNotJoinServer: string = 'Impossible de rejoindre le serveur. Réessaie.';
  readonly serverNotOffered: string = 'Ce serveur n’est plus proposé.';
  readonly couldNotLaunchUrl: string = 'Impossible d’ouvrir le lien';
  readonly couldNotLogOut: string = 'Impossible de se déconnecter. Réessaie.';
  readonly currentlyEquipped: string = 'Équipé actuellement';
  readonly downloadUppercase: string = 'TÉLÉCHARGER';
  readonly email: string = 'E-mail';
  readonly emailAccountsDisabled: string = 'Les comptes par e-mail et mot de passe sont désactivés pour le moment.';
  readonly emailInUse: string = 'Cet e-mail est déjà utilisé. Essaie-en un autre.';
  readonly emailVerificationRequired: string = 'Vérification de l’e-mail requise';
  readonly emailVerified: string = 'Ton e-mail a été vérifié';
  readonly enterEmail: string = 'Saisis ton e-mail';
  readonly enterUsername: string = 'Saisis un nom d’utilisateur.';
  readonly equippedUppercase: string = 'ÉQUIPÉ';
  readonly failedCheckAvailability: string = 'Impossible de vérifier la disponibilité.';
  readonly failedFetchData: string = 'Impossible de charger les données';
  readonly failedLoadProfile: string = 'Impossible de charger le profil';
  readonly failedResendEmail: string = 'Impossible de renvoyer l’e-mail.';
  readonly failedShowAd: string = 'Impossible d’afficher la pub.';
  readonly failedVerifyEmail: string = 'Impossible de vérifier l’e-mail.';
  readonly gateMessage: string = 'Ton e-mail n’est pas encore vérifié. Vérifie-le pour continuer.';
  /**
   * Longer than gateMessage because it also names the two ways out, resending the mail or going
   * back to the login. It fits a place where both of those actions are offered.
   */
  readonly gateTradingWindowMessage: string =
    'Ton e-mail n’est pas vérifié. Tu peux renvoyer l’e-mail de vérification ou revenir à la connexion.';
  readonly gemsNotSaved: string = 'Tes gemmes n’ont pas pu être enregistrées. Réessaie.';
  readonly goToQuillmarket: string = 'Aller au Quillmarket';
  readonly invalidEmailFormat: string = 'Format d’e-mail invalide. Saisis une adresse valide.';
  readonly joinCommunity: string = 'Rejoins notre communauté dès aujourd’hui';
  readonly leaderboardReset: string = 'Classement réinitialisé';
  readonly linkCopied: string = 'Lien copié';
  readonly linkIncomplete: string = 'Ce lien est incomplet';
  readonly loadingProfile: string = 'Chargement du profil...';
  readonly loadingVersion: string = 'Chargement de la version...';
  readonly localMailbox: string = 'Boîte mail locale';
  readonly loggedOut: string = 'Déconnexion réussie';
  /**
   * Explains why the list is empty and what will fill it, whereas mailboxNotice describes messages
   * that are already there. Both say that the link in a mail verifies an address or leads to a new
   * password, so a change to that flow touches both.
   */
  readonly mailboxEmptyHint: string =
    'Quand tu t’inscris ou demandes un nouveau mot de passe sur cet appareil, l’e-mail et son lien arrivent ici. Ouvre le lien pour vérifier ton adresse ou choisir un nouveau mot de passe.';
  readonly mailboxNotice: string =
    'Les e-mails de compte envoyés sur cet appareil arrivent ici. Ouvre le lien d’un message pour vérifier une adresse ou choisir un nouveau mot de passe.';
  readonly menu: string = 'Menu';
  readonly newPassword: string = 'Nouveau mot de passe';
  readonly noActiveUsers: string = 'Aucun joueur actif pour l’instant.';
  readonly noFruitsFound: string = 'Aucun fruit trouvé';
  readonly noFruitsFoundHint: string = 'Essaie un autre nom ou efface la recherche.';
  readonly noMessagesYet: string = 'Aucun message pour l’instant';
  readonly noSeasonsYet: string = 'Aucune saison pour l’instant';
  readonly notEnoughCoins: string = 'Pas assez de pièces !';
  readonly titleAlreadyOwned: string = 'Tu possèdes déjà ce titre.';
  readonly nothingAtAddress: string = 'Il n’y a rien à cette adresse.';
  readonly ok: string = 'OK';
  readonly onlineUppercase: string = 'EN LIGNE';
  readonly openLinkAgain: string = 'Rouvre le lien depuis le message.';
  readonly openMailbox: string = 'Ouvrir la boîte mail';
  readonly pageNotFound: string = 'Page introuvable';
  readonly password: string = 'Mot de passe';
  readonly passwordChanged: string = 'Mot de passe modifié';
  readonly passwordResetEmailSent: string = 'E-mail de réinitialisation envoyé !';
  /**
   * The minimum of 6 appears here and in weakPassword. Both are literals, so they have to be
   * changed together and in line with the rule that checks the password.
   */
  readonly passwordTooShort: string = 'Le mot de passe doit contenir au moins 6 caractères.';
  readonly pleaseEnterEmail: string = 'Saisis ton e-mail';
  /**
   * Returns the word alone, without the number, so the caller can place or style the figure
   * separately. With count 2 the plural form is "points", not "2 points"; fruitCount is built the
   * other way and includes the figure.
   */
  pointsLabel(count: number): string {
    return pluralText(this.localeName, count, { one: 'point', other: 'points' });
  }
  readonly ready: string = 'Prêt !';
  readonly registering: string = 'Inscription...';
  readonly registrationFailed: string = 'L’inscription a échoué. Réessaie.';
  readonly reportProblem: string = 'Signaler un problème';
  readonly reset: string = 'Réinitialiser';
  readonly resetLinkExpired: string =
    'Ta demande de réinitialisation du mot de passe a expiré ou le lien a déjà été utilisé.';
  /**
   * Has the same wording as resetPassword but is a separate key, so each place can be reworded
   * alone. Where both should read alike, edit both.
   */
  readonly resetPasswordAction: string = 'Réinitialiser le mot de passe';
  readonly resetTrade: string = 'Réinitialiser l’échange';
  readonly resetTradeConfirm: string =
    'Veux-tu vraiment réinitialiser l’échange en cours ? Cette action est irréversible.';
  readonly resetUppercase: string = 'RÉINITIALISER';
  readonly resetYourPassword: string = 'Réinitialise ton mot de passe';
  readonly resetting: string = 'Réinitialisation...';
  readonly retry: string = 'Réessayer';
  readonly screenLoadFailed: string = 'Impossible de charger cette page. Vérifie ta connexion et réessaie.';
  readonly seasonCheckFailed: string = 'Impossible de vérifier la saison. Touche pour réessayer.';
  readonly seasonWinners: string = 'Gagnants des saisons';
  readonly sendCommand: string = 'Envoyer la commande';
  readonly sendingResetEmail: string = 'Envoi de l’e-mail de réinitialisation...';
  readonly shareFailed: string = 'Impossible de partager le lien';
  readonly shareTrade: string = 'Partager';
  readonly signInToContinue: string = 'Connecte-toi pour poursuivre ton aventure';
  readonly signInToSeeProfile: string = 'Connecte-toi pour accéder à ton profil';
  readonly somethingWentWrong: string = 'Un problème est survenu';
  /**
   * Already starts with "Erreur :". Passing it to errorWithReason would print that prefix twice;
   * somethingWentWrong is the form without it.
   */
  readonly somethingWentWrongError: string = 'Erreur : un problème est survenu.';
  readonly special: string = 'Spécial';
  readonly specialItem: string = 'Objet spécial';
  /**
   * Quotes the caption held in calculate. If that button is renamed, the name between the
   * guillemets has to follow, or the hint points to a button the player can't find.
   */
  readonly tapCalculateToSeeResult: string = 'Touche « Calculer » pour voir le résultat';
  readonly tapToSelect: string = 'Touche pour choisir';
  readonly topThree: string = 'Top 3';
  /**
   * Promises that the calculator opens empty, so it fits only when the shared link is discarded as
   * a whole. For a link that opens with some items left out, tradeLinkUnknownItems has the
   * matching words.
   */
  readonly tradeLinkInvalid: string = 'Ce lien d’échange n’est pas valide : le calculateur s’ouvre vide';
  readonly tradeLinkReplaced: string = 'L’échange partagé a remplacé le tien';
  readonly tradeResult: string = 'Résultat de l’échange';
  readonly tryResettingAgain: string = 'Réinitialise à nouveau ton mot de passe';
  readonly tryVerifyingAgain: string = 'Vérifie à nouveau ton e-mail';
  readonly typeCommand: string = 'Tape une commande...';
  readonly unexpectedError: string = 'Une erreur inattendue s’est produite. Réessaie plus tard.';
  /**
   * The problem texts from here to problemUnknown use the "vous" form and end as full sentences.
   * registrationNotFinished uses "vous" as well, so one of them can be passed to it as the reason
   * without a change of voice in the middle of the message.
   */
  readonly problemOffline: string = 'Vous êtes hors ligne. Vérifiez votre connexion et réessayez.';
  readonly problemUnavailable: string = 'Le serveur ne répond pas pour le moment. Réessayez dans un instant.';
  readonly problemTimeout: string = 'Cela prend trop de temps. Réessayez.';
  /**
   * Double quotes are used because the text contains a straight apostrophe, which would close a
   * single-quoted string.
   */
  readonly problemRefused: string = "Ce n'est pas autorisé. Reconnectez-vous ou vérifiez votre saisie.";
  readonly problemStorageFull: string =
    "Il n'y a plus de place sur cet appareil pour enregistrer les données. Libérez de l'espace et réessayez.";
  readonly problemTooManyRequests: string = 'Trop de tentatives. Patientez quelques minutes et réessayez.';
  readonly problemUnknown: string = "Une erreur s'est produite. Réessayez.";
  readonly unknown: string = 'Inconnu';
  readonly username: string = 'Nom d’utilisateur';
  readonly verificationEmailResent: string = 'E-mail de vérification renvoyé.';
  readonly verifyEmail: string = 'Vérifier l’e-mail';
  readonly verifyLinkExpired: string = 'Ta demande de vérification de l’e-mail a expiré ou le lien a déjà été utilisé.';
  readonly verifying: string = 'Vérification…';
  readonly weakPassword: string =
    'Mot de passe trop faible. Utilise au moins 6 caractères avec des lettres et des chiffres.';
  readonly winnersAppearHint: string = 'Les gagnants apparaissent ici à la fin de chaque saison.';
  readonly you: string = 'Toi';
  readonly botBadge: string = 'BOT';
  chooseItem(name: string): string {
    return `Choisir ${name}`;
  }
  earnedCoins(count: number): string {
    return `Tu as gagné ${count} pièces !`;
  }
  errorWithReason(reason: string): string {
    return `Erreur : ${reason}`;
  }
  forAddress(email: string): string {
    return `pour ${email}`;
  }
  /**
   * Only the noun goes through pluralText; the number is put in front of it once. A count of 4
   * with the plural form gives "4 fruits". mailboxMessageCount is built the same way.
   */
  fruitCount(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { one: 'fruit', other: 'fruits' })}`;
  }
  /**
   * The two line breaks put the winner in a paragraph of its own, which shows only where the
   * display keeps line breaks. The winner's name is required, since the sentence has no wording
   * for a season without one.
   */
  leaderboardResetMessage(winner: string): string {
    return `Le classement a été réinitialisé !\n\n🎉 Dernier gagnant : ${winner}`;
  }
  mailTo(address: string): string {
    return `À ${address}`;
  }
  mailboxMessageCount(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { one: 'message', other: 'messages' })}`;
  }
  maxCharacters(count: number): string {
    return `${count} caractères maximum`;
  }
  /**
   * The result names no currency: 500 gives "Il faut 500". Whatever shows it has to make the unit
   * clear, for instance with an icon or a label beside it.
   */
  needCoins(price: number): string {
    return `Il faut ${price}`;
  }
  /**
   * The count may be text such as "99+", which can't be used directly to choose a plural form. It
   * is printed unchanged while its leading digits decide the noun.
   */
  newCount(count: number | string): string {
    // parseInt stops at the first non-digit, so "99+" becomes 99 and the result is "99+ nouveaux".
    // Text without leading digits gives NaN, which || turns into 0, so pluralText always receives
    // a real number.
    const n = Number.parseInt(String(count), 10) || 0;
    return `${count} ${pluralText(this.localeName, n, { one: 'nouveau', other: 'nouveaux' })}`;
  }
  /**
   * The slot is printed as given, with no offset added, so a caller counting from 0 must add 1
   * first. Slot 2 of "Mon offre" reads "Ouvrir le sélecteur, emplacement 2 de « Mon offre »".
   */
  openPickerForSlot(slot: number, offer: string): string {
    return `Ouvrir le sélecteur, emplacement ${slot} de « ${offer} »`;
  }
  /**
   * Putting the label before the number avoids choosing between singular and plural, so no call to
   * pluralText is needed, unlike in pointsLabel.
   */
  pointsValue(points: number): string {
    return `Points : ${points}`;
  }
  prizeGems(count: number): string {
    return `${count} gemmes`;
  }
  /**
   * The keys are the English rarity names used in the data and must match exactly, capital letter
   * included: 'Uncommon' gives "Peu commun", while 'uncommon' is not found. The ?? then returns
   * the argument, so a new rarity shows its raw name instead of "undefined" until it gets an
   * entry.
   */
  rarityName(rarity: string): string {
    return (
      {
        Mythical: 'Mythique',
        Legendary: 'Légendaire',
        Rare: 'Rare',
        Uncommon: 'Peu commun',
        Special: 'Spécial',
        Permanent: 'Permanent',
        Common: 'Commun',
      }[rarity] ?? rarity
    );
  }
  /**
   * The reason lands between two complete sentences, so it must be a sentence with its own final
   * punctuation. With problemTimeout the middle reads "Cela prend trop de temps. Réessayez." The
   * last sentence quotes the caption in register, so those two texts have to stay in step.
   */
  registrationNotFinished(reason: string): string {
    return `Votre compte a été créé, mais son profil n’a pas été enregistré. ${reason} Appuyez à nouveau sur S’inscrire pour terminer.`;
  }
  removeFromOffer(item: string, offer: string): string {
    return `Retirer ${item} de « ${offer} »`;
  }
  /**
   * The parts are printed even when they are 0, so 0, 3, 5 and 9 give "Réinitialisation dans : 0 j
   * 3 h 5 min 9 s". All four are numbers, so the type checker won't notice two of them swapped;
   * the order runs from the largest unit to the smallest.
   */
  resetsIn(days: number, hours: number, minutes: number, seconds: number): string {
    return `Réinitialisation dans : ${days} j ${hours} h ${minutes} min ${seconds} s`;
  }
  seasonWinnerTitle(season: number): string {
    return `Gagnant de la saison ${season}`;
  }
  titleBadgeLabel(title: string): string {
    return `Titre ${title}`;
  }
  /**
   * Lists the ids themselves, since items missing from the catalogue have no name to show. Two ids
   * 'a' and 'b' end the text with "a, b". An empty list would leave nothing after the colon, so
   * call it only when at least one id was unknown.
   */
  tradeLinkUnknownItems(ids: readonly string[]): string {
    return `Absent du catalogue, laissé vide : ${ids.join(', ')}`;
  }
  unlockFor(price: number): string {
    return `Débloquer pour ${price} pièces`;
  }
  usernameRemoved(characters: string): string {
    return `Retirés : ${characters}`;
  }
  /**
   * States the whole rule, whereas usernameRemoved and usernameCut report what was done to the
   * input. The maximum passed here and to usernameCut should be the same value, or the messages
   * contradict each other.
   */
  usernameRule(max: number): string {
    return `Lettres et chiffres uniquement, ${max} au maximum.`;
  }
  usernameCut(max: number): string {
    return `Seuls les ${max} premiers sont gardés.`;
  }
  versionLabel(version: string): string {
    return `Version ${version}`;
  }
  /**
   * Combines a percentage and a verdict that the caller has already worked out; the two are not
   * checked against each other. 12 with 'win' gives "12 % GAIN". The percentage is printed without
   * rounding or sign handling, so it must arrive ready for display.
   */
  verdictLabel(percent: number, verdict: TradeVerdictKind): string {
    // Typing the table as a Record over TradeVerdictKind makes the compiler demand an entry for
    // each kind. That is why the lookup below needs no fallback, unlike the one in rarityName,
    // which takes any string.
    const words: Record<TradeVerdictKind, string> = {
      equal: 'ÉGAL',
      hugeWin: 'ÉNORME GAIN',
      bigWin: 'GROS GAIN',
      win: 'GAIN',
      smallWin: 'PETIT GAIN',
      slightWin: 'LÉGER GAIN',
      fair: 'ÉQUITABLE',
      slightLoss: 'LÉGÈRE PERTE',
      smallLoss: 'PETITE PERTE',
      loss: 'PERTE',
    };
    // The space between the number and the percent sign follows French typography.
    return `${percent} % ${words[verdict]}`;
  }

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  readonly boardFilterClear: string = 'Retirer le filtre';
  readonly boardFilterHas: string = 'Propose un objet';
  readonly boardFilterWants: string = 'Cherche un objet';
  readonly boardLoadFailed: string = 'Impossible de charger les échanges';
  readonly boardLoadMoreFailed: string = 'Impossible de charger plus d’échanges.';
  readonly checkConnectionTryAgain: string = 'Vérifie ta connexion et réessaie.';
  readonly error: string = 'Erreur';
  readonly likeFailed: string = 'Impossible de mettre à jour le j’aime. Réessaie.';
  readonly loadMore: string = 'Voir plus';
  readonly noTradesWithItem: string = 'Pas encore d’échange avec cet objet';
  /**
   * This text and postedYesterday are complete phrases without a number. The caller picks between
   * them and the postedMinutesAgo, postedHoursAgo and postedDaysAgo methods, since no threshold is
   * applied here.
   */
  readonly postedJustNow: string = 'Publié à l’instant';
  readonly postedYesterday: string = 'Publié hier';
  readonly selectFruitsBothOffers: string = 'Choisis des fruits pour les deux offres.';
  readonly tradePostFailed: string = 'Impossible de publier ton échange. Vérifie ta connexion et réessaie.';
  readonly tryAgain: string = 'Réessayer';
  readonly unknownTrader: string = 'Marchand inconnu';
  boardFilterHasItem(item: string): string {
    return `Propose : ${item}`;
  }
  boardFilterWantsItem(item: string): string {
    return `Cherche : ${item}`;
  }
  /**
   * The noun "j’aime" doesn't change in the plural, so the count is inserted without pluralText: 3
   * gives "J’aime, 3 j’aime". The first part names the action and the second gives the current
   * total.
   */
  likeLabel(count: number): string {
    return `J’aime, ${count} j’aime`;
  }
  /**
   * The opening words stay outside the plural choice because they are the same for any number.
   * With days 3 the plural form gives "Publié il y a 3 jours".
   */
  postedDaysAgo(days: number): string {
    return `Publié il y a ${pluralText(this.localeName, days, { one: `${days} jour`, other: `${days} jours` })}`;
  }
  postedHoursAgo(hours: number): string {
    return `Publié il y a ${pluralText(this.localeName, hours, { one: `${hours} heure`, other: `${hours} heures` })}`;
  }
  postedMinutesAgo(minutes: number): string {
    return `Publié il y a ${pluralText(this.localeName, minutes, { one: `${minutes} minute`, other: `${minutes} minutes` })}`;
  }
  tapToRemove(item: string): string {
    return `${item}, touche pour retirer`;
  }
  /**
   * Counterpart of likeLabel for a trade the player already likes. The total is printed as passed,
   * so the caller decides whether it includes the player's own like.
   */
  unlikeLabel(count: number): string {
    return `Je n’aime plus, ${count} j’aime`;
  }
  // my trades
  readonly deleteTrade: string = 'Supprimer l’échange';
  readonly deleteTradeConfirm: string = 'Veux-tu vraiment supprimer cet échange ? Cette action est irréversible.';
  readonly loadingYourTrades: string = 'Chargement de tes échanges...';
  readonly noTradesYet: string = 'Aucun échange pour l’instant';
  readonly noTradesYetHint: string = 'Tu n’as encore publié aucun échange. Crée ton premier échange pour commencer !';
  readonly pleaseTryAgainLater: string = 'Réessaie plus tard';
  readonly tradeDeleteFailed: string = 'Impossible de supprimer l’échange. Vérifie ta connexion et réessaie.';
  readonly tradeDeletedSuccess: string = 'Échange supprimé !';
  // comments
  readonly beFirstToComment: string = 'Sois le premier à commenter !';
  readonly commentPostFailed: string = 'Impossible de publier ton commentaire. Réessaie.';
  readonly earlierCommentsFailed: string = 'Impossible de charger les commentaires précédents. Réessaie.';
  readonly send: string = 'Envoyer';
  readonly showEarlierComments: string = 'Voir les commentaires précédents';
  readonly user: string = 'Utilisateur';
  /**
   * Uses the abbreviation "j", which doesn't vary with the number, so no plural form is chosen.
   * The hour and minute versions below follow the same pattern, and the caller picks the unit.
   */
  commentDaysAgo(days: number): string {
    return `il y a ${days} j`;
  }
  commentHoursAgo(hours: number): string {
    return `il y a ${hours} h`;
  }
  commentMinutesAgo(minutes: number): string {
    return `il y a ${minutes} min`;
  }
  // notifications
  readonly allMarkedRead: string = 'Toutes les notifications sont marquées comme lues ✅';
  readonly allNotificationsDeleted: string = 'Toutes les notifications ont été supprimées 🗑️';
  readonly deleteAll: string = 'Tout supprimer';
  readonly deleteAllConfirm: string = 'Veux-tu vraiment supprimer toutes les notifications ?';
  readonly deleteAllFailed: string = 'Impossible de supprimer les notifications. Réessaie.';
  readonly deleteAllQuestion: string = 'Tout supprimer ?';
  readonly loadingNotifications: string = 'Chargement des notifications...';
  readonly loadMoreNotifications: string = 'Voir plus de notifications';
  readonly markAllAsRead: string = 'Tout marquer comme lu';
  readonly markAllAsReadExplain: string = 'Toutes les notifications non lues seront marquées comme lues.';
  readonly markAllAsReadQuestion: string = 'Tout marquer comme lu ?';
  readonly markAllReadFailed: string = 'Impossible de marquer les notifications comme lues. Réessaie.';
  readonly missingTradeId: string = 'Identifiant d’échange manquant';
  readonly missingTradeIdMessage: string = 'Cette notification n’a pas d’identifiant d’échange.';
  readonly noMessage: string = 'Aucun message';
  readonly noNotificationsHint: string = 'Les notifications que tu recevras apparaîtront ici';
  readonly noNotificationsYet: string = 'Aucune notification pour l’instant';
  readonly noTimestamp: string = 'Sans date';
  readonly notifications: string = 'Notifications';
  readonly notificationsLoginRequired: string =
    'Tu dois être connecté pour voir les notifications. Connecte-toi d’abord à ton compte.';
  commentedOnYourTrade(name: string): string {
    return `${name} a commenté ton échange.`;
  }
  /**
   * Gives the bare age without "il y a", for example 5 and 'minute' give "5 min". The caller has
   * already reduced the age to one unit; nothing is converted here, so 90 with 'second' stays "90
   * s".
   */
  shortAge(count: number, unit: AgeUnit): string {
    // There is no default branch, so under strict type checking a unit added to AgeUnit is
    // reported here until it has its own case.
    switch (unit) {
      case 'second':
        return `${count} s`;
      case 'minute':
        return `${count} min`;
      case 'hour':
        return `${count} h`;
      case 'day':
        return `${count} j`;
      case 'week':
        return `${count} sem.`;
      case 'month':
        // "mois" is the same in singular and plural, and the units above are abbreviations, so
        // only the year needs a plural choice.
        return `${count} mois`;
      case 'year':
        return pluralText(this.localeName, count, { one: `${count} an`, other: `${count} ans` });
    }
  }
  unreadNotification(message: string): string {
    return `Non lue : ${message}`;
  }
  // the community chat
  readonly chatEmptyHint: string = 'Lance la conversation !';
  readonly chatFiltered: string = 'Ton message contient des mots inappropriés !';
  readonly chatLoadFailed: string = 'Impossible de charger les messages.';
  readonly chatNoMessagesYet: string = 'Aucun message pour l’instant';
  readonly chatRules: string = 'Règles du chat';
  readonly chatSendFailed: string = 'Impossible d’envoyer le message. Réessaie.';
  readonly loadingMessages: string = 'Chargement des messages...';
  readonly longPressToDelete: string = 'Appui long pour supprimer';
  readonly sendMessage: string = 'Envoyer le message';
  /**
   * The dots come after the plural choice, so they follow either form: 4 gives "Patiente 4
   * secondes..." with the plural. Seconds should be whole, since the number is printed without
   * rounding.
   */
  chatWaitSeconds(seconds: number): string {
    return `Patiente ${pluralText(this.localeName, seconds, { one: `${seconds} seconde`, other: `${seconds} secondes` })}...`;
  }
  onlineCount(count: number): string {
    return `${count} en ligne`;
  }
  // problem reports
  readonly contactInformation: string = 'Coordonnées';
  readonly description: string = 'Description';
  readonly enterEmailAddress: string = 'Saisis ton adresse e-mail';
  readonly guidelines: string = 'Conseils';
  readonly helpUsImprove: string = 'Aide-nous à nous améliorer';
  /**
   * One string with line breaks: the request, an empty line, then three questions. It needs a
   * field that shows several lines for the questions to stay apart.
   */
  readonly reportDescriptionHint: string =
    'Décris le problème en détail...\n\nQue s’est-il passé ?\nÀ quoi t’attendais-tu ?\nComment le reproduire ?';
  readonly reportEnterEmail: string = 'Saisis ton adresse e-mail.';
  readonly reportFailed: string = 'Impossible d’envoyer le signalement.';
  /**
   * The bullets and line breaks are part of the string, so the display must keep line breaks to
   * show four separate points. The limit of one report per 24 hours is fixed text and has to agree
   * with the waiting time passed to reportCooldown and reportWaitBeforeAgain.
   */
  readonly reportGuidelines: string =
    '• Sois précis et donne des informations détaillées\n• Indique les étapes pour reproduire le problème\n• Un signalement par 24 heures pour éviter le spam\n• Nous te répondrons par e-mail si nécessaire';
  readonly reportIntro: string =
    'Signale des bugs, propose des fonctionnalités ou donne ton avis pour nous aider à améliorer l’app';
  readonly reportInvalidEmail: string = 'Saisis une adresse e-mail valide.';
  readonly reportIssue: string = 'Signaler un problème';
  readonly reportNoDetails: string = 'Décris le problème.';
  readonly reportSubmitted: string = 'Signalement envoyé !';
  readonly reportType: string = 'Type de signalement';
  readonly reportWaitNotice: string = 'Patiente avant d’envoyer un autre signalement';
  readonly submitReport: string = 'Envoyer le signalement';
  loggedInAs(email: string): string {
    return `Connecté en tant que : ${email}`;
  }
  /**
   * Shows the remaining wait down to the second, which suits a running countdown.
   * reportWaitBeforeAgain gives the same kind of wait as a sentence and leaves the seconds out.
   */
  reportCooldown(hours: number, minutes: number, seconds: number): string {
    return `Délai : ${hours} h ${minutes} min ${seconds} s`;
  }
  reportTooLong(max: number): string {
    return `Un signalement compte au maximum ${max} caractères.`;
  }
  /**
   * Translates for display only. The English type stays the value to store or send, because the
   * French text can't be turned back into a key here.
   */
  reportTypeName(type: string): string {
    // The keys must match the report types character for character, including spaces and the slash
    // in 'Crash/Error'. A type without an entry is returned as it came, so it stays readable in
    // English.
    const names: Record<string, string> = {
      Bug: 'Bug',
      User: 'Joueur',
      Suggestion: 'Suggestion',
      'Feature Request': 'Demande de fonctionnalité',
      'Performance Issue': 'Problème de performances',
      'UI Problem': 'Problème d’interface',
      'Security Concern': 'Problème de sécurité',
      'Private Server': 'Serveur privé',
      'Crash/Error': 'Plantage/Erreur',
      'Payment Issue': 'Problème de paiement',
      'Spam Report': 'Signalement de spam',
      Other: 'Autre',
    };
    return names[type] ?? type;
  }
  reportWaitBeforeAgain(hours: number, minutes: number): string {
    return `Patiente ${hours} h ${minutes} min avant d’envoyer un nouveau signalement.`;
  }
  // the item page and the board's demand
  readonly currentValue: string = 'Valeur actuelle';
  readonly demand: string = 'Demande';
  readonly demandOfferedALot: string = 'Très proposé';
  readonly demandSteady: string = 'Stable';
  /**
   * Speaks of "cette semaine", and demandCounts names the last 7 days. Both wordings rest on the
   * same counting period, so a different period means changing both.
   */
  readonly demandTooFew: string = 'Trop peu d’échanges cette semaine pour le dire';
  readonly demandWanted: string = 'Recherché';
  /**
   * The second half announces a built-in value, so the text makes sense only where that value is
   * shown along with it.
   */
  readonly noValueHistoryYet: string = 'Aucune valeur publiée pour l’instant : voici la valeur intégrée.';
  readonly unknownItem: string = 'Cet objet n’est pas dans le catalogue.';
  readonly valueHistory: string = 'Historique de la valeur';
  /**
   * Offered comes first and wanted second. Both are numbers, so a swapped call would compile and
   * reverse the meaning: 4 and 9 read "7 derniers jours : proposé 4 · recherché 9".
   */
  demandCounts(offered: number, wanted: number): string {
    return `7 derniers jours : proposé ${offered} · recherché ${wanted}`;
  }
  openItemPage(name: string): string {
    return `Ouvrir la page de ${name}`;
  }
  // promo codes and the legal pages' frame
  readonly copyFailed: string = 'Impossible de copier le code.';
  readonly legalLastUpdated: string = 'Dernière mise à jour : mars 2025';
  copyCode(code: string): string {
    return `Copier ${code}`;
  }
  /**
   * The kind decides which other field is read: minutes, title or amount, and none for
   * 'statReset'. A doubleXp reward of 20 minutes gives "20 minutes d’expérience x2". As in
   * shortAge there is no default, so a new kind of reward needs a case here.
   */
  promoReward(reward: PromoReward): string {
    switch (reward.kind) {
      case 'doubleXp':
        return `${reward.minutes} minutes d’expérience x2`;
      case 'statReset':
        return 'Réinitialisation des stats gratuite';
      case 'title':
        return `Débloque le titre : ${reward.title}`;
      case 'coins':
        // Coin amounts go through groupedNumber so that long figures get the locale's digit
        // grouping. The noun is fixed in the plural.
        return `${groupedNumber(this.localeName, reward.amount)} pièces`;
      case 'gems':
        // Gems use the plural choice instead of grouping, so the amount appears with its plain
        // digits: 50 gives "50 gemmes" with the plural form.
        return pluralText(this.localeName, reward.amount, {
          one: `${reward.amount} gemme`,
          other: `${reward.amount} gemmes`,
        });
    }
  }
}
