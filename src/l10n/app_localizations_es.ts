import { AppLocalizations, pluralText } from './app_localizations';

export class AppLocalizationsEs extends AppLocalizations {
  constructor(localeName = 'es') {
    super(localeName);
  }

  readonly activeCodes: string = 'Códigos activos';
  readonly allFieldsRequired: string = 'Todos los campos son obligatorios.';
  readonly alreadyHaveAccount: string = '¿Ya tienes una cuenta? Inicia sesión';
  readonly alreadyUsername: string = 'Ese ya es tu nombre de usuario.';
  readonly availableServers: string = 'Servidores disponibles';
  readonly cancel: string = 'Cancelar';
  readonly cancelUppercase: string = 'CANCELAR';
  readonly changeLanguage: string = 'Cambiar idioma';
  readonly checkAvailability: string = 'Comprobar disponibilidad';
  readonly checkingAvailability: string = 'Comprobando disponibilidad...';
  readonly claimDailyGems: string = 'Reclamar 5 gemas diarias';
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `Reclamar en ${hours} h ${minutes} min ${seconds} s`;
  }
  readonly coins: string = 'Monedas';
  readonly comment: string = 'Comentarios';
  readonly comments: string = 'Comentario';
  commentCount(count: number): string {
    return `${count}  ${pluralText(this.localeName, count, { one: 'Comentario', other: 'Comentarios' })}`;
  }
  readonly copied: string = 'Copiado';
  readonly createAccount: string = 'Crear cuenta';
  readonly createTrade: string = 'Crear intercambio';
  readonly delete: string = 'Eliminar';
  readonly deleteAccount: string = 'Eliminar cuenta';
  readonly deleteMessageConfirm: string = '¿Seguro que quieres eliminar este mensaje?';
  readonly deleted: string = 'Eliminado';
  readonly deletingAccount: string = 'Eliminando cuenta...';
  readonly earnFreeGems: string = 'Ganar gemas gratis';
  readonly earnedDailyGems: string = '¡Conseguiste tus 5 gemas diarias!';
  readonly earnedGem: string = '¡Ganaste 1 gema! 💎';
  readonly editUsername: string = 'Editar nombre de usuario';
  readonly emailNotVerified: string = 'Correo no verificado';
  readonly enterMessage: string = 'Escribe un mensaje...';
  readonly enterNewUsername: string = 'Escribe tu nuevo nombre de usuario';
  readonly enterPasswordToDelete: string = 'Ingresa tu contraseña para confirmar la eliminación de la cuenta.';
  readonly equip: string = 'Equipar';
  readonly errorLoadingServers: string = 'Error al cargar los servidores';
  readonly failedUnlockTitle: string = 'No se pudo desbloquear el título';
  readonly failedUpdateUsername: string = 'No se pudo actualizar el nombre de usuario';
  readonly forgotPassword: string = '¿Olvidaste tu contraseña?';
  readonly fruitTrades: string = 'Intercambios de frutas';
  readonly gems: string = 'Gemas';
  readonly invalidCredentials: string = 'Correo o contraseña incorrectos.';
  readonly iveVerified: string = 'Ya lo he verificado';
  readonly join: string = 'Unirse';
  readonly lastWinner: string = 'Último ganador:';
  readonly leaderboard: string = 'Clasificación';
  readonly loading: string = 'Cargando...';
  readonly loadingAd: string = 'Cargando anuncio...';
  readonly loggingIn: string = 'Iniciando sesión...';
  readonly login: string = 'Iniciar sesión';
  readonly loginOrRegister: string = 'Inicia sesión o regístrate';
  readonly loginRequired: string = 'Tienes que iniciar sesión';
  readonly loginRequiredForPrivateServers: string =
    'Tienes que iniciar sesión para unirte a servidores privados. Primero entra en tu cuenta.';
  readonly loginUppercase: string = 'INICIAR SESIÓN';
  readonly logout: string = 'Cerrar sesión';
  readonly messageCooldown: string = 'Puedes enviar un mensaje cada 5 segundos.';
  readonly mustLoginToCreateTrade: string = 'Tienes que iniciar sesión para crear un intercambio.';
  readonly mustLoginToMessage: string = 'Inicia sesión o regístrate para enviar mensajes.';
  readonly mustLoginToViewTrades: string = 'Tienes que iniciar sesión para ver los intercambios.';
  readonly myOffer: string = 'Mi oferta';
  readonly myTrades: string = 'Mis intercambios';
  readonly noAccount: string = '¿No tienes cuenta? Regístrate';
  readonly noComments: string = 'Todavía no hay comentarios.';
  readonly noInternet: string = 'Sin conexión a internet';
  readonly noServersAvailable: string = 'No hay servidores disponibles';
  readonly noTradesFound: string = 'No se encontraron intercambios';
  readonly notEnoughGems: string = 'No tienes suficientes gemas. ¡Mira anuncios para ganar más!';
  readonly notLoggedIn: string = 'No iniciaste sesión';
  readonly pickFruit: string = 'Elige una fruta';
  readonly pleaseLoginToViewTrades: string = 'Inicia sesión para ver tus intercambios.';
  readonly pleaseVerifyBeforeLogin: string =
    'Verifica tu correo antes de iniciar sesión. Te enviamos un correo de verificación.';
  readonly postTrade: string = 'Publicar intercambio';
  readonly privacyPolicy: string = 'Política de privacidad';
  readonly privateServers: string = 'Servidores privados';
  readonly profile: string = 'Perfil';
  readonly rateApp: string = 'Valorar la app';
  readonly refresh: string = 'Actualizar';
  readonly register: string = 'Registrarse';
  readonly resendEmail: string = 'Reenviar correo';
  readonly resetPassword: string = 'Restablecer contraseña';
  readonly rewardLate: string = 'Tu recompensa aún no ha llegado. Se añadirá cuando la red publicitaria la confirme.';
  readonly rewardOnItsWay: string = 'Recompensa en camino';
  readonly rules: string = 'Normas';
  readonly save: string = 'Guardar';
  readonly searchFruit: string = 'Buscar fruta...';
  readonly selectFruit: string = 'Seleccionar fruta';
  readonly selectLanguage: string = 'Seleccionar idioma';
  readonly selectTitle: string = 'Seleccionar título';
  readonly success: string = '¡Listo!';
  readonly termsAndConditions: string = 'Términos y condiciones';
  readonly totalValue: string = 'Valor total';
  readonly tradeChat: string = 'Chat de intercambios';
  readonly tradePosted: string = 'Intercambio publicado';
  readonly tradePostedSuccess: string = '¡Intercambio publicado con éxito!';
  unlockPrice(price: number | string): string {
    return `Desbloquear (${price} monedas)`;
  }
  readonly unnamedServer: string = 'Servidor sin nombre';
  readonly userDataNotFound: string = 'No se encontraron los datos del usuario.';
  readonly usernameAvailable: string = '¡El nombre de usuario está disponible!';
  readonly usernameTaken: string = 'Ese nombre de usuario ya está en uso.';
  readonly usernameUpdated: string = 'Nombre de usuario actualizado';
  readonly value: string = 'Valor:';
  readonly verificationEmailSent: string = '¡Correo de verificación reenviado!';
  verifyEmailMessage(email: string): string {
    return `Enviamos un correo de verificación a ${email}. Verifica tu correo antes de continuar.`;
  }
  readonly verifyEmailPrompt: string = 'Primero verifica tu correo.';
  readonly verifyEmailTitle: string = 'Verifica tu correo';
  readonly waitBeforeResending: string = 'Espera 5 minutos antes de volver a enviarlo.';
  readonly watchAdEarnCoins: string = 'Ver anuncio (ganar monedas)';
  readonly watchAdEarnGem: string = 'Ver un anuncio para ganar 1 gema';
  readonly welcomeBack: string = '¡Hola de nuevo!';
  readonly writeComment: string = 'Escribe un comentario...';
  readonly yourOffer: string = 'Tu oferta';
  readonly youreOffline: string = 'Estás sin conexión. Comprueba tu red.';
}
