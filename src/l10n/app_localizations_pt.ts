/*
 * Supplies the Portuguese wording of the app's screens as one class of string fields and
 * text-building methods. Texts that never change are fields. Texts that depend on a count, name,
 * duration or kind are methods that return a finished string. Where wording depends on number, a
 * method passes this.localeName, the count and its two candidate forms to pluralText, while
 * lookups and switches turn codes such as rarities, verdicts and age units into words. The methods
 * write no state and read no field but localeName, so they can be called in any order once
 * construction is complete.
 */
import { AppLocalizations, type AgeUnit, type PromoReward, type TradeVerdictKind } from './app_localizations';
import { groupedNumber, pluralText } from './number_text';

/**
 * Extending AppLocalizations ties this class to the shared set of text names, so a screen can hold
 * the base type and get Portuguese without knowing which language is loaded. Renaming a member
 * here means renaming it in the base class and at its callers as well. Fields live on each
 * instance and methods on the prototype, so a subclass can replace either kind one at a time and
 * inherit the rest.
 */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The default gives plain 'pt', while a caller or subclass can pass a more specific locale name.
   * Whatever is passed also steers pluralText and groupedNumber, so it affects plural choice and
   * number format, not just identification. The string fields below are assigned after super
   * returns, which means the base constructor can't read them yet.
   */
  constructor(localeName = 'pt') {
    super(localeName);
  }

  /**
   * The explicit string annotation on this and the following fields matters: a readonly field
   * initialised with a literal would otherwise take that literal as its type, and a subclass could
   * not override it with different wording.
   */
  readonly activeCodes: string = 'Códigos ativos';
  readonly allFieldsRequired: string = 'Todos os campos são obrigatórios.';
  readonly alreadyHaveAccount: string = 'Já tens conta? Inicia sessão';
  readonly alreadyUsername: string = 'Este já é o teu nome de utilizador.';
  readonly availableServers: string = 'Servidores disponíveis';
  readonly cancel: string = 'Cancelar';
  /**
   * Uppercase labels are stored as separate texts and not derived from the normal form, so a
   * change to the wording of cancel has to be repeated here. The same goes for login and
   * loginUppercase.
   */
  readonly cancelUppercase: string = 'CANCELAR';
  readonly changeLanguage: string = 'Mudar idioma';
  /**
   * Both forms are complete sentences because the verb changes along with the noun: 1 gives "Resta
   * 1 caráter" and 5 gives "Restam 5 carateres". Swapping the noun alone would break agreement.
   * The count is shown as passed, so it should be the remaining amount and not the length typed so
   * far.
   */
  chatCharactersLeft(count: number): string {
    return pluralText(this.localeName, count, { one: `Resta ${count} caráter`, other: `Restam ${count} carateres` });
  }
  /**
   * Expects the excess as a positive number: a message of 203 characters against a limit of 200
   * passes 3 and reads "3 carateres a mais". No subtraction or sign handling happens here.
   */
  chatCharactersOver(count: number): string {
    return pluralText(this.localeName, count, { one: `${count} caráter a mais`, other: `${count} carateres a mais` });
  }
  /**
   * The limit comes in as an argument so that the text follows whatever maximum the caller
   * enforces.
   */
  chatMessageTooLong(max: number): string {
    return `A tua mensagem é demasiado longa. Máximo de ${max} carateres.`;
  }
  readonly checkAvailability: string = 'Verificar disponibilidade';
  readonly checkingAvailability: string = 'A verificar disponibilidade...';
  /**
   * The amount of 5 is part of the sentence and appears again in earnedDailyGems. If the daily
   * grant changes, both texts must be edited, since neither takes a parameter.
   */
  readonly claimDailyGems: string = 'Recolher 5 gemas diárias';
  /**
   * Each part may be a number or a string, which lets a caller pass padded values: 3, '05' and
   * '09' give "Recolher daqui a 3 h 05 min 09 s". Nothing is carried over between units, so 90
   * minutes would print as "90 min"; the split into hours, minutes and seconds has to be done
   * beforehand. The unit abbreviations stay the same for one and many.
   */
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `Recolher daqui a ${hours} h ${minutes} min ${seconds} s`;
  }
  readonly coins: string = 'Moedas';
  readonly comment: string = 'Comentários';
  readonly comments: string = 'Comentário';
  commentCount(count: number): string {
    return `${count}  ${pluralText(this.localeName, count, { one: 'Comentário', other: 'Comentários' })}`;
  }
  readonly copied: string = 'Copiado';
  readonly createAccount: string = 'Criar conta';
  readonly createTrade: string = 'Criar troca';
  readonly delete: string = 'Eliminar';
  readonly deleteAccount: string = 'Eliminar conta';
  readonly deleteMessageConfirm: string = 'Tens a certeza de que queres eliminar esta mensagem?';
  readonly deleted: string = 'Eliminado';
  readonly deletingAccount: string = 'A eliminar a conta...';
  readonly earnFreeGems: string = 'Ganhar gemas grátis';
  readonly earnedDailyGems: string = 'Recebeste as tuas 5 gemas diárias!';
  readonly earnedGem: string = 'Ganhaste 1 gema! 💎';
  readonly editUsername: string = 'Editar nome de utilizador';
  readonly emailNotVerified: string = 'E-mail não verificado';
  readonly enterMessage: string = 'Escreve uma mensagem...';
  readonly enterNewUsername: string = 'Introduz o novo nome de utilizador';
  readonly enterPasswordToDelete: string = 'Introduz a tua palavra-passe para confirmar a eliminação da conta.';
  readonly equip: string = 'Equipar';
  readonly errorLoadingServers: string = 'Erro ao carregar os servidores';
  readonly failedUnlockTitle: string = 'Não foi possível desbloquear o título';
  readonly failedUpdateUsername: string = 'Não foi possível atualizar o nome de utilizador';
  readonly forgotPassword: string = 'Esqueceste-te da palavra-passe?';
  readonly fruitTrades: string = 'Trocas de frutas';
  readonly gems: string = 'Gemas';
  readonly invalidCredentials: string = 'E-mail ou palavra-passe incorretos.';
  readonly iveVerified: string = 'Já verifiquei';
  readonly join: string = 'Entrar';
  readonly lastWinner: string = 'Último vencedor:';
  readonly leaderboard: string = 'Classificação';
  readonly loading: string = 'A carregar...';
  readonly loadingAd: string = 'A carregar anúncio...';
  readonly loggingIn: string = 'A iniciar sessão...';
  readonly login: string = 'Iniciar sessão';
  readonly loginOrRegister: string = 'Inicia sessão ou regista-te';
  readonly loginRequired: string = 'Início de sessão necessário';
  readonly loginRequiredForPrivateServers: string =
    'Tens de iniciar sessão para entrar em servidores privados. Inicia sessão na tua conta primeiro.';
  readonly loginUppercase: string = 'INICIAR SESSÃO';
  readonly logout: string = 'Terminar sessão';
  /**
   * The interval of 5 seconds is written into the text, so it has to be kept in step by hand with
   * the cooldown that the chat applies.
   */
  readonly messageCooldown: string = 'Podes enviar uma mensagem a cada 5 segundos.';
  readonly mustLoginToCreateTrade: string = 'Tens de iniciar sessão para criar uma troca.';
  readonly mustLoginToMessage: string = 'Inicia sessão ou regista-te para enviar mensagens.';
  readonly mustLoginToViewTrades: string = 'Tens de iniciar sessão para ver as trocas.';
  readonly myOffer: string = 'A minha oferta';
  readonly myTrades: string = 'As minhas trocas';
  readonly noAccount: string = 'Não tens conta? Regista-te';
  readonly noComments: string = 'Ainda não há comentários.';
  readonly noInternet: string = 'Sem ligação à Internet';
  readonly noServersAvailable: string = 'Nenhum servidor disponível';
  readonly noTradesFound: string = 'Nenhuma troca encontrada';
  readonly notEnoughGems: string = 'Gemas insuficientes. Vê anúncios para ganhar gemas!';
  readonly notLoggedIn: string = 'Sessão não iniciada';
  readonly pickFruit: string = 'Escolhe uma fruta';
  readonly pleaseLoginToViewTrades: string = 'Inicia sessão para veres as tuas trocas.';
  readonly pleaseVerifyBeforeLogin: string =
    'Verifica o teu e-mail antes de iniciares sessão. Foi enviado um e-mail de verificação.';
  readonly postTrade: string = 'Publicar troca';
  readonly privacyPolicy: string = 'Política de privacidade';
  readonly privateServers: string = 'Servidores privados';
  readonly profile: string = 'Perfil';
  readonly rateApp: string = 'Avaliar a app';
  readonly refresh: string = 'Atualizar';
  readonly register: string = 'Registar';
  readonly resendEmail: string = 'Reenviar e-mail';
  readonly resetPassword: string = 'Repor palavra-passe';
  /**
   * Promises the reward only after the ad network confirms it, so this wording suits a reward that
   * is still pending and not one that was refused.
   */
  readonly rewardLate: string =
    'A tua recompensa ainda não chegou. Será adicionada quando a rede de anúncios a confirmar.';
  readonly rewardOnItsWay: string = 'Recompensa a caminho';
  readonly rules: string = 'Regras';
  readonly save: string = 'Guardar';
  readonly searchFruit: string = 'Procurar fruta...';
  readonly selectFruit: string = 'Selecionar fruta';
  readonly selectLanguage: string = 'Selecionar idioma';
  readonly selectTitle: string = 'Selecionar título';
  readonly success: string = 'Feito!';
  readonly termsAndConditions: string = 'Termos e condições';
  readonly totalValue: string = 'Valor total';
  readonly tradeChat: string = 'Chat de trocas';
  readonly tradePosted: string = 'Troca publicada';
  readonly tradePostedSuccess: string = 'Troca publicada com sucesso!';
  /**
   * The price is inserted without number formatting, which is why a string is accepted too: a
   * caller that wants digit grouping can format the amount first.
   */
  unlockPrice(price: number | string): string {
    return `Desbloquear (${price} moedas)`;
  }
  readonly unnamedServer: string = 'Servidor sem nome';
  readonly userDataNotFound: string = 'Dados do utilizador não encontrados.';
  readonly usernameAvailable: string = 'Nome de utilizador disponível!';
  readonly usernameTaken: string = 'Esse nome de utilizador já está a ser usado.';
  readonly usernameUpdated: string = 'Nome de utilizador atualizado';
  /**
   * The colon belongs to the text, so a caller appends the amount after it and must not add
   * another one.
   */
  readonly value: string = 'Valor:';
  readonly valueDown: string = 'Valor desceu desde a última lista';
  readonly valueSame: string = 'Valor igual ao da última lista';
  readonly valueUp: string = 'Valor subiu desde a última lista';
  /**
   * The date arrives as ready text and is inserted unchanged. Formatting it for the locale is up
   * to the caller.
   */
  valuesOfDate(date: string): string {
    return `Valores de ${date}`;
  }
  readonly verificationEmailSent: string = 'E-mail de verificação reenviado!';
  /**
   * The address is placed in the sentence as given, with no trimming or escaping, and the full
   * stop follows it directly.
   */
  verifyEmailMessage(email: string): string {
    return `Foi enviado um e-mail de verificação para ${email}. Verifica o teu e-mail antes de continuares.`;
  }
  readonly verifyEmailPrompt: string = 'Verifica primeiro o teu e-mail.';
  readonly verifyEmailTitle: string = 'Verifica o teu e-mail';
  /**
   * The wait of 5 minutes is fixed wording, so changing the resend delay elsewhere also requires
   * an edit here.
   */
  readonly waitBeforeResending: string = 'Aguarda 5 minutos antes de reenviar.';
  readonly watchAdEarnCoins: string = 'Ver anúncio (ganhar moedas)';
  readonly watchAdEarnGem: string = 'Ver anúncio e ganhar 1 gema';
  readonly welcomeBack: string = 'Bem-vindo de volta';
  readonly writeComment: string = 'Escreve um comentário...';
  readonly yourOffer: string = 'A tua oferta';
  readonly youreOffline: string = 'Estás offline. Verifica a tua ligação.';

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  readonly accountDeleted: string = 'Conta eliminada';
  readonly adNotReady: string = 'O anúncio não está pronto. Tenta mais tarde.';
  readonly adNotReadyYet: string = 'O anúncio ainda não está pronto! Tenta mais tarde.';
  readonly alreadyClaimedToday: string = 'Já recolheste hoje! Volta amanhã.';
  readonly alsoByZorbek: string = 'TAMBÉM DA ZORBEK';
  readonly availableToEquip: string = 'Pronto a equipar';
  readonly back: string = 'Voltar';
  readonly backToLogin: string = 'Voltar ao início de sessão';
  readonly backToMailbox: string = 'Voltar à caixa de correio';
  readonly botCommand: string = 'Comando do bot';
  readonly calculate: string = 'Calcular';
  readonly canSignInNewAccount: string = 'Já podes iniciar sessão com a tua nova conta.';
  readonly canSignInNewPassword: string = 'Já podes iniciar sessão com a tua nova palavra-passe.';
  readonly checkingLink: string = 'A verificar a ligação…';
  readonly chooseTitleIntro: string = 'Escolhe o título a mostrar no teu perfil';
  readonly clearSearch: string = 'Limpar pesquisa';
  readonly close: string = 'Fechar';
  readonly closeItemPicker: string = 'Fechar o seletor';
  readonly closePromotion: string = 'Fechar a promoção';
  readonly continueToSignIn: string = 'Continuar para iniciar sessão';
  readonly couldNotJoinServer: string = 'Não foi possível entrar no servidor. Tenta de novo.';
  readonly serverNotOffered: string = 'Este servidor já não está disponível.';
  readonly couldNotLaunchUrl: string = 'Não foi possível abrir a ligação';
  readonly couldNotLogOut: string = 'Não foi possível terminar sessão. Tenta de novo.';
  readonly currentlyEquipped: string = 'Equipado agora';
  readonly downloadUppercase: string = 'TRANSFERIR';
  readonly email: string = 'E-mail';
  readonly emailAccountsDisabled: string = 'As contas com e-mail e palavra-passe estão desativadas de momento.';
  readonly emailInUse: string = 'Este e-mail já está a ser usado. Experimenta outro.';
  readonly emailVerificationRequired: string = 'É necessário verificar o e-mail';
  readonly emailVerified: string = 'O teu e-mail foi verificado';
  readonly enterEmail: string = 'Introduz o e-mail';
  readonly enterUsername: string = 'Introduz um nome de utilizador.';
  readonly equippedUppercase: string = 'EQUIPADO';
  readonly failedCheckAvailability: string = 'Não foi possível verificar a disponibilidade.';
  readonly failedFetchData: string = 'Não foi possível carregar os dados';
  readonly failedLoadProfile: string = 'Não foi possível carregar o perfil';
  readonly failedResendEmail: string = 'Não foi possível reenviar o e-mail.';
  readonly failedShowAd: string = 'Não foi possível mostrar o anúncio.';
  readonly failedVerifyEmail: string = 'Não foi possível verificar o e-mail.';
  readonly gateMessage: string = 'O teu e-mail ainda não está verificado. Verifica-o para continuar.';
  readonly gateTradingWindowMessage: string =
    'O teu e-mail não está verificado. Podes reenviar o e-mail de verificação ou voltar ao início de sessão.';
  readonly gemsNotSaved: string = 'Não foi possível guardar as tuas gemas. Tenta de novo.';
  readonly goToQuillmarket: string = 'Ir para o Quillmarket';
  readonly invalidEmailFormat: string = 'Formato de e-mail inválido. Introduz um endereço válido.';
  readonly joinCommunity: string = 'Junta-te hoje à nossa comunidade';
  readonly leaderboardReset: string = 'Classificação reiniciada';
  readonly linkCopied: string = 'Ligação copiada';
  readonly linkIncomplete: string = 'Esta ligação está incompleta';
  readonly loadingProfile: string = 'A carregar o perfil...';
  readonly loadingVersion: string = 'A carregar a versão...';
  readonly localMailbox: string = 'Caixa de correio local';
  readonly loggedOut: string = 'Sessão terminada';
  readonly mailboxEmptyHint: string =
    'Quando te registares ou pedires uma nova palavra-passe neste dispositivo, o e-mail com a ligação chega aqui. Abre a ligação para verificar o teu endereço ou definir uma nova palavra-passe.';
  readonly mailboxNotice: string =
    'Os e-mails da conta enviados neste dispositivo chegam aqui. Abre a ligação de uma mensagem para verificar um endereço ou definir uma nova palavra-passe.';
  readonly menu: string = 'Menu';
  readonly newPassword: string = 'Nova palavra-passe';
  readonly noActiveUsers: string = 'Ainda não há jogadores ativos.';
  readonly noFruitsFound: string = 'Nenhuma fruta encontrada';
  readonly noFruitsFoundHint: string = 'Experimenta outro nome ou limpa a pesquisa.';
  readonly noMessagesYet: string = 'Ainda não há mensagens';
  readonly noSeasonsYet: string = 'Ainda não há temporadas';
  readonly notEnoughCoins: string = 'Moedas insuficientes!';
  readonly titleAlreadyOwned: string = 'Já tens este título.';
  readonly nothingAtAddress: string = 'Não há nada neste endereço.';
  readonly ok: string = 'OK';
  readonly onlineUppercase: string = 'ONLINE';
  readonly openLinkAgain: string = 'Abre outra vez a ligação da mensagem.';
  readonly openMailbox: string = 'Abrir a caixa de correio';
  readonly pageNotFound: string = 'Página não encontrada';
  readonly password: string = 'Palavra-passe';
  readonly passwordChanged: string = 'Palavra-passe alterada';
  readonly passwordResetEmailSent: string = 'E-mail para repor a palavra-passe enviado!';
  /**
   * The minimum of 6 characters is stated here and again in weakPassword. Both must match the rule
   * that the sign-up and password-change steps enforce.
   */
  readonly passwordTooShort: string = 'A palavra-passe deve ter pelo menos 6 caracteres.';
  readonly pleaseEnterEmail: string = 'Introduz o teu e-mail';
  /**
   * Returns the noun alone, without the number, so a layout can style or place the figure
   * separately: 1 gives "ponto" and 12 gives "pontos". Showing the count is left to the caller,
   * unlike pointsValue, which includes it.
   */
  pointsLabel(count: number): string {
    return pluralText(this.localeName, count, { one: 'ponto', other: 'pontos' });
  }
  readonly ready: string = 'Pronto!';
  readonly registering: string = 'A registar...';
  readonly registrationFailed: string = 'O registo falhou. Tenta de novo.';
  readonly reportProblem: string = 'Comunicar um problema';
  readonly reset: string = 'Repor';
  readonly resetLinkExpired: string = 'O teu pedido para repor a palavra-passe expirou ou a ligação já foi usada.';
  readonly resetPasswordAction: string = 'Repor a palavra-passe';
  readonly resetTrade: string = 'Reiniciar troca';
  readonly resetTradeConfirm: string = 'Queres mesmo reiniciar a troca atual? Esta ação não pode ser anulada.';
  readonly resetUppercase: string = 'REINICIAR';
  readonly resetYourPassword: string = 'Repõe a tua palavra-passe';
  readonly resetting: string = 'A reiniciar...';
  readonly retry: string = 'Tentar de novo';
  readonly screenLoadFailed: string = 'Não foi possível carregar esta página. Verifica a ligação e tenta de novo.';
  readonly seasonCheckFailed: string = 'Não foi possível verificar a temporada. Toca para tentar de novo.';
  readonly seasonWinners: string = 'Vencedores das temporadas';
  readonly sendCommand: string = 'Enviar comando';
  readonly sendingResetEmail: string = 'A enviar o e-mail de reposição...';
  readonly shareFailed: string = 'Não foi possível partilhar a ligação';
  readonly shareTrade: string = 'Partilhar';
  readonly signInToContinue: string = 'Inicia sessão para continuar a tua aventura';
  readonly signInToSeeProfile: string = 'Inicia sessão para ver o teu perfil';
  readonly somethingWentWrong: string = 'Algo correu mal';
  readonly somethingWentWrongError: string = 'Erro: algo correu mal.';
  readonly special: string = 'Especial';
  readonly specialItem: string = 'Item especial';
  /**
   * Quotes the label held in calculate. If that button text changes, the quoted word must change
   * too, or the hint will point to a button that users can't find.
   */
  readonly tapCalculateToSeeResult: string = 'Toca em «Calcular» para ver o resultado';
  readonly tapToSelect: string = 'Toca para escolher';
  readonly topThree: string = 'Os 3 melhores';
  readonly tradeLinkInvalid: string = 'Esta ligação de troca não é válida; a calculadora abre vazia';
  readonly tradeLinkReplaced: string = 'A troca partilhada substituiu a que tinhas';
  readonly tradeResult: string = 'Resultado da troca';
  readonly tryResettingAgain: string = 'Tenta repor a palavra-passe de novo';
  readonly tryVerifyingAgain: string = 'Tenta verificar o e-mail de novo';
  readonly typeCommand: string = 'Escreve um comando...';
  readonly unexpectedError: string = 'Ocorreu um erro inesperado. Tenta mais tarde.';
  /**
   * The problem texts from here to problemUnknown each pair a cause with something the user can do
   * next. They take no parameters, so technical details of a failure don't appear in them.
   */
  readonly problemOffline: string = 'Estás offline. Verifica a tua ligação e tenta novamente.';
  readonly problemUnavailable: string = 'O servidor não está a responder neste momento. Tenta novamente daqui a pouco.';
  readonly problemTimeout: string = 'Está a demorar demasiado. Tenta novamente.';
  readonly problemRefused: string = 'Isso não é permitido. Inicia sessão novamente ou verifica o que escreveste.';
  readonly problemStorageFull: string =
    'Não há espaço neste dispositivo para guardar dados. Liberta algum espaço e tenta novamente.';
  readonly problemTooManyRequests: string = 'Demasiadas tentativas. Aguarda alguns minutos e tenta novamente.';
  readonly problemUnknown: string = 'Algo correu mal. Tenta novamente.';
  readonly unknown: string = 'Desconhecido';
  readonly username: string = 'Nome de utilizador';
  readonly verificationEmailResent: string = 'E-mail de verificação reenviado.';
  readonly verifyEmail: string = 'Verificar e-mail';
  readonly verifyLinkExpired: string = 'O teu pedido para verificar o e-mail expirou ou a ligação já foi usada.';
  readonly verifying: string = 'A verificar…';
  readonly weakPassword: string = 'Palavra-passe fraca. Usa pelo menos 6 caracteres com letras e números.';
  readonly winnersAppearHint: string = 'Os vencedores aparecem aqui quando uma temporada termina.';
  readonly you: string = 'Tu';
  readonly botBadge: string = 'BOT';
  chooseItem(name: string): string {
    return `Escolher ${name}`;
  }
  earnedCoins(count: number): string {
    return `Ganhaste ${count} moedas!`;
  }
  /**
   * The reason is appended untranslated and unpunctuated, so it should already be text fit for the
   * user in the right language.
   */
  errorWithReason(reason: string): string {
    return `Erro: ${reason}`;
  }
  /**
   * Starts in lower case because it reads as a continuation of other text. mailTo builds the same
   * phrase with a capital for use on its own.
   */
  forAddress(email: string): string {
    return `para ${email}`;
  }
  /**
   * The number is written outside the plural choice, and pluralText picks just the noun: 1 gives
   * "1 fruta" and 4 gives "4 frutas". Which noun zero takes is decided by pluralText for the
   * current locale name, not here.
   */
  fruitCount(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { one: 'fruta', other: 'frutas' })}`;
  }
  /**
   * The two \n characters leave a blank line between the announcement and the winner, so the place
   * that displays this has to preserve line breaks for the layout to survive.
   */
  leaderboardResetMessage(winner: string): string {
    return `A classificação foi reiniciada!\n\n🎉 Último vencedor: ${winner}`;
  }
  mailTo(address: string): string {
    return `Para ${address}`;
  }
  mailboxMessageCount(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { one: 'mensagem', other: 'mensagens' })}`;
  }
  maxCharacters(count: number): string {
    return `Máximo de ${count} caracteres`;
  }
  needCoins(price: number): string {
    return `Precisas de ${price}`;
  }
  /**
   * Accepts a string as well as a number so that a capped display such as '9+' can be shown as it
   * is. The original count is what gets printed, while a separate parsed number is used just to
   * choose between "nova" and "novas": '9+' yields 9 and therefore "9+ novas", and 1 yields "1
   * nova".
   */
  newCount(count: number | string): string {
    // parseInt reads the leading digits and ignores what follows, which is what makes '9+' usable.
    // Text with no leading digits gives NaN, and the fallback turns that into 0 so that pluralText
    // still receives a real number.
    const n = Number.parseInt(String(count), 10) || 0;
    return `${count} ${pluralText(this.localeName, n, { one: 'nova', other: 'novas' })}`;
  }
  /**
   * The slot number is printed exactly as passed. A caller that stores slots by zero-based index
   * has to add 1 first if the first slot should be announced as 1.
   */
  openPickerForSlot(slot: number, offer: string): string {
    return `Abrir o seletor, espaço ${slot} de ${offer}`;
  }
  /**
   * Putting the label before the number avoids the plural question altogether: "Pontos: 1" and
   * "Pontos: 250" are both correct, so pluralText isn't needed.
   */
  pointsValue(points: number): string {
    return `Pontos: ${points}`;
  }
  prizeGems(count: number): string {
    return `${count} gemas`;
  }
  /**
   * Translates the rarity codes by exact, case-sensitive key: 'Rare' becomes "Raro", while 'rare'
   * finds no entry and comes back as 'rare'. The fallback to the input means that a rarity added
   * to the data still shows a readable name before its translation is added. The keys are data
   * values and must not be translated.
   */
  rarityName(rarity: string): string {
    return (
      {
        Mythical: 'Mítico',
        Legendary: 'Lendário',
        Rare: 'Raro',
        Uncommon: 'Incomum',
        Special: 'Especial',
        Permanent: 'Permanente',
        Common: 'Comum',
      }[rarity] ?? rarity
    );
  }
  /**
   * The reason sits between two complete sentences, so it must be a full sentence with its own
   * capital and closing punctuation. The word "Registar" repeats the label in register, and the
   * two have to stay identical for the instruction to make sense.
   */
  registrationNotFinished(reason: string): string {
    return `A sua conta foi criada, mas o perfil não foi guardado. ${reason} Toque novamente em Registar para concluir.`;
  }
  removeFromOffer(item: string, offer: string): string {
    return `Retirar ${item} de ${offer}`;
  }
  /**
   * Takes a duration already split into units, with hours below 24 and minutes and seconds below
   * 60 for a natural reading. Leading zero units are kept, so 0, 2, 5, 9 prints "Reinicia em: 0 d
   * 2 h 5 min 9 s".
   */
  resetsIn(days: number, hours: number, minutes: number, seconds: number): string {
    return `Reinicia em: ${days} d ${hours} h ${minutes} min ${seconds} s`;
  }
  seasonWinnerTitle(season: number): string {
    return `Vencedor da temporada ${season}`;
  }
  titleBadgeLabel(title: string): string {
    return `Título ${title}`;
  }
  /**
   * Lists the ids separated by commas in the order received, duplicates included. An empty list
   * would leave the sentence ending at the colon, so the method is meant for at least one unknown
   * id.
   */
  tradeLinkUnknownItems(ids: readonly string[]): string {
    return `Não está no catálogo, fica vazio: ${ids.join(', ')}`;
  }
  unlockFor(price: number): string {
    return `Desbloquear por ${price} moedas`;
  }
  /**
   * Receives the characters that were taken out of the typed name and shows them as one string.
   * Any separators between them have to be in the argument already.
   */
  usernameRemoved(characters: string): string {
    return `Removidos: ${characters}`;
  }
  /**
   * States the limit that the caller passes, and usernameCut takes the same kind of value. Giving
   * both the same maximum keeps the rule and the truncation notice consistent.
   */
  usernameRule(max: number): string {
    return `Só letras e algarismos, no máximo ${max}.`;
  }
  usernameCut(max: number): string {
    return `Só ficam os primeiros ${max}.`;
  }
  versionLabel(version: string): string {
    return `Versão ${version}`;
  }
  /**
   * Joins the percentage and the verdict word, so 12 with 'smallWin' gives "12% PEQUENO GANHO".
   * The two arguments are independent: the verdict isn't worked out from the percentage here, and
   * the caller must pass a matching pair. Rounding is also left to the caller, because the number
   * is printed as it stands.
   */
  verdictLabel(percent: number, verdict: TradeVerdictKind): string {
    // Typing the table by TradeVerdictKind makes the compiler reject a missing or misspelled kind.
    // That is why the lookup below needs no fallback, unlike rarityName, which accepts any string.
    const words: Record<TradeVerdictKind, string> = {
      equal: 'IGUAL',
      hugeWin: 'GANHO ENORME',
      bigWin: 'GRANDE GANHO',
      win: 'GANHO',
      smallWin: 'PEQUENO GANHO',
      slightWin: 'GANHO LIGEIRO',
      fair: 'JUSTO',
      slightLoss: 'PERDA LIGEIRA',
      smallLoss: 'PEQUENA PERDA',
      loss: 'PERDA',
    };
    return `${percent}% ${words[verdict]}`;
  }

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  readonly boardFilterClear: string = 'Limpar filtro';
  readonly boardFilterHas: string = 'Oferece item';
  readonly boardFilterWants: string = 'Procura item';
  readonly boardLoadFailed: string = 'Não foi possível carregar as trocas';
  readonly boardLoadMoreFailed: string = 'Não foi possível carregar mais trocas.';
  readonly checkConnectionTryAgain: string = 'Verifica a ligação e tenta de novo.';
  readonly error: string = 'Erro';
  readonly likeFailed: string = 'Não foi possível atualizar o gosto. Tenta de novo.';
  readonly loadMore: string = 'Carregar mais';
  readonly noTradesWithItem: string = 'Ainda não há trocas com este item';
  readonly postedJustNow: string = 'Publicada agora mesmo';
  readonly postedYesterday: string = 'Publicada ontem';
  readonly selectFruitsBothOffers: string = 'Escolhe frutas para as duas ofertas.';
  readonly tradePostFailed: string = 'Não foi possível publicar a tua troca. Verifica a ligação e tenta de novo.';
  readonly tryAgain: string = 'Tentar novamente';
  readonly unknownTrader: string = 'Negociante desconhecido';
  boardFilterHasItem(item: string): string {
    return `Oferece: ${item}`;
  }
  boardFilterWantsItem(item: string): string {
    return `Procura: ${item}`;
  }
  /**
   * The leading word names the action and the part after the comma gives the current total, so 1
   * reads "Gosto, 1 gosto" and 8 reads "Gosto, 8 gostos". unlikeLabel follows the same pattern
   * with the opposite action, and the caller picks between them by whether the user has already
   * liked the trade.
   */
  likeLabel(count: number): string {
    return `Gosto, ${pluralText(this.localeName, count, { one: `${count} gosto`, other: `${count} gostos` })}`;
  }
  /**
   * The opening words stay outside pluralText because they don't vary with the number: 1 gives
   * "Publicada há 1 dia" and 3 gives "Publicada há 3 dias". The feminine "Publicada" agrees with
   * "troca", so these posted texts can't be reused for a masculine noun.
   */
  postedDaysAgo(days: number): string {
    return `Publicada há ${pluralText(this.localeName, days, { one: `${days} dia`, other: `${days} dias` })}`;
  }
  postedHoursAgo(hours: number): string {
    return `Publicada há ${pluralText(this.localeName, hours, { one: `${hours} hora`, other: `${hours} horas` })}`;
  }
  /**
   * Zero minutes would still produce a sentence with a 0 in it. postedJustNow exists as the
   * wording for a trade that is less than a minute old, and the caller has to choose between the
   * two.
   */
  postedMinutesAgo(minutes: number): string {
    return `Publicada há ${pluralText(this.localeName, minutes, { one: `${minutes} minuto`, other: `${minutes} minutos` })}`;
  }
  /**
   * The item name comes first, so a list of these labels can be told apart from its opening words.
   */
  tapToRemove(item: string): string {
    return `${item}, toca para remover`;
  }
  unlikeLabel(count: number): string {
    return `Retirar gosto, ${pluralText(this.localeName, count, { one: `${count} gosto`, other: `${count} gostos` })}`;
  }
  // my trades
  readonly deleteTrade: string = 'Eliminar troca';
  readonly deleteTradeConfirm: string = 'Tens a certeza de que queres eliminar esta troca? Não é possível anular.';
  readonly loadingYourTrades: string = 'A carregar as tuas trocas...';
  readonly noTradesYet: string = 'Ainda não há trocas';
  readonly noTradesYetHint: string = 'Ainda não publicaste nenhuma troca. Cria a tua primeira troca para começar!';
  readonly pleaseTryAgainLater: string = 'Tenta de novo mais tarde';
  readonly tradeDeleteFailed: string = 'Não foi possível eliminar a troca. Verifica a ligação e tenta de novo.';
  readonly tradeDeletedSuccess: string = 'Troca eliminada com sucesso!';
  // comments
  readonly beFirstToComment: string = 'Sê o primeiro a comentar!';
  readonly commentPostFailed: string = 'Não foi possível publicar o teu comentário. Tenta de novo.';
  readonly earlierCommentsFailed: string = 'Não foi possível carregar os comentários anteriores. Tenta de novo.';
  readonly send: string = 'Enviar';
  readonly showEarlierComments: string = 'Ver comentários anteriores';
  readonly user: string = 'Utilizador';
  /**
   * The comment ages use unit abbreviations that are the same in singular and plural, so the
   * number can be inserted directly without pluralText: 1 gives "há 1 d" and 6 gives "há 6 d".
   */
  commentDaysAgo(days: number): string {
    return `há ${days} d`;
  }
  commentHoursAgo(hours: number): string {
    return `há ${hours} h`;
  }
  commentMinutesAgo(minutes: number): string {
    return `há ${minutes} min`;
  }
  // notifications
  readonly allMarkedRead: string = 'Todas as notificações marcadas como lidas ✅';
  readonly allNotificationsDeleted: string = 'Todas as notificações eliminadas 🗑️';
  readonly deleteAll: string = 'Eliminar tudo';
  readonly deleteAllConfirm: string = 'Tens a certeza de que queres eliminar todas as notificações?';
  readonly deleteAllFailed: string = 'Não foi possível eliminar as notificações. Tenta de novo.';
  readonly deleteAllQuestion: string = 'Eliminar tudo?';
  readonly loadingNotifications: string = 'A carregar notificações...';
  readonly loadMoreNotifications: string = 'Carregar mais notificações';
  readonly markAllAsRead: string = 'Marcar tudo como lido';
  readonly markAllAsReadExplain: string = 'Todas as notificações por ler vão ficar marcadas como lidas.';
  readonly markAllAsReadQuestion: string = 'Marcar tudo como lido?';
  readonly markAllReadFailed: string = 'Não foi possível marcar as notificações como lidas. Tenta de novo.';
  readonly missingTradeId: string = 'Falta o ID da troca';
  readonly missingTradeIdMessage: string = 'Esta notificação não tem ID de troca.';
  readonly noMessage: string = 'Sem mensagem';
  readonly noNotificationsHint: string = 'As notificações que receberes vão aparecer aqui';
  readonly noNotificationsYet: string = 'Ainda não há notificações';
  readonly noTimestamp: string = 'Sem data';
  readonly notifications: string = 'Notificações';
  readonly notificationsLoginRequired: string =
    'Tens de ter sessão iniciada para ver as notificações. Inicia sessão na tua conta primeiro.';
  commentedOnYourTrade(name: string): string {
    return `${name} comentou a tua troca.`;
  }
  /**
   * Builds a compact age from a count already converted to the given unit: 3 with 'hour' gives "3
   * h". No conversion takes place, so 90 with 'minute' stays "90 min". Unlike the comment ages,
   * the result has no "há" in front, and a caller that needs it must add it.
   */
  shortAge(count: number, unit: AgeUnit): string {
    // There is no default branch, so the method relies on the cases covering AgeUnit completely.
    // With strict checking, a unit added to that type is reported here as a path that returns no
    // string, which is the cue to add its wording.
    switch (unit) {
      case 'second':
        return `${count} s`;
      case 'minute':
        return `${count} min`;
      case 'hour':
        return `${count} h`;
      case 'day':
        return `${count} d`;
      // "sem." is an abbreviation whose full stop is part of the text, and it serves for one week
      // as well as several.
      case 'week':
        return `${count} sem.`;
      case 'month':
        // Months and years are written out, so they need a plural choice where the shorter units
        // don't: 1 gives "1 mês" and 2 gives "2 meses", with a change of accent as well as ending.
        return pluralText(this.localeName, count, { one: `${count} mês`, other: `${count} meses` });
      case 'year':
        return pluralText(this.localeName, count, { one: `${count} ano`, other: `${count} anos` });
    }
  }
  /**
   * Puts the unread state into words ahead of the message, so the state is still conveyed where it
   * can't be shown by colour or weight.
   */
  unreadNotification(message: string): string {
    return `Por ler: ${message}`;
  }
  // the community chat
  readonly chatEmptyHint: string = 'Sê o primeiro a começar a conversa!';
  readonly chatFiltered: string = 'A tua mensagem contém palavras impróprias!';
  readonly chatLoadFailed: string = 'Não foi possível carregar as mensagens.';
  readonly chatNoMessagesYet: string = 'Ainda não há mensagens';
  readonly chatRules: string = 'Regras do chat';
  readonly chatSendFailed: string = 'Não foi possível enviar a mensagem. Tenta de novo.';
  readonly loadingMessages: string = 'A carregar mensagens...';
  readonly longPressToDelete: string = 'Mantém premido para eliminar';
  readonly sendMessage: string = 'Enviar mensagem';
  /**
   * The plural choice covers the number and noun, while the dots are added after it, so 1 gives
   * "Aguarda 1 segundo..." and 4 gives "Aguarda 4 segundos...".
   */
  chatWaitSeconds(seconds: number): string {
    return `Aguarda ${pluralText(this.localeName, seconds, { one: `${seconds} segundo`, other: `${seconds} segundos` })}...`;
  }
  /**
   * "online" doesn't change with number in Portuguese, so the count needs no plural form.
   */
  onlineCount(count: number): string {
    return `${count} online`;
  }
  // problem reports
  readonly contactInformation: string = 'Contacto';
  readonly description: string = 'Descrição';
  readonly enterEmailAddress: string = 'Introduz o teu endereço de e-mail';
  readonly guidelines: string = 'Recomendações';
  readonly helpUsImprove: string = 'Ajuda-nos a melhorar';
  /**
   * The line breaks split the hint into an instruction and three questions. It needs a multi-line
   * field to show that way.
   */
  readonly reportDescriptionHint: string =
    'Descreve o problema em pormenor...\n\nO que aconteceu?\nO que esperavas?\nComo se reproduz?';
  readonly reportEnterEmail: string = 'Introduz o teu e-mail.';
  readonly reportFailed: string = 'Não foi possível enviar o relatório.';
  /**
   * One string holds the whole list, with a bullet character and \n for each entry, so adding a
   * guideline means extending this text and not adding a field. The 24-hour limit is fixed wording
   * and has to agree with the wait that reportCooldown and reportWaitBeforeAgain count down.
   */
  readonly reportGuidelines: string =
    '• Sê específico e dá informações detalhadas\n• Indica os passos para reproduzir o problema\n• Um relatório a cada 24 horas, para evitar spam\n• Respondemos por e-mail se for preciso';
  readonly reportIntro: string =
    'Comunica erros, sugere funcionalidades ou partilha a tua opinião para nos ajudares a melhorar a app';
  readonly reportInvalidEmail: string = 'Introduz um endereço de e-mail válido.';
  readonly reportIssue: string = 'Comunicar um problema';
  readonly reportNoDetails: string = 'Descreve o problema.';
  readonly reportSubmitted: string = 'Relatório enviado!';
  readonly reportType: string = 'Tipo de relatório';
  readonly reportWaitNotice: string = 'Aguarda antes de enviar outro relatório';
  readonly submitReport: string = 'Enviar relatório';
  loggedInAs(email: string): string {
    return `Sessão iniciada como: ${email}`;
  }
  /**
   * Suits a running countdown because it includes seconds. reportWaitBeforeAgain leaves them out,
   * which fits a message that is shown once and not refreshed.
   */
  reportCooldown(hours: number, minutes: number, seconds: number): string {
    return `Espera: ${hours} h ${minutes} min ${seconds} s`;
  }
  reportTooLong(max: number): string {
    return `Um relatório pode ter no máximo ${max} caracteres.`;
  }
  /**
   * Turns a report type into its display name and returns unknown types unchanged: 'UI Problem'
   * gives "Problema de interface", while a type with no entry appears under its own name. The
   * result is for display; the untranslated type should remain the value that is stored or sent,
   * because the translated words aren't keys.
   */
  reportTypeName(type: string): string {
    // The string index accepts any key, so the compiler won't point out a report type that has no
    // translation. The fallback on the return line covers that case at run time. Keys must match
    // the type strings exactly, including spaces, capitals and the slash in 'Crash/Error'.
    const names: Record<string, string> = {
      Bug: 'Erro',
      User: 'Utilizador',
      Suggestion: 'Sugestão',
      'Feature Request': 'Pedido de funcionalidade',
      'Performance Issue': 'Problema de desempenho',
      'UI Problem': 'Problema de interface',
      'Security Concern': 'Problema de segurança',
      'Private Server': 'Servidor privado',
      'Crash/Error': 'Falha/Erro',
      'Payment Issue': 'Problema de pagamento',
      'Spam Report': 'Denúncia de spam',
      Other: 'Outro',
    };
    return names[type] ?? type;
  }
  reportWaitBeforeAgain(hours: number, minutes: number): string {
    return `Aguarda ${hours} h ${minutes} min antes de enviar outro relatório.`;
  }
  // the item page and the board's demand
  readonly currentValue: string = 'Valor atual';
  readonly demand: string = 'Procura';
  readonly demandOfferedALot: string = 'Muito oferecido';
  readonly demandSteady: string = 'Estável';
  readonly demandTooFew: string = 'Poucas trocas esta semana para saber';
  readonly demandWanted: string = 'Procurado';
  readonly noValueHistoryYet: string = 'Ainda não há valores publicados: este é o valor incorporado.';
  readonly unknownItem: string = 'Este item não está no catálogo.';
  readonly valueHistory: string = 'Histórico de valor';
  /**
   * The period of 7 days is part of the text, so the caller must count over that same window. Both
   * figures are plain counts placed after words that don't change with them, so offered 4 and
   * wanted 1 gives "Últimos 7 dias: oferecido 4 · procurado 1".
   */
  demandCounts(offered: number, wanted: number): string {
    return `Últimos 7 dias: oferecido ${offered} · procurado ${wanted}`;
  }
  openItemPage(name: string): string {
    return `Abrir a página de ${name}`;
  }
  // promo codes and the legal pages' frame
  readonly copyFailed: string = 'Não foi possível copiar o código.';
  /**
   * The month and year are fixed text and not read from the legal pages, so they need a manual
   * edit whenever those pages change.
   */
  readonly legalLastUpdated: string = 'Última atualização: março de 2025';
  copyCode(code: string): string {
    return `Copiar ${code}`;
  }
  /**
   * Describes what a code grants. The kind field decides which other fields exist on the reward,
   * and each case reads just the ones that belong to its kind: minutes for 'doubleXp', title for
   * 'title', amount for 'coins' and 'gems'. Reading them outside the matching case would not
   * type-check.
   */
  promoReward(reward: PromoReward): string {
    // As in shortAge, the absence of a default means a new reward kind shows up as a compile error
    // under strict checking until it gets its own text.
    switch (reward.kind) {
      case 'doubleXp':
        return `${reward.minutes} minutos de experiência a dobrar`;
      case 'statReset':
        return 'Reposição de atributos grátis';
      case 'title':
        return `Desbloqueia o título: ${reward.title}`;
      case 'coins':
        // Coin amounts go through groupedNumber with the locale name, so large sums follow the
        // locale's digit grouping. The gem case below prints its amount as plain digits.
        return `${groupedNumber(this.localeName, reward.amount)} moedas`;
      case 'gems':
        // The forms contain the number as well as the noun, so the chosen form is already the
        // whole text: 1 gives "1 gema" and 20 gives "20 gemas".
        return pluralText(this.localeName, reward.amount, {
          one: `${reward.amount} gema`,
          other: `${reward.amount} gemas`,
        });
    }
  }
}
