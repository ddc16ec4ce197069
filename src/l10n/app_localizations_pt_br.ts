/*
 * Supplies the Brazilian Portuguese wording of the interface as a layer over the general
 * Portuguese class. Fixed sentences are readonly fields filled in when an instance is built, while
 * texts that carry a count, name, time or reward are methods that build their string on each call.
 * A text that is not overridden here keeps the wording inherited from AppLocalizationsPt. Methods
 * with counted nouns pass this.localeName and the possible forms to pluralText, and promoReward
 * also uses groupedNumber. No method assigns to the instance, so they can be called in any order.
 */
import { type PromoReward, type TradeVerdictKind } from './app_localizations';
import { groupedNumber, pluralText } from './number_text';
import { AppLocalizationsPt } from './app_localizations_pt';

/**
 * The override keyword on the members ties them to the parent: if a text is renamed or removed up
 * there, the matching line here stops compiling instead of lingering as a key nobody reads. The
 * reverse case is silent. A text newly added to the parent shows its general Portuguese wording
 * until it is overridden here.
 */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  /**
   * Takes no argument, so an instance cannot be built with a different locale code by mistake. The
   * code goes up through super, and the methods below read it back as this.localeName when they
   * choose a plural form or format a number.
   */
  constructor() {
    super('pt_BR');
  }

  /**
   * The explicit string type matters on these fields. Without it TypeScript would infer the
   * literal text itself as the type of a readonly field, and a subclass could not replace it with
   * other wording.
   */
  override readonly activeCodes: string = 'Códigos ativos';
  override readonly allFieldsRequired: string = 'Todos os campos são obrigatórios.';
  override readonly alreadyHaveAccount: string = 'Já tem uma conta? Entrar';
  override readonly alreadyUsername: string = 'Esse já é o seu nome de usuário.';
  override readonly availableServers: string = 'Servidores disponíveis';
  override readonly cancel: string = 'Cancelar';
  /**
   * Capitals are stored as a text of their own and not produced from cancel at run time. A change
   * of wording in cancel therefore has to be repeated here, and the same goes for login and
   * loginUppercase.
   */
  override readonly cancelUppercase: string = 'CANCELAR';
  override readonly changeLanguage: string = 'Mudar idioma';
  /**
   * Both forms are whole sentences because the verb changes along with the noun. A count of 1
   * gives "Resta 1 caractere", while 5 gives "Restam 5 caracteres". Pluralising the noun alone
   * would leave the verb disagreeing with it.
   */
  override chatCharactersLeft(count: number): string {
    return pluralText(this.localeName, count, { one: `Resta ${count} caractere`, other: `Restam ${count} caracteres` });
  }
  /**
   * Expects the excess as a positive number, since the words already say that it is too many and
   * the value is printed without any change. With a limit of 200 and 203 characters typed, the
   * caller passes 3 and gets "3 caracteres a mais".
   */
  override chatCharactersOver(count: number): string {
    return pluralText(this.localeName, count, {
      one: `${count} caractere a mais`,
      other: `${count} caracteres a mais`,
    });
  }
  /**
   * The limit arrives as an argument, so this sentence follows the caller's setting. The noun is
   * fixed in the plural, which suits limits above one: 200 reads "Máximo de 200 caracteres."
   */
  override chatMessageTooLong(max: number): string {
    return `Sua mensagem está longa demais. Máximo de ${max} caracteres.`;
  }
  override readonly checkAvailability: string = 'Verificar disponibilidade';
  override readonly checkingAvailability: string = 'Verificando disponibilidade...';
  /**
   * The 5 is part of the text, not a parameter, and earnedDailyGems repeats it. If the daily
   * amount changes, both sentences have to be edited together with the code that grants the gems.
   */
  override readonly claimDailyGems: string = 'Resgatar 5 gemas diárias';
  /**
   * The three parts are printed exactly as they come, with no padding and no carrying from seconds
   * to minutes. Numbers 1, 5 and 9 give "Resgatar em 1h 5min 9s". Strings are accepted too, so a
   * caller that wants fixed width can pass '05' and see "05min".
   */
  override claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `Resgatar em ${hours}h ${minutes}min ${seconds}s`;
  }
  override readonly coins: string = 'Moedas';
  override readonly comment: string = 'Comentários';
  override readonly comments: string = 'Comentário';
  override readonly copied: string = 'Copiado';
  override readonly createAccount: string = 'Criar conta';
  override readonly createTrade: string = 'Criar troca';
  override readonly delete: string = 'Excluir';
  override readonly deleteAccount: string = 'Excluir conta';
  override readonly deleteMessageConfirm: string = 'Tem certeza de que deseja excluir esta mensagem?';
  override readonly deleted: string = 'Excluído';
  override readonly deletingAccount: string = 'Excluindo conta...';
  override readonly earnFreeGems: string = 'Ganhar gemas grátis';
  override readonly earnedDailyGems: string = 'Você ganhou suas 5 gemas diárias!';
  override readonly earnedGem: string = 'Você ganhou 1 gema! 💎';
  override readonly editUsername: string = 'Editar nome de usuário';
  override readonly emailNotVerified: string = 'E-mail não verificado';
  override readonly enterMessage: string = 'Digite uma mensagem...';
  override readonly enterNewUsername: string = 'Digite o novo nome de usuário';
  override readonly enterPasswordToDelete: string = 'Digite sua senha para confirmar a exclusão da conta.';
  override readonly equip: string = 'Equipar';
  override readonly errorLoadingServers: string = 'Erro ao carregar os servidores';
  override readonly failedUnlockTitle: string = 'Não foi possível desbloquear o título';
  override readonly failedUpdateUsername: string = 'Não foi possível atualizar o nome de usuário';
  override readonly forgotPassword: string = 'Esqueceu a senha?';
  override readonly fruitTrades: string = 'Trocas de frutas';
  override readonly gems: string = 'Gemas';
  override readonly invalidCredentials: string = 'E-mail ou senha inválidos.';
  override readonly iveVerified: string = 'Já verifiquei';
  /**
   * Same word as login further down, but a separate key, because joining a server and signing in
   * are different actions. The Russian class uses two different verbs for them, so the keys cannot
   * be merged.
   */
  override readonly join: string = 'Entrar';
  /**
   * The colon belongs to the text, as it does in value. Code that places a name or number after
   * either label should add a space at most, or the punctuation appears twice.
   */
  override readonly lastWinner: string = 'Último vencedor:';
  override readonly leaderboard: string = 'Ranking';
  override readonly loading: string = 'Carregando...';
  override readonly loadingAd: string = 'Carregando anúncio...';
  override readonly loggingIn: string = 'Entrando...';
  override readonly login: string = 'Entrar';
  override readonly loginOrRegister: string = 'Entre ou cadastre-se';
  override readonly loginRequired: string = 'Login necessário';
  override readonly loginRequiredForPrivateServers: string =
    'Você precisa estar logado para entrar em servidores privados. Faça login na sua conta primeiro.';
  override readonly loginUppercase: string = 'ENTRAR';
  override readonly logout: string = 'Sair';
  /**
   * The interval of 5 seconds is written into the sentence. Nothing here reads the real limit, so
   * the text stays true only while the sending code uses the same interval.
   */
  override readonly messageCooldown: string = 'Você pode enviar uma mensagem a cada 5 segundos.';
  override readonly mustLoginToCreateTrade: string = 'Você precisa estar logado para criar uma troca.';
  override readonly mustLoginToMessage: string = 'Entre ou cadastre-se para enviar mensagens.';
  override readonly mustLoginToViewTrades: string = 'Você precisa estar logado para ver as trocas.';
  override readonly myOffer: string = 'Minha oferta';
  override readonly myTrades: string = 'Minhas trocas';
  override readonly noAccount: string = 'Não tem uma conta? Cadastre-se';
  override readonly noComments: string = 'Nenhum comentário ainda.';
  override readonly noInternet: string = 'Sem conexão com a internet';
  override readonly noServersAvailable: string = 'Nenhum servidor disponível';
  override readonly noTradesFound: string = 'Nenhuma troca encontrada';
  override readonly notEnoughGems: string = 'Gemas insuficientes. Assista a anúncios para ganhar gemas!';
  override readonly notLoggedIn: string = 'Você não está logado';
  override readonly pickFruit: string = 'Escolha uma fruta';
  override readonly pleaseLoginToViewTrades: string = 'Faça login para ver suas trocas.';
  override readonly pleaseVerifyBeforeLogin: string =
    'Verifique seu e-mail antes de entrar. Enviamos um e-mail de verificação.';
  override readonly postTrade: string = 'Publicar troca';
  override readonly privacyPolicy: string = 'Política de privacidade';
  override readonly privateServers: string = 'Servidores privados';
  override readonly profile: string = 'Perfil';
  override readonly rateApp: string = 'Avaliar o app';
  override readonly refresh: string = 'Atualizar';
  override readonly register: string = 'Cadastrar';
  override readonly resendEmail: string = 'Reenviar e-mail';
  override readonly resetPassword: string = 'Redefinir senha';
  /**
   * Tells the user that the reward is still pending and will be added once the ad network confirms
   * it. It therefore fits a late confirmation, and would mislead if shown for a reward that was
   * refused.
   */
  override readonly rewardLate: string =
    'Sua recompensa ainda não chegou. Ela será adicionada quando a rede de anúncios confirmar.';
  override readonly rewardOnItsWay: string = 'Recompensa a caminho';
  override readonly rules: string = 'Regras';
  override readonly save: string = 'Salvar';
  override readonly searchFruit: string = 'Buscar fruta...';
  override readonly selectFruit: string = 'Selecionar fruta';
  override readonly selectLanguage: string = 'Selecionar idioma';
  override readonly selectTitle: string = 'Selecionar título';
  override readonly success: string = 'Pronto!';
  override readonly termsAndConditions: string = 'Termos e condições';
  override readonly totalValue: string = 'Valor total';
  override readonly tradeChat: string = 'Chat de trocas';
  override readonly tradePosted: string = 'Troca publicada';
  override readonly tradePostedSuccess: string = 'Troca publicada com sucesso!';
  /**
   * The price is inserted as given, so a string that the caller has already formatted keeps its
   * separators: '1.500' gives "Desbloquear (1.500 moedas)". No plural form is chosen here, which
   * is why a string needs no conversion to a number, unlike in the Russian method of the same
   * name.
   */
  override unlockPrice(price: number | string): string {
    return `Desbloquear (${price} moedas)`;
  }
  override readonly unnamedServer: string = 'Servidor sem nome';
  override readonly userDataNotFound: string = 'Dados do usuário não encontrados.';
  override readonly usernameAvailable: string = 'Nome de usuário disponível!';
  override readonly usernameTaken: string = 'Esse nome de usuário já está em uso.';
  override readonly usernameUpdated: string = 'Nome de usuário atualizado';
  override readonly value: string = 'Valor:';
  override readonly verificationEmailSent: string = 'E-mail de verificação reenviado!';
  /**
   * The address is followed directly by a full stop that ends the sentence. Code that turns
   * addresses into links has to leave that full stop out.
   */
  override verifyEmailMessage(email: string): string {
    return `Enviamos um e-mail de verificação para ${email}. Verifique seu e-mail antes de continuar.`;
  }
  override readonly verifyEmailPrompt: string = 'Verifique seu e-mail primeiro.';
  override readonly verifyEmailTitle: string = 'Verifique seu e-mail';
  /**
   * States a wait of 5 minutes as fixed text. The resend timer lives elsewhere, so a change to its
   * length must be carried into this sentence by hand.
   */
  override readonly waitBeforeResending: string = 'Aguarde 5 minutos antes de reenviar.';
  override readonly watchAdEarnCoins: string = 'Assistir anúncio (ganhar moedas)';
  override readonly watchAdEarnGem: string = 'Assistir anúncio e ganhar 1 gema';
  override readonly welcomeBack: string = 'Bem-vindo de volta';
  override readonly writeComment: string = 'Escreva um comentário...';
  override readonly yourOffer: string = 'Sua oferta';
  override readonly youreOffline: string = 'Você está offline. Verifique sua conexão.';

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  override readonly accountDeleted: string = 'Conta excluída';
  override readonly adNotReady: string = 'O anúncio não está pronto. Tente mais tarde.';
  override readonly adNotReadyYet: string = 'O anúncio ainda não está pronto! Tente mais tarde.';
  override readonly alreadyClaimedToday: string = 'Você já resgatou hoje! Volte amanhã.';
  override readonly availableToEquip: string = 'Pronto para equipar';
  override readonly backToLogin: string = 'Voltar para o login';
  override readonly backToMailbox: string = 'Voltar para a caixa de entrada';
  override readonly canSignInNewAccount: string = 'Agora você pode entrar com sua nova conta.';
  override readonly canSignInNewPassword: string = 'Agora você pode entrar com sua nova senha.';
  override readonly checkingLink: string = 'Verificando o link…';
  override readonly chooseTitleIntro: string = 'Escolha o título que vai aparecer no seu perfil';
  override readonly clearSearch: string = 'Limpar busca';
  override readonly continueToSignIn: string = 'Continuar para o login';
  override readonly couldNotJoinServer: string = 'Não foi possível entrar no servidor. Tente de novo.';
  override readonly couldNotLaunchUrl: string = 'Não foi possível abrir o link';
  override readonly couldNotLogOut: string = 'Não foi possível sair. Tente de novo.';
  override readonly downloadUppercase: string = 'BAIXAR';
  override readonly emailAccountsDisabled: string = 'As contas com e-mail e senha estão desativadas no momento.';
  override readonly emailInUse: string = 'Este e-mail já está em uso. Tente outro.';
  override readonly emailVerificationRequired: string = 'Verificação de e-mail necessária';
  override readonly emailVerified: string = 'Seu e-mail foi verificado';
  override readonly enterEmail: string = 'Digite o e-mail';
  override readonly enterUsername: string = 'Digite um nome de usuário.';
  override readonly gateMessage: string = 'Seu e-mail ainda não foi verificado. Verifique-o para continuar.';
  /**
   * Names two ways out, resending the message and returning to the login, so it belongs where both
   * actions are offered. The shorter gateMessage mentions neither and can stand alone.
   */
  override readonly gateTradingWindowMessage: string =
    'Seu e-mail não foi verificado. Você pode reenviar o e-mail de verificação ou voltar para o login.';
  override readonly gemsNotSaved: string = 'Não foi possível salvar suas gemas. Tente de novo.';
  override readonly invalidEmailFormat: string = 'Formato de e-mail inválido. Digite um endereço válido.';
  override readonly joinCommunity: string = 'Entre para a nossa comunidade hoje';
  override readonly leaderboardReset: string = 'Ranking reiniciado';
  override readonly linkCopied: string = 'Link copiado';
  override readonly linkIncomplete: string = 'Este link está incompleto';
  override readonly loadingProfile: string = 'Carregando perfil...';
  override readonly loadingVersion: string = 'Carregando versão...';
  override readonly localMailbox: string = 'Caixa de entrada local';
  override readonly loggedOut: string = 'Você saiu da conta';
  /**
   * Meant for the state with no messages: it explains which two actions, signing up or asking for
   * a new password, will make one arrive. mailboxNotice gives the general explanation and does not
   * assume that the list is empty.
   */
  override readonly mailboxEmptyHint: string =
    'Quando você se cadastrar ou pedir uma nova senha neste dispositivo, o e-mail com o link chega aqui. Abra o link para verificar seu endereço ou definir uma nova senha.';
  override readonly mailboxNotice: string =
    'Os e-mails da conta enviados neste dispositivo chegam aqui. Abra o link de uma mensagem para verificar um endereço ou definir uma nova senha.';
  override readonly newPassword: string = 'Nova senha';
  override readonly noActiveUsers: string = 'Ainda não há jogadores ativos.';
  override readonly noFruitsFoundHint: string = 'Tente outro nome ou limpe a busca.';
  override readonly openLinkAgain: string = 'Abra o link da mensagem de novo.';
  override readonly openMailbox: string = 'Abrir caixa de entrada';
  override readonly password: string = 'Senha';
  override readonly passwordChanged: string = 'Senha alterada';
  override readonly passwordResetEmailSent: string = 'E-mail de redefinição de senha enviado!';
  /**
   * The minimum of 6 is written out here and again in weakPassword, which also asks for letters
   * and digits. Both sentences have to follow the password check, because neither receives the
   * limit as an argument.
   */
  override readonly passwordTooShort: string = 'A senha deve ter pelo menos 6 caracteres.';
  override readonly pleaseEnterEmail: string = 'Digite seu e-mail';
  override readonly registering: string = 'Cadastrando...';
  override readonly registrationFailed: string = 'Não foi possível concluir o cadastro. Tente de novo.';
  override readonly reportProblem: string = 'Relatar um problema';
  override readonly reset: string = 'Redefinir';
  override readonly resetLinkExpired: string = 'Seu pedido de redefinição de senha expirou ou o link já foi usado.';
  override readonly resetPasswordAction: string = 'Redefinir senha';
  override readonly resetTradeConfirm: string =
    'Tem certeza de que quer reiniciar a troca atual? Não dá para desfazer.';
  override readonly resetYourPassword: string = 'Redefina sua senha';
  override readonly resetting: string = 'Reiniciando...';
  override readonly screenLoadFailed: string =
    'Não foi possível carregar esta página. Verifique sua conexão e tente de novo.';
  override readonly seasonCheckFailed: string = 'Não foi possível verificar a temporada. Toque para tentar de novo.';
  override readonly sendingResetEmail: string = 'Enviando e-mail de redefinição...';
  override readonly shareFailed: string = 'Não foi possível compartilhar o link';
  override readonly shareTrade: string = 'Compartilhar';
  override readonly signInToContinue: string = 'Entre para continuar sua jornada';
  override readonly signInToSeeProfile: string = 'Entre para acessar seu perfil';
  override readonly somethingWentWrong: string = 'Algo deu errado';
  override readonly somethingWentWrongError: string = 'Erro: algo deu errado.';
  /**
   * Quotes the caption of the button the user has to press. That caption, calculate, is not
   * overridden in this class and comes from the parent, so a new wording there must be copied into
   * the quotation marks here.
   */
  override readonly tapCalculateToSeeResult: string = 'Toque em “Calcular” para ver o resultado';
  override readonly tapToSelect: string = 'Toque para escolher';
  /**
   * Promises that the calculator opens empty, so the caller must not keep or partly fill a trade
   * when it shows this. A link that was read but has unknown items is described by
   * tradeLinkUnknownItems instead.
   */
  override readonly tradeLinkInvalid: string = 'Este link de troca não é válido; a calculadora abre vazia';
  override readonly tradeLinkReplaced: string = 'A troca compartilhada substituiu a que você tinha';
  /**
   * Lists the ids that could not be resolved, joined with commas: ['a1', 'b2'] ends in "ficou
   * vazio: a1, b2". An empty array would leave the sentence hanging after the colon, so call it
   * only when at least one id is unknown.
   */
  override tradeLinkUnknownItems(ids: readonly string[]): string {
    return `Não está no catálogo, ficou vazio: ${ids.join(', ')}`;
  }
  override readonly tryResettingAgain: string = 'Tente redefinir sua senha de novo';
  override readonly tryVerifyingAgain: string = 'Tente verificar seu e-mail de novo';
  override readonly typeCommand: string = 'Digite um comando...';
  override readonly unexpectedError: string = 'Ocorreu um erro inesperado. Tente mais tarde.';
  override readonly you: string = 'Você';
  /**
   * The problem texts from here on each pair a cause with something the user can do about it.
   * problemUnknown is the one that names no cause, which makes it suitable when the failure cannot
   * be classified.
   */
  override readonly problemOffline: string = 'Você está offline. Verifique sua conexão e tente de novo.';
  override readonly problemUnavailable: string = 'O servidor não está respondendo agora. Tente de novo daqui a pouco.';
  override readonly problemTimeout: string = 'Está demorando demais. Tente de novo.';
  override readonly problemRefused: string = 'Isso não é permitido. Entre de novo ou confira o que você digitou.';
  override readonly problemStorageFull: string =
    'Não há espaço neste aparelho para salvar dados. Libere espaço e tente de novo.';
  override readonly problemTooManyRequests: string = 'Tentativas demais. Aguarde alguns minutos e tente de novo.';
  override readonly problemUnknown: string = 'Algo deu errado. Tente de novo.';
  override readonly username: string = 'Nome de usuário';
  override readonly verifyLinkExpired: string = 'Seu pedido de verificação de e-mail expirou ou o link já foi usado.';
  override readonly verifying: string = 'Verificando…';
  override readonly weakPassword: string = 'Senha fraca. Use pelo menos 6 caracteres com letras e números.';
  override earnedCoins(count: number): string {
    return `Você ganhou ${count} moedas!`;
  }
  /**
   * Prints the amount without naming the currency, so 300 gives "Precisa de 300". The place that
   * shows it has to make clear that coins are meant, for instance with an icon.
   */
  override needCoins(price: number): string {
    return `Precisa de ${price}`;
  }
  /**
   * The reason lands between two finished sentences, so it must be a complete sentence with its
   * own full stop. Passing problemTimeout reads "... não foi salvo. Está demorando demais. Tente
   * de novo. Toque em Cadastrar ...". An empty reason leaves two spaces in a row. "Cadastrar"
   * repeats the register caption and must change with it.
   */
  override registrationNotFinished(reason: string): string {
    return `Sua conta foi criada, mas o perfil não foi salvo. ${reason} Toque em Cadastrar de novo para concluir.`;
  }
  override usernameRule(max: number): string {
    return `Só letras e números, até ${max}.`;
  }
  /**
   * Shown after input has been shortened, where usernameRule states the limit in advance. Both
   * take the same max, and passing different values would make the two messages contradict each
   * other: with 20 they read "até 20" and "Só os primeiros 20".
   */
  override usernameCut(max: number): string {
    return `Só os primeiros ${max} foram mantidos.`;
  }
  /**
   * The percentage is printed as received, without rounding or a sign, so the caller does both if
   * wanted. For 12 and 'win' the result is "12% GANHO"; direction is carried by the word, not by
   * the number.
   */
  override verdictLabel(percent: number, verdict: TradeVerdictKind): string {
    // Typing the table as a Record over TradeVerdictKind makes the compiler demand an entry for
    // each kind. A kind added to the union breaks the build here until it has a word, so the
    // lookup below needs no fallback.
    const words: Record<TradeVerdictKind, string> = {
      equal: 'EMPATE',
      hugeWin: 'GANHO ENORME',
      bigWin: 'GRANDE GANHO',
      win: 'GANHO',
      smallWin: 'PEQUENO GANHO',
      slightWin: 'GANHO LEVE',
      fair: 'JUSTO',
      slightLoss: 'PERDA LEVE',
      smallLoss: 'PEQUENA PERDA',
      loss: 'PERDA',
    };
    return `${percent}% ${words[verdict]}`;
  }

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  override readonly checkConnectionTryAgain: string = 'Verifique sua conexão e tente de novo.';
  override readonly likeFailed: string = 'Não foi possível atualizar a curtida. Tente de novo.';
  override readonly selectFruitsBothOffers: string = 'Escolha frutas para as duas ofertas.';
  override readonly tradePostFailed: string =
    'Não foi possível publicar sua troca. Verifique sua conexão e tente de novo.';
  /**
   * Joins the action and the current count into one label, so 1 gives "Curtir, 1 curtida" and 3
   * gives "Curtir, 3 curtidas". unlikeLabel differs in its verb alone, and the noun forms of the
   * two should be kept the same.
   */
  override likeLabel(count: number): string {
    return `Curtir, ${pluralText(this.localeName, count, { one: `${count} curtida`, other: `${count} curtidas` })}`;
  }
  override tapToRemove(item: string): string {
    return `${item}, toque para remover`;
  }
  override unlikeLabel(count: number): string {
    return `Descurtir, ${pluralText(this.localeName, count, { one: `${count} curtida`, other: `${count} curtidas` })}`;
  }
  // my trades
  override readonly deleteTrade: string = 'Excluir troca';
  override readonly deleteTradeConfirm: string = 'Tem certeza de que deseja excluir esta troca? Não dá para desfazer.';
  override readonly loadingYourTrades: string = 'Carregando suas trocas...';
  override readonly noTradesYetHint: string =
    'Você ainda não publicou nenhuma troca. Crie sua primeira troca para começar!';
  override readonly pleaseTryAgainLater: string = 'Tente de novo mais tarde';
  override readonly tradeDeleteFailed: string =
    'Não foi possível excluir a troca. Verifique sua conexão e tente de novo.';
  override readonly tradeDeletedSuccess: string = 'Troca excluída com sucesso!';
  // comments
  override readonly beFirstToComment: string = 'Seja o primeiro a comentar!';
  override readonly commentPostFailed: string = 'Não foi possível publicar seu comentário. Tente de novo.';
  override readonly earlierCommentsFailed: string =
    'Não foi possível carregar os comentários anteriores. Tente de novo.';
  override readonly user: string = 'Usuário';
  // notifications
  override readonly allNotificationsDeleted: string = 'Todas as notificações foram excluídas 🗑️';
  override readonly deleteAll: string = 'Excluir tudo';
  override readonly deleteAllConfirm: string = 'Tem certeza de que deseja excluir todas as notificações?';
  override readonly deleteAllFailed: string = 'Não foi possível excluir as notificações. Tente de novo.';
  override readonly deleteAllQuestion: string = 'Excluir tudo?';
  override readonly loadingNotifications: string = 'Carregando notificações...';
  override readonly markAllAsReadExplain: string = 'Todas as notificações não lidas serão marcadas como lidas.';
  override readonly markAllReadFailed: string = 'Não foi possível marcar as notificações como lidas. Tente de novo.';
  override readonly noNotificationsHint: string = 'Quando você receber notificações, elas vão aparecer aqui';
  override readonly notificationsLoginRequired: string =
    'Você precisa estar conectado para ver as notificações. Faça login na sua conta primeiro.';
  override commentedOnYourTrade(name: string): string {
    return `${name} comentou na sua troca.`;
  }
  /**
   * Puts the state in front of the whole message, so that unread is conveyed in words too. "Não
   * lida" is feminine to agree with "notificação", which the label leaves unsaid.
   */
  override unreadNotification(message: string): string {
    return `Não lida: ${message}`;
  }
  // the community chat
  override readonly chatEmptyHint: string = 'Seja o primeiro a começar a conversa!';
  override readonly chatFiltered: string = 'Sua mensagem contém palavras impróprias!';
  override readonly chatNoMessagesYet: string = 'Nenhuma mensagem ainda';
  override readonly chatSendFailed: string = 'Não foi possível enviar a mensagem. Tente de novo.';
  override readonly loadingMessages: string = 'Carregando mensagens...';
  override readonly longPressToDelete: string = 'Toque e segure para excluir';
  /**
   * The plural choice covers just the number and its noun, while "Aguarde" and the dots are fixed
   * around it. One second gives "Aguarde 1 segundo..." and 4 gives "Aguarde 4 segundos...".
   */
  override chatWaitSeconds(seconds: number): string {
    return `Aguarde ${pluralText(this.localeName, seconds, { one: `${seconds} segundo`, other: `${seconds} segundos` })}...`;
  }
  // problem reports
  override readonly contactInformation: string = 'Informações de contato';
  override readonly enterEmailAddress: string = 'Digite seu endereço de e-mail';
  override readonly helpUsImprove: string = 'Ajude a gente a melhorar';
  /**
   * The \n sequences separate the prompt from three guiding questions. They take effect only where
   * line breaks are kept; elsewhere the questions run together on one line.
   */
  override readonly reportDescriptionHint: string =
    'Descreva o problema em detalhes...\n\nO que aconteceu?\nO que você esperava?\nComo reproduzir?';
  override readonly reportEnterEmail: string = 'Digite seu e-mail.';
  /**
   * One string holds the whole list, with the bullets typed in and \n between items, so it must be
   * shown with line breaks kept. The limit of one report per 24 hours is plain text and has to
   * match the rule that the report form applies.
   */
  override readonly reportGuidelines: string =
    '• Seja específico e dê informações detalhadas\n• Inclua os passos para reproduzir o problema\n• Um relatório a cada 24 horas, para evitar spam\n• Se precisar, respondemos por e-mail';
  override readonly reportIntro: string =
    'Relate bugs, sugira recursos ou mande sua opinião para ajudar a melhorar o app';
  override readonly reportInvalidEmail: string = 'Digite um endereço de e-mail válido.';
  override readonly reportIssue: string = 'Relatar um problema';
  override readonly reportNoDetails: string = 'Descreva o problema.';
  override readonly reportWaitNotice: string = 'Aguarde antes de enviar outro relatório';
  override loggedInAs(email: string): string {
    return `Conectado como: ${email}`;
  }
  /**
   * Turns a report type into its display name without altering the value that is stored or sent.
   * The keys on the left are those identifiers and must stay in English exactly as written,
   * including spaces and the slash; translating a key would make its lookup miss.
   */
  override reportTypeName(type: string): string {
    const names: Record<string, string> = {
      Bug: 'Bug',
      User: 'Usuário',
      Suggestion: 'Sugestão',
      'Feature Request': 'Pedido de recurso',
      'Performance Issue': 'Problema de desempenho',
      'UI Problem': 'Problema de interface',
      'Security Concern': 'Problema de segurança',
      'Private Server': 'Servidor privado',
      'Crash/Error': 'Travamento/Erro',
      'Payment Issue': 'Problema de pagamento',
      'Spam Report': 'Denúncia de spam',
      Other: 'Outro',
    };
    // A type that has no entry is shown under its own identifier, so 'Refund' comes back as
    // "Refund" and the label is not blank. Because the table is keyed by plain string, the
    // compiler does not report a missing translation.
    return names[type] ?? type;
  }
  /**
   * Expects the remaining time already split into hours and minutes: 90 minutes must arrive as 1
   * and 30 to read "Aguarde 1 h 30 min". Passing 0 and 90 would print "0 h 90 min", as nothing is
   * carried over.
   */
  override reportWaitBeforeAgain(hours: number, minutes: number): string {
    return `Aguarde ${hours} h ${minutes} min antes de enviar outro relatório.`;
  }
  // the item page and the board's demand
  override readonly currentValue: string = 'Valor atual';
  override readonly demand: string = 'Demanda';
  override readonly demandOfferedALot: string = 'Muito oferecido';
  override readonly demandSteady: string = 'Estável';
  override readonly demandTooFew: string = 'Poucas trocas nesta semana para dizer';
  override readonly demandWanted: string = 'Procurado';
  override readonly noValueHistoryYet: string = 'Ainda não há valores publicados: este é o valor embutido.';
  override readonly unknownItem: string = 'Este item não está no catálogo.';
  override readonly valueHistory: string = 'Histórico de valor';
  /**
   * The 7 days are fixed in the text, and demandTooFew likewise speaks of this week. Whoever
   * counts the trades has to use the same period. The numbers follow their words, so no plural
   * form is needed: "oferecido 4 · procurado 9".
   */
  override demandCounts(offered: number, wanted: number): string {
    return `Últimos 7 dias: oferecido ${offered} · procurado ${wanted}`;
  }
  override openItemPage(name: string): string {
    return `Abrir a página de ${name}`;
  }
  // promo codes and the legal pages' frame
  override promoReward(reward: PromoReward): string {
    switch (reward.kind) {
      case 'doubleXp':
        return `${reward.minutes} minutos de experiência em dobro`;
      case 'statReset':
        return 'Redefinição de atributos grátis';
      case 'title':
        return `Desbloqueia o título: ${reward.title}`;
      case 'coins':
        // Coin amounts go through groupedNumber with the locale, whereas the gem amounts below are
        // printed as bare digits.
        return `${groupedNumber(this.localeName, reward.amount)} moedas`;
      case 'gems':
        return pluralText(this.localeName, reward.amount, {
          one: `${reward.amount} gema`,
          other: `${reward.amount} gemas`,
        });
    }
  }
}
