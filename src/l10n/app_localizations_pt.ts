import { AppLocalizations, pluralText } from './app_localizations';

export class AppLocalizationsPt extends AppLocalizations {
  constructor(localeName = 'pt') {
    super(localeName);
  }

  readonly activeCodes: string = 'Códigos ativos';
  readonly allFieldsRequired: string = 'Todos os campos são obrigatórios.';
  readonly alreadyHaveAccount: string = 'Já tens conta? Inicia sessão';
  readonly alreadyUsername: string = 'Este já é o teu nome de utilizador.';
  readonly availableServers: string = 'Servidores disponíveis';
  readonly cancel: string = 'Cancelar';
  readonly cancelUppercase: string = 'CANCELAR';
  readonly changeLanguage: string = 'Mudar idioma';
  readonly checkAvailability: string = 'Verificar disponibilidade';
  readonly checkingAvailability: string = 'A verificar disponibilidade...';
  readonly claimDailyGems: string = 'Recolher 5 gemas diárias';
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
  unlockPrice(price: number | string): string {
    return `Desbloquear (${price} moedas)`;
  }
  readonly unnamedServer: string = 'Servidor sem nome';
  readonly userDataNotFound: string = 'Dados do utilizador não encontrados.';
  readonly usernameAvailable: string = 'Nome de utilizador disponível!';
  readonly usernameTaken: string = 'Esse nome de utilizador já está a ser usado.';
  readonly usernameUpdated: string = 'Nome de utilizador atualizado';
  readonly value: string = 'Valor:';
  readonly verificationEmailSent: string = 'E-mail de verificação reenviado!';
  verifyEmailMessage(email: string): string {
    return `Foi enviado um e-mail de verificação para ${email}. Verifica o teu e-mail antes de continuares.`;
  }
  readonly verifyEmailPrompt: string = 'Verifica primeiro o teu e-mail.';
  readonly verifyEmailTitle: string = 'Verifica o teu e-mail';
  readonly waitBeforeResending: string = 'Aguarda 5 minutos antes de reenviar.';
  readonly watchAdEarnCoins: string = 'Ver anúncio (ganhar moedas)';
  readonly watchAdEarnGem: string = 'Ver anúncio e ganhar 1 gema';
  readonly welcomeBack: string = 'Bem-vindo de volta';
  readonly writeComment: string = 'Escreve um comentário...';
  readonly yourOffer: string = 'A tua oferta';
  readonly youreOffline: string = 'Estás offline. Verifica a tua ligação.';
}
