import { AppLocalizations, pluralText } from './app_localizations';

export class AppLocalizationsFr extends AppLocalizations {
  constructor(localeName = 'fr') {
    super(localeName);
  }

  readonly activeCodes: string = 'Codes actifs';
  readonly allFieldsRequired: string = 'Tous les champs sont obligatoires.';
  readonly alreadyHaveAccount: string = 'Déjà un compte ? Se connecter';
  readonly alreadyUsername: string = 'C’est déjà ton nom d’utilisateur.';
  readonly availableServers: string = 'Serveurs disponibles';
  readonly cancel: string = 'Annuler';
  readonly cancelUppercase: string = 'ANNULER';
  readonly changeLanguage: string = 'Changer de langue';
  readonly checkAvailability: string = 'Vérifier la disponibilité';
  readonly checkingAvailability: string = 'Vérification de la disponibilité...';
  readonly claimDailyGems: string = 'Récupérer les 5 gemmes du jour';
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
  unlockPrice(price: number | string): string {
    return `Débloquer (${price} pièces)`;
  }
  readonly unnamedServer: string = 'Serveur sans nom';
  readonly userDataNotFound: string = 'Données utilisateur introuvables.';
  readonly usernameAvailable: string = 'Ce nom d’utilisateur est disponible !';
  readonly usernameTaken: string = 'Ce nom d’utilisateur est déjà pris.';
  readonly usernameUpdated: string = 'Nom d’utilisateur modifié';
  readonly value: string = 'Valeur :';
  readonly verificationEmailSent: string = 'E-mail de vérification renvoyé !';
  verifyEmailMessage(email: string): string {
    return `Un e-mail de vérification a été envoyé à ${email}. Vérifie ton adresse avant de continuer.`;
  }
  readonly verifyEmailPrompt: string = 'Vérifie d’abord ton e-mail.';
  readonly verifyEmailTitle: string = 'Vérifie ton e-mail';
  readonly waitBeforeResending: string = 'Attends 5 minutes avant de renvoyer.';
  readonly watchAdEarnCoins: string = 'Regarder une pub (gagner des pièces)';
  readonly watchAdEarnGem: string = 'Regarder une pub pour gagner 1 gemme';
  readonly welcomeBack: string = 'Bon retour';
  readonly writeComment: string = 'Écris un commentaire...';
  readonly yourOffer: string = 'Ton offre';
  readonly youreOffline: string = 'Tu es hors ligne. Vérifie ta connexion.';
}
