import { AppLocalizationsPt } from './app_localizations_pt';

export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor() {
    super('pt_BR');
  }

  override readonly activeCodes: string = 'Códigos ativos';
  override readonly allFieldsRequired: string = 'Todos os campos são obrigatórios.';
  override readonly alreadyHaveAccount: string = 'Já tem uma conta? Entrar';
  override readonly alreadyUsername: string = 'Esse já é o seu nome de usuário.';
  override readonly availableServers: string = 'Servidores disponíveis';
  override readonly cancel: string = 'Cancelar';
  override readonly cancelUppercase: string = 'CANCELAR';
  override readonly changeLanguage: string = 'Mudar idioma';
  override readonly checkAvailability: string = 'Verificar disponibilidade';
  override readonly checkingAvailability: string = 'Verificando disponibilidade...';
  override readonly claimDailyGems: string = 'Resgatar 5 gemas diárias';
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
  override readonly join: string = 'Entrar';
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
  override verifyEmailMessage(email: string): string {
    return `Enviamos um e-mail de verificação para ${email}. Verifique seu e-mail antes de continuar.`;
  }
  override readonly verifyEmailPrompt: string = 'Verifique seu e-mail primeiro.';
  override readonly verifyEmailTitle: string = 'Verifique seu e-mail';
  override readonly waitBeforeResending: string = 'Aguarde 5 minutos antes de reenviar.';
  override readonly watchAdEarnCoins: string = 'Assistir anúncio (ganhar moedas)';
  override readonly watchAdEarnGem: string = 'Assistir anúncio e ganhar 1 gema';
  override readonly welcomeBack: string = 'Bem-vindo de volta';
  override readonly writeComment: string = 'Escreva um comentário...';
  override readonly yourOffer: string = 'Sua oferta';
  override readonly youreOffline: string = 'Você está offline. Verifique sua conexão.';
}
