/*
 * Holds the Spanish wording of the app: each text is either a fixed string field or a method that
 * puts the caller's values into a sentence. The class only builds text; callers choose which
 * message applies, work out the counts and split times into parts before calling. Methods whose
 * words change with a number hand the forms to pluralText with the instance's localeName, and one
 * reward text uses groupedNumber in the same way. A few methods translate fixed English keys or
 * union members, and the two string lookups return an unlisted key as it came. Apart from
 * localeName, the methods share no state and can be called in any order.
 */
import { AppLocalizations, type AgeUnit, type PromoReward, type TradeVerdictKind } from './app_localizations';
import { groupedNumber, pluralText } from './number_text';

/**
 * Members replace those of the base class by name alone, since none is marked override. A misspelt
 * name would add a new member and leave the inherited one in force, so copy names from the base
 * class exactly. Fields belong to the instance while methods live on the prototype, and the plural
 * methods read this.localeName, so they break if pulled off the instance and called alone.
 */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The default covers plain Spanish. Passing a regional tag such as 'es-MX' leaves the wording
   * below unchanged and alters only what pluralText and groupedNumber receive.
   */
  constructor(localeName = 'es') {
    // The field initialisers below run only after this call returns, so code in the base
    // constructor cannot read the Spanish texts yet.
    super(localeName);
  }

  /**
   * The explicit string annotation matters on each readonly field. Without it the type would be
   * the literal text itself, and a subclass with regional wording could not replace it with a
   * different string.
   */
  readonly activeCodes: string = 'Códigos activos';
  readonly allFieldsRequired: string = 'Todos los campos son obligatorios.';
  readonly alreadyHaveAccount: string = '¿Ya tienes una cuenta? Inicia sesión';
  readonly alreadyUsername: string = 'Ese ya es tu nombre de usuario.';
  readonly availableServers: string = 'Servidores disponibles';
  readonly cancel: string = 'Cancelar';
  /**
   * Capitalised texts are separate entries and are not computed from their normal-case partners,
   * so a change to 'Cancelar' has to be repeated here.
   */
  readonly cancelUppercase: string = 'CANCELAR';
  readonly changeLanguage: string = 'Cambiar idioma';
  /**
   * The verb agrees with the number as well as the noun, so each form is a whole sentence: 1 gives
   * "Queda 1 carácter" and 5 gives "Quedan 5 caracteres". Joining a fixed "Quedan" to a pluralised
   * noun would be wrong for 1.
   */
  chatCharactersLeft(count: number): string {
    return pluralText(this.localeName, count, { one: `Queda ${count} carácter`, other: `Quedan ${count} caracteres` });
  }
  /**
   * Expects the size of the excess as a positive number, because "de más" already says it is over
   * the limit. A text 3 characters too long is passed as 3 and reads "3 caracteres de más".
   */
  chatCharactersOver(count: number): string {
    return pluralText(this.localeName, count, { one: `${count} carácter de más`, other: `${count} caracteres de más` });
  }
  /**
   * The limit comes from the caller, so this sentence follows a changed limit without an edit
   * here.
   */
  chatMessageTooLong(max: number): string {
    return `Tu mensaje es demasiado largo. Máximo ${max} caracteres.`;
  }
  readonly checkAvailability: string = 'Comprobar disponibilidad';
  readonly checkingAvailability: string = 'Comprobando disponibilidad...';
  /**
   * The amount is written into the text, here and again in earnedDailyGems. If the daily grant
   * changes, both strings must change with it, as nothing computes the number.
   */
  readonly claimDailyGems: string = 'Reclamar 5 gemas diarias';
  /**
   * Takes parts that are already split, and prints them untouched. Strings are accepted as well as
   * numbers, so a zero-padded "05" keeps its zero: (2, "05", "09") gives "Reclamar en 2 h 05 min
   * 09 s". The unit symbols do not vary with the number, so no plural choice is needed.
   */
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
  /**
   * The colon is part of the text, as it is in the value field below. Whatever shows it should add
   * the name straight after and not a second colon.
   */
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
  /**
   * States a fixed interval of 5 seconds, unlike chatWaitSeconds, which prints the remaining time
   * it is given. Changing the interval means editing this sentence too.
   */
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
  /**
   * Tells the user that the reward is added only once the ad network confirms it, so it suits a
   * delayed reward and not a failed one.
   */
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
  /**
   * Puts the price in brackets after the verb; unlockFor further down says the same as a running
   * phrase. The price is printed as passed, with no digit grouping.
   */
  unlockPrice(price: number | string): string {
    return `Desbloquear (${price} monedas)`;
  }
  readonly unnamedServer: string = 'Servidor sin nombre';
  readonly userDataNotFound: string = 'No se encontraron los datos del usuario.';
  readonly usernameAvailable: string = '¡El nombre de usuario está disponible!';
  readonly usernameTaken: string = 'Ese nombre de usuario ya está en uso.';
  readonly usernameUpdated: string = 'Nombre de usuario actualizado';
  readonly value: string = 'Valor:';
  /**
   * This text and the next two describe a change measured against the last published list, so they
   * fit only a comparison with that list and not with some other earlier moment.
   */
  readonly valueDown: string = 'Valor a la baja desde la última lista';
  readonly valueSame: string = 'Valor sin cambios desde la última lista';
  readonly valueUp: string = 'Valor al alza desde la última lista';
  /**
   * The date arrives as finished text. "del" already contains the article, so the string must read
   * well straight after it, for instance by starting with the day number and not with "el".
   */
  valuesOfDate(date: string): string {
    return `Valores del ${date}`;
  }
  readonly verificationEmailSent: string = '¡Correo de verificación reenviado!';
  /**
   * The address is inserted exactly as given, and the sentence goes on after it with a full stop,
   * so it should carry no punctuation of its own.
   */
  verifyEmailMessage(email: string): string {
    return `Enviamos un correo de verificación a ${email}. Verifica tu correo antes de continuar.`;
  }
  readonly verifyEmailPrompt: string = 'Primero verifica tu correo.';
  readonly verifyEmailTitle: string = 'Verifica tu correo';
  /**
   * The waiting time is fixed in the wording and has to be kept in step with the real resend limit
   * by hand.
   */
  readonly waitBeforeResending: string = 'Espera 5 minutos antes de volver a enviarlo.';
  readonly watchAdEarnCoins: string = 'Ver anuncio (ganar monedas)';
  readonly watchAdEarnGem: string = 'Ver un anuncio para ganar 1 gema';
  readonly welcomeBack: string = '¡Hola de nuevo!';
  readonly writeComment: string = 'Escribe un comentario...';
  readonly yourOffer: string = 'Tu oferta';
  readonly youreOffline: string = 'Estás sin conexión. Comprueba tu red.';

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  readonly accountDeleted: string = 'Cuenta eliminada';
  readonly adNotReady: string = 'El anuncio no está listo. Inténtalo más tarde.';
  readonly adNotReadyYet: string = '¡El anuncio aún no está listo! Inténtalo más tarde.';
  readonly alreadyClaimedToday: string = '¡Ya reclamaste hoy! Vuelve mañana.';
  readonly alsoByZorbek: string = 'TAMBIÉN DE ZORBEK';
  readonly availableToEquip: string = 'Listo para equipar';
  readonly back: string = 'Atrás';
  readonly backToLogin: string = 'Volver a iniciar sesión';
  readonly backToMailbox: string = 'Volver al buzón';
  readonly botCommand: string = 'Comando del bot';
  readonly calculate: string = 'Calcular';
  readonly canSignInNewAccount: string = 'Ya puedes iniciar sesión con tu nueva cuenta.';
  readonly canSignInNewPassword: string = 'Ya puedes iniciar sesión con tu nueva contraseña.';
  readonly checkingLink: string = 'Comprobando el enlace…';
  readonly chooseTitleIntro: string = 'Elige el título que se mostrará en tu perfil';
  readonly clearSearch: string = 'Borrar búsqueda';
  readonly close: string = 'Cerrar';
  readonly closeItemPicker: string = 'Cerrar el selector';
  readonly closePromotion: string = 'Cerrar la promoción';
  readonly continueToSignIn: string = 'Continuar para iniciar sesión';
  readonly couldNotJoinServer: string = 'No se pudo entrar al servidor. Inténtalo de nuevo.';
  readonly serverNotOffered: string = 'Este servidor ya no está disponible.';
  readonly couldNotLaunchUrl: string = 'No se pudo abrir el enlace';
  readonly couldNotLogOut: string = 'No se pudo cerrar sesión. Inténtalo de nuevo.';
  readonly currentlyEquipped: string = 'Equipado ahora';
  readonly downloadUppercase: string = 'DESCARGAR';
  readonly email: string = 'Correo';
  readonly emailAccountsDisabled: string = 'Las cuentas con correo y contraseña están desactivadas por ahora.';
  readonly emailInUse: string = 'Este correo ya está en uso. Prueba con otro.';
  readonly emailVerificationRequired: string = 'Debes verificar tu correo';
  readonly emailVerified: string = 'Tu correo ya está verificado';
  readonly enterEmail: string = 'Escribe tu correo';
  readonly enterUsername: string = 'Escribe un nombre de usuario.';
  readonly equippedUppercase: string = 'EQUIPADO';
  readonly failedCheckAvailability: string = 'No se pudo comprobar la disponibilidad.';
  readonly failedFetchData: string = 'No se pudieron cargar los datos';
  readonly failedLoadProfile: string = 'No se pudo cargar el perfil';
  readonly failedResendEmail: string = 'No se pudo reenviar el correo.';
  readonly failedShowAd: string = 'No se pudo mostrar el anuncio.';
  readonly failedVerifyEmail: string = 'No se pudo verificar el correo.';
  readonly gateMessage: string = 'Tu correo aún no está verificado. Verifícalo para continuar.';
  readonly gateTradingWindowMessage: string =
    'Tu correo no está verificado. Puedes reenviar el correo de verificación o volver a iniciar sesión.';
  readonly gemsNotSaved: string = 'No se pudieron guardar tus gemas. Inténtalo de nuevo.';
  readonly goToQuillmarket: string = 'Ir a Quillmarket';
  readonly invalidEmailFormat: string = 'Formato de correo no válido. Escribe una dirección válida.';
  readonly joinCommunity: string = 'Únete hoy a nuestra comunidad';
  readonly leaderboardReset: string = 'Clasificación reiniciada';
  readonly linkCopied: string = 'Enlace copiado';
  readonly linkIncomplete: string = 'Este enlace está incompleto';
  readonly loadingProfile: string = 'Cargando perfil...';
  readonly loadingVersion: string = 'Cargando versión...';
  readonly localMailbox: string = 'Buzón local';
  readonly loggedOut: string = 'Sesión cerrada';
  /**
   * This hint and mailboxNotice both tell the user that account mail arrives in a mailbox on this
   * device. If mail were delivered in another way, both would have to be reworded.
   */
  readonly mailboxEmptyHint: string =
    'Cuando te registres o pidas una contraseña nueva en este dispositivo, el correo con su enlace llegará aquí. Abre el enlace para verificar tu dirección o elegir una contraseña nueva.';
  readonly mailboxNotice: string =
    'Los correos de la cuenta enviados en este dispositivo llegan aquí. Abre el enlace de un mensaje para verificar una dirección o elegir una contraseña nueva.';
  readonly menu: string = 'Menú';
  readonly newPassword: string = 'Contraseña nueva';
  readonly noActiveUsers: string = 'Todavía no hay jugadores activos.';
  readonly noFruitsFound: string = 'No se encontraron frutas';
  readonly noFruitsFoundHint: string = 'Prueba con otro nombre o borra la búsqueda.';
  readonly noMessagesYet: string = 'Todavía no hay mensajes';
  readonly noSeasonsYet: string = 'Todavía no hay temporadas';
  readonly notEnoughCoins: string = '¡No tienes suficientes monedas!';
  readonly titleAlreadyOwned: string = 'Ya tienes este título.';
  readonly nothingAtAddress: string = 'No hay nada en esta dirección.';
  readonly ok: string = 'Aceptar';
  readonly onlineUppercase: string = 'EN LÍNEA';
  readonly openLinkAgain: string = 'Vuelve a abrir el enlace desde el mensaje.';
  readonly openMailbox: string = 'Abrir buzón';
  readonly pageNotFound: string = 'Página no encontrada';
  readonly password: string = 'Contraseña';
  readonly passwordChanged: string = 'Contraseña cambiada';
  readonly passwordResetEmailSent: string = '¡Correo para restablecer la contraseña enviado!';
  /**
   * The minimum of 6 is written out here and again in weakPassword. A different minimum needs both
   * strings edited.
   */
  readonly passwordTooShort: string = 'La contraseña debe tener al menos 6 caracteres.';
  readonly pleaseEnterEmail: string = 'Escribe tu correo';
  /**
   * Returns only the word, never the number: 1 gives "punto" and 20 gives "puntos". The caller
   * shows the figure itself, whereas pointsValue returns label and figure together.
   */
  pointsLabel(count: number): string {
    return pluralText(this.localeName, count, { one: 'punto', other: 'puntos' });
  }
  readonly ready: string = '¡Listo!';
  readonly registering: string = 'Registrando...';
  readonly registrationFailed: string = 'No se pudo completar el registro. Inténtalo de nuevo.';
  readonly reportProblem: string = 'Informar de un problema';
  /**
   * Spanish uses two verbs for resetting in these texts: "restablecer" here and for passwords,
   * "reiniciar" for trades and the leaderboard. resetUppercase reads "REINICIAR", so it is not
   * this text in capitals and the two cannot be swapped.
   */
  readonly reset: string = 'Restablecer';
  readonly resetLinkExpired: string = 'Tu solicitud para restablecer la contraseña caducó o el enlace ya se usó.';
  /**
   * Has the same wording as resetPassword under a separate key. Each can be reworded alone, so a
   * change meant for both has to be made twice.
   */
  readonly resetPasswordAction: string = 'Restablecer contraseña';
  readonly resetTrade: string = 'Reiniciar intercambio';
  readonly resetTradeConfirm: string = '¿Seguro que quieres reiniciar el intercambio actual? No se puede deshacer.';
  readonly resetUppercase: string = 'REINICIAR';
  readonly resetYourPassword: string = 'Restablece tu contraseña';
  readonly resetting: string = 'Reiniciando...';
  readonly retry: string = 'Reintentar';
  readonly screenLoadFailed: string = 'No se pudo cargar esta página. Revisa tu conexión e inténtalo de nuevo.';
  readonly seasonCheckFailed: string = 'No se pudo comprobar la temporada. Toca para reintentar.';
  readonly seasonWinners: string = 'Ganadores de temporada';
  readonly sendCommand: string = 'Enviar comando';
  readonly sendingResetEmail: string = 'Enviando correo de restablecimiento...';
  readonly shareFailed: string = 'No se pudo compartir el enlace';
  readonly shareTrade: string = 'Compartir';
  readonly signInToContinue: string = 'Inicia sesión para seguir tu aventura';
  readonly signInToSeeProfile: string = 'Inicia sesión para ver tu perfil';
  readonly somethingWentWrong: string = 'Algo salió mal';
  /**
   * Already starts with "Error:". Passing it to errorWithReason would print the prefix twice.
   */
  readonly somethingWentWrongError: string = 'Error: algo salió mal.';
  readonly special: string = 'Especial';
  readonly specialItem: string = 'Objeto especial';
  /**
   * Quotes the button text held in calculate. If that label is renamed, the quoted word must
   * follow or the instruction points to a button that no longer exists.
   */
  readonly tapCalculateToSeeResult: string = 'Toca «Calcular» para ver el resultado';
  readonly tapToSelect: string = 'Toca para elegir';
  readonly topThree: string = 'Los 3 mejores';
  /**
   * Describes what the user finds as well as the fault: the calculator opens empty. The wording is
   * true only as long as an invalid link leads to that state.
   */
  readonly tradeLinkInvalid: string = 'Este enlace de intercambio no es válido; la calculadora se abre vacía';
  readonly tradeLinkReplaced: string = 'El intercambio compartido reemplazó el que tenías';
  readonly tradeResult: string = 'Resultado del intercambio';
  readonly tryResettingAgain: string = 'Vuelve a restablecer tu contraseña';
  readonly tryVerifyingAgain: string = 'Vuelve a verificar tu correo';
  readonly typeCommand: string = 'Escribe un comando...';
  readonly unexpectedError: string = 'Ocurrió un error inesperado. Inténtalo más tarde.';
  /**
   * The problem texts from here to problemUnknown are complete sentences with their own full
   * stops, so they can stand alone or be inserted as the reason in registrationNotFinished.
   */
  readonly problemOffline: string = 'Estás sin conexión. Revisa tu conexión e inténtalo de nuevo.';
  readonly problemUnavailable: string = 'El servidor no responde ahora mismo. Inténtalo de nuevo en un momento.';
  readonly problemTimeout: string = 'Está tardando demasiado. Inténtalo de nuevo.';
  readonly problemRefused: string = 'Eso no está permitido. Vuelve a iniciar sesión o revisa lo que escribiste.';
  readonly problemStorageFull: string =
    'No queda espacio en este dispositivo para guardar datos. Libera espacio e inténtalo de nuevo.';
  readonly problemTooManyRequests: string = 'Demasiados intentos. Espera unos minutos e inténtalo de nuevo.';
  readonly problemUnknown: string = 'Algo salió mal. Inténtalo de nuevo.';
  readonly unknown: string = 'Desconocido';
  readonly username: string = 'Nombre de usuario';
  readonly verificationEmailResent: string = 'Correo de verificación reenviado.';
  readonly verifyEmail: string = 'Verificar correo';
  readonly verifyLinkExpired: string = 'Tu solicitud para verificar el correo caducó o el enlace ya se usó.';
  readonly verifying: string = 'Verificando…';
  readonly weakPassword: string = 'Contraseña débil. Usa al menos 6 caracteres con letras y números.';
  readonly winnersAppearHint: string = 'Los ganadores aparecen aquí cuando termina una temporada.';
  readonly you: string = 'Tú';
  readonly botBadge: string = 'BOT';
  chooseItem(name: string): string {
    return `Elegir ${name}`;
  }
  earnedCoins(count: number): string {
    return `¡Ganaste ${count} monedas!`;
  }
  /**
   * Adds the prefix to a reason that is already worded for the user. The reason is neither
   * translated nor trimmed here, so it must arrive in Spanish to match the rest of the screen.
   */
  errorWithReason(reason: string): string {
    return `Error: ${reason}`;
  }
  /**
   * Starts in lower case to continue a sentence or line, while mailTo gives the same words with a
   * capital for use at the start of one.
   */
  forAddress(email: string): string {
    return `para ${email}`;
  }
  /**
   * The number stays outside the plural forms because only the noun changes: 1 gives "1 fruta" and
   * 4 gives "4 frutas". mailboxMessageCount is built the same way.
   */
  fruitCount(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { one: 'fruta', other: 'frutas' })}`;
  }
  /**
   * The two line breaks leave a blank line before the winner. Ordinary HTML collapses them into a
   * space, so the element showing this text must preserve line breaks to keep the layout.
   */
  leaderboardResetMessage(winner: string): string {
    return `¡La clasificación se reinició!\n\n🎉 Último ganador: ${winner}`;
  }
  mailTo(address: string): string {
    return `Para ${address}`;
  }
  mailboxMessageCount(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { one: 'mensaje', other: 'mensajes' })}`;
  }
  maxCharacters(count: number): string {
    return `Máximo ${count} caracteres`;
  }
  /**
   * Returns the price without a currency word, so 300 gives "Necesitas 300". The place where it is
   * shown has to make clear that coins are meant.
   */
  needCoins(price: number): string {
    return `Necesitas ${price}`;
  }
  /**
   * Shows the count exactly as received but picks the word from its numeric value. This lets a
   * capped label through: "99+" is shown whole while 99 selects the plural, giving "99+ nuevos".
   */
  newCount(count: number | string): string {
    // parseInt reads the leading digits and ignores what follows, so "99+" becomes 99. Text with
    // no leading digits gives NaN, which the fallback turns into 0 so that pluralText always gets
    // a real number.
    const n = Number.parseInt(String(count), 10) || 0;
    return `${count} ${pluralText(this.localeName, n, { one: 'nuevo', other: 'nuevos' })}`;
  }
  /**
   * The slot is printed without any offset, so pass the position as people count it, from 1. The
   * offer is its visible label: 2 and "Mi oferta" give "Abrir el selector, casilla 2 de Mi
   * oferta".
   */
  openPickerForSlot(slot: number, offer: string): string {
    return `Abrir el selector, casilla ${slot} de ${offer}`;
  }
  pointsValue(points: number): string {
    return `Puntos: ${points}`;
  }
  prizeGems(count: number): string {
    return `${count} gemas`;
  }
  /**
   * Looks up the English rarity name as an exact, case-sensitive key. "Rare" becomes "Raro", while
   * "rare" or a rarity added later matches no entry and is returned as it came, so the label is
   * never blank for a new name.
   */
  rarityName(rarity: string): string {
    return (
      {
        Mythical: 'Mítico',
        Legendary: 'Legendario',
        Rare: 'Raro',
        Uncommon: 'Poco común',
        Special: 'Especial',
        Permanent: 'Permanente',
        Common: 'Común',
      }[rarity] ?? rarity
    );
  }
  /**
   * The reason sits between two sentences and must therefore be a full sentence with its own full
   * stop, such as problemOffline. The last sentence names the button text held in register, so
   * renaming that label means changing it here too.
   */
  registrationNotFinished(reason: string): string {
    return `Tu cuenta se creó, pero su perfil no se guardó. ${reason} Pulsa Registrarse de nuevo para terminar.`;
  }
  removeFromOffer(item: string, offer: string): string {
    return `Quitar ${item} de ${offer}`;
  }
  /**
   * Every part is printed even when it is zero, so 0 days, 5 hours, 3 minutes and 9 seconds give
   * "Se reinicia en: 0 d 5 h 3 min 9 s". The caller must already have carried seconds into minutes
   * and so on.
   */
  resetsIn(days: number, hours: number, minutes: number, seconds: number): string {
    return `Se reinicia en: ${days} d ${hours} h ${minutes} min ${seconds} s`;
  }
  seasonWinnerTitle(season: number): string {
    return `Ganador de la temporada ${season}`;
  }
  titleBadgeLabel(title: string): string {
    return `Título ${title}`;
  }
  /**
   * Lists the raw ids, separated by commas, because an item outside the catalogue has no name to
   * show. The array is only read. An empty array would leave nothing after the colon, so this is
   * meant for at least one id.
   */
  tradeLinkUnknownItems(ids: readonly string[]): string {
    return `No está en el catálogo, se deja vacío: ${ids.join(', ')}`;
  }
  unlockFor(price: number): string {
    return `Desbloquear por ${price} monedas`;
  }
  /**
   * The removed characters are shown as one unseparated string, in the order given. Together with
   * usernameRule and usernameCut it covers three separate messages: what is allowed, what was
   * dropped and where the name was cut.
   */
  usernameRemoved(characters: string): string {
    return `Eliminados: ${characters}`;
  }
  usernameRule(max: number): string {
    return `Solo letras y números, hasta ${max}.`;
  }
  /**
   * Takes the same kind of limit as usernameRule. Pass the same number to both, or the rule and
   * the explanation of the cut will contradict each other.
   */
  usernameCut(max: number): string {
    return `Solo se conservan los primeros ${max}.`;
  }
  versionLabel(version: string): string {
    return `Versión ${version}`;
  }
  /**
   * Puts the percentage in front of the verdict word, with the space before the sign that Spanish
   * uses: 12 and 'win' give "12 % GANANCIA". The two arguments are not checked against each other,
   * so the caller must derive both from the same trade.
   */
  verdictLabel(percent: number, verdict: TradeVerdictKind): string {
    // Typing the table by TradeVerdictKind makes the compiler demand one word for each kind and
    // reject unknown ones, so no fallback is needed. The scale is uneven: wins go up to hugeWin,
    // while losses stop at loss.
    const words: Record<TradeVerdictKind, string> = {
      equal: 'IGUALADO',
      hugeWin: 'GANANCIA ENORME',
      bigWin: 'GRAN GANANCIA',
      win: 'GANANCIA',
      smallWin: 'PEQUEÑA GANANCIA',
      slightWin: 'LIGERA GANANCIA',
      fair: 'JUSTO',
      slightLoss: 'LIGERA PÉRDIDA',
      smallLoss: 'PEQUEÑA PÉRDIDA',
      loss: 'PÉRDIDA',
    };
    // The percentage is neither rounded nor given a sign here. A value of 12.345 would appear in
    // full and a negative one keeps its minus, so round it before the call.
    return `${percent} % ${words[verdict]}`;
  }

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  readonly boardFilterClear: string = 'Quitar filtro';
  readonly boardFilterHas: string = 'Ofrece objeto';
  readonly boardFilterWants: string = 'Busca objeto';
  readonly boardLoadFailed: string = 'No se pudieron cargar los intercambios';
  readonly boardLoadMoreFailed: string = 'No se pudieron cargar más intercambios.';
  readonly checkConnectionTryAgain: string = 'Revisa tu conexión e inténtalo de nuevo.';
  readonly error: string = 'Error';
  readonly likeFailed: string = 'No se pudo actualizar el «me gusta». Inténtalo de nuevo.';
  readonly loadMore: string = 'Cargar más';
  readonly noTradesWithItem: string = 'Aún no hay intercambios con este objeto';
  /**
   * The fixed texts for "just now" and "yesterday" sit beside the counted methods below. Those
   * methods never switch to them: postedDaysAgo(1) says "hace 1 día", so choosing "ayer" is up to
   * the caller.
   */
  readonly postedJustNow: string = 'Publicado hace un momento';
  readonly postedYesterday: string = 'Publicado ayer';
  readonly selectFruitsBothOffers: string = 'Elige frutas para las dos ofertas.';
  readonly tradePostFailed: string = 'No se pudo publicar tu intercambio. Revisa tu conexión e inténtalo de nuevo.';
  readonly tryAgain: string = 'Intentar de nuevo';
  readonly unknownTrader: string = 'Comerciante desconocido';
  /**
   * Names the chosen item, whereas boardFilterHas is the wording without one. boardFilterWantsItem
   * and boardFilterWants form the same pair for the other side of a trade.
   */
  boardFilterHasItem(item: string): string {
    return `Ofrece: ${item}`;
  }
  boardFilterWantsItem(item: string): string {
    return `Busca: ${item}`;
  }
  /**
   * The noun "me gusta" has the same form in singular and plural, so the count needs no
   * pluralText: 1 gives "Me gusta, 1 me gusta". The words before the comma name the action, and
   * unlikeLabel changes only that part.
   */
  likeLabel(count: number): string {
    return `Me gusta, ${count} me gusta`;
  }
  /**
   * The fixed start stays outside and the number goes inside each form: 1 gives "Publicado hace 1
   * día" and 3 gives "Publicado hace 3 días". The hour and minute versions follow the same
   * pattern.
   */
  postedDaysAgo(days: number): string {
    return `Publicado hace ${pluralText(this.localeName, days, { one: `${days} día`, other: `${days} días` })}`;
  }
  postedHoursAgo(hours: number): string {
    return `Publicado hace ${pluralText(this.localeName, hours, { one: `${hours} hora`, other: `${hours} horas` })}`;
  }
  postedMinutesAgo(minutes: number): string {
    return `Publicado hace ${pluralText(this.localeName, minutes, { one: `${minutes} minuto`, other: `${minutes} minutos` })}`;
  }
  tapToRemove(item: string): string {
    return `${item}, toca para quitar`;
  }
  unlikeLabel(count: number): string {
    return `Quitar me gusta, ${count} me gusta`;
  }
  // my trades
  readonly deleteTrade: string = 'Eliminar intercambio';
  /**
   * Warns that the deletion cannot be undone. Keep that sentence only while no way to restore a
   * trade exists.
   */
  readonly deleteTradeConfirm: string = '¿Seguro que quieres eliminar este intercambio? No se puede deshacer.';
  readonly loadingYourTrades: string = 'Cargando tus intercambios...';
  readonly noTradesYet: string = 'Todavía no hay intercambios';
  readonly noTradesYetHint: string = 'Aún no has publicado ningún intercambio. ¡Crea el primero para empezar!';
  readonly pleaseTryAgainLater: string = 'Inténtalo de nuevo más tarde';
  readonly tradeDeleteFailed: string = 'No se pudo eliminar el intercambio. Revisa tu conexión e inténtalo de nuevo.';
  readonly tradeDeletedSuccess: string = '¡Intercambio eliminado con éxito!';
  // comments
  readonly beFirstToComment: string = '¡Sé el primero en comentar!';
  readonly commentPostFailed: string = 'No se pudo publicar tu comentario. Inténtalo de nuevo.';
  readonly earlierCommentsFailed: string = 'No se pudieron cargar los comentarios anteriores. Inténtalo de nuevo.';
  readonly send: string = 'Enviar';
  readonly showEarlierComments: string = 'Ver comentarios anteriores';
  readonly user: string = 'Usuario';
  /**
   * Comment ages use unit symbols that do not change with the number, so unlike the posted texts
   * they need no plural forms: 1 gives "hace 1 d" and 6 gives "hace 6 d".
   */
  commentDaysAgo(days: number): string {
    return `hace ${days} d`;
  }
  commentHoursAgo(hours: number): string {
    return `hace ${hours} h`;
  }
  commentMinutesAgo(minutes: number): string {
    return `hace ${minutes} min`;
  }
  // notifications
  readonly allMarkedRead: string = 'Todas las notificaciones marcadas como leídas ✅';
  readonly allNotificationsDeleted: string = 'Todas las notificaciones eliminadas 🗑️';
  readonly deleteAll: string = 'Eliminar todo';
  readonly deleteAllConfirm: string = '¿Seguro que quieres eliminar todas las notificaciones?';
  readonly deleteAllFailed: string = 'No se pudieron eliminar las notificaciones. Inténtalo de nuevo.';
  readonly deleteAllQuestion: string = '¿Eliminar todo?';
  readonly loadingNotifications: string = 'Cargando notificaciones...';
  readonly loadMoreNotifications: string = 'Cargar más notificaciones';
  readonly markAllAsRead: string = 'Marcar todo como leído';
  readonly markAllAsReadExplain: string = 'Se marcarán como leídas todas las notificaciones sin leer.';
  readonly markAllAsReadQuestion: string = '¿Marcar todo como leído?';
  readonly markAllReadFailed: string = 'No se pudieron marcar las notificaciones como leídas. Inténtalo de nuevo.';
  readonly missingTradeId: string = 'Falta el ID del intercambio';
  readonly missingTradeIdMessage: string = 'Esta notificación no tiene ID de intercambio.';
  readonly noMessage: string = 'Sin mensaje';
  readonly noNotificationsHint: string = 'Cuando recibas notificaciones, aparecerán aquí';
  readonly noNotificationsYet: string = 'Todavía no hay notificaciones';
  readonly noTimestamp: string = 'Sin fecha';
  readonly notifications: string = 'Notificaciones';
  readonly notificationsLoginRequired: string =
    'Tienes que iniciar sesión para ver las notificaciones. Inicia sesión en tu cuenta primero.';
  commentedOnYourTrade(name: string): string {
    return `${name} comentó tu intercambio.`;
  }
  /**
   * Gives a bare age without "hace". Units up to the week are abbreviated and invariable, while
   * months and years are written out and need plural forms: (2, 'week') gives "2 sem." and (2,
   * 'month') gives "2 meses".
   */
  shortAge(count: number, unit: AgeUnit): string {
    // There is no default branch on purpose of type checking: with strict null checks on, a unit
    // added to AgeUnit but not handled here makes the compiler report a missing return, instead of
    // showing undefined at run time.
    switch (unit) {
      case 'second':
        return `${count} s`;
      case 'minute':
        return `${count} min`;
      case 'hour':
        return `${count} h`;
      case 'day':
        return `${count} d`;
      case 'week':
        return `${count} sem.`;
      case 'month':
        return pluralText(this.localeName, count, { one: `${count} mes`, other: `${count} meses` });
      case 'year':
        return pluralText(this.localeName, count, { one: `${count} año`, other: `${count} años` });
    }
  }
  /**
   * Puts the unread state into words ahead of the message, so the state is carried by the text
   * itself. Call it only for unread entries; read ones use the message alone.
   */
  unreadNotification(message: string): string {
    return `Sin leer: ${message}`;
  }
  // the community chat
  readonly chatEmptyHint: string = '¡Sé el primero en iniciar la conversación!';
  readonly chatFiltered: string = '¡Tu mensaje contiene palabras inapropiadas!';
  readonly chatLoadFailed: string = 'No se pudieron cargar los mensajes.';
  readonly chatNoMessagesYet: string = 'Todavía no hay mensajes';
  readonly chatRules: string = 'Normas del chat';
  readonly chatSendFailed: string = 'No se pudo enviar el mensaje. Inténtalo de nuevo.';
  readonly loadingMessages: string = 'Cargando mensajes...';
  readonly longPressToDelete: string = 'Mantén pulsado para eliminar';
  readonly sendMessage: string = 'Enviar mensaje';
  /**
   * The number is inside both forms and the dots follow outside: 1 gives "Espera 1 segundo..." and
   * 4 gives "Espera 4 segundos...".
   */
  chatWaitSeconds(seconds: number): string {
    return `Espera ${pluralText(this.localeName, seconds, { one: `${seconds} segundo`, other: `${seconds} segundos` })}...`;
  }
  onlineCount(count: number): string {
    return pluralText(this.localeName, count, { one: `${count} conectado`, other: `${count} conectados` });
  }
  // problem reports
  readonly contactInformation: string = 'Datos de contacto';
  readonly description: string = 'Descripción';
  readonly enterEmailAddress: string = 'Escribe tu correo electrónico';
  readonly guidelines: string = 'Recomendaciones';
  readonly helpUsImprove: string = 'Ayúdanos a mejorar';
  /**
   * Several lines in one string. A textarea placeholder or an element that preserves line breaks
   * is needed to show the questions on separate lines.
   */
  readonly reportDescriptionHint: string =
    'Describe el problema con detalle...\n\n¿Qué pasó?\n¿Qué esperabas que pasara?\n¿Cómo se reproduce?';
  readonly reportEnterEmail: string = 'Escribe tu correo electrónico.';
  readonly reportFailed: string = 'No se pudo enviar el informe.';
  /**
   * The bullets and line breaks are part of one string, so it should not be placed in a list that
   * adds its own markers. The 24-hour limit is also fixed here, while reportCooldown and
   * reportWaitBeforeAgain print whatever time they are given.
   */
  readonly reportGuidelines: string =
    '• Sé concreto y da información detallada\n• Incluye los pasos para reproducir el problema\n• Un informe cada 24 horas para evitar el spam\n• Te responderemos por correo si hace falta';
  readonly reportIntro: string =
    'Informa de errores, sugiere funciones o comparte tu opinión para ayudarnos a mejorar la app';
  readonly reportInvalidEmail: string = 'Escribe un correo electrónico válido.';
  readonly reportIssue: string = 'Informar de un problema';
  readonly reportNoDetails: string = 'Describe el problema.';
  readonly reportSubmitted: string = '¡Informe enviado!';
  readonly reportType: string = 'Tipo de informe';
  readonly reportWaitNotice: string = 'Espera antes de enviar otro informe';
  readonly submitReport: string = 'Enviar informe';
  loggedInAs(email: string): string {
    return `Sesión iniciada como: ${email}`;
  }
  /**
   * Short countdown with seconds, suited to a display that is refreshed as time passes.
   * reportWaitBeforeAgain is the full sentence and leaves the seconds out.
   */
  reportCooldown(hours: number, minutes: number, seconds: number): string {
    return `Espera: ${hours} h ${minutes} min ${seconds} s`;
  }
  reportTooLong(max: number): string {
    return `Un informe admite como máximo ${max} caracteres.`;
  }
  /**
   * Translates for display only. The English names are the lookup keys, so whatever stores or
   * sends a report type should keep the English value and not the result of this call.
   */
  reportTypeName(type: string): string {
    const names: Record<string, string> = {
      Bug: 'Error',
      User: 'Usuario',
      Suggestion: 'Sugerencia',
      'Feature Request': 'Solicitud de función',
      'Performance Issue': 'Problema de rendimiento',
      'UI Problem': 'Problema de interfaz',
      'Security Concern': 'Problema de seguridad',
      'Private Server': 'Servidor privado',
      'Crash/Error': 'Cierre inesperado/Error',
      'Payment Issue': 'Problema de pago',
      'Spam Report': 'Denuncia de spam',
      Other: 'Otro',
    };
    // The Record type claims a string for any key, but an unlisted one yields undefined at run
    // time. The fallback then shows the type as it came: "Bug" gives "Error", while a type with no
    // entry appears in English.
    return names[type] ?? type;
  }
  reportWaitBeforeAgain(hours: number, minutes: number): string {
    return `Espera ${hours} h ${minutes} min antes de enviar otro informe.`;
  }
  // the item page and the board's demand
  readonly currentValue: string = 'Valor actual';
  readonly demand: string = 'Demanda';
  readonly demandOfferedALot: string = 'Muy ofrecido';
  readonly demandSteady: string = 'Estable';
  /**
   * Speaks of "this week", and demandCounts names the last 7 days. Both describe one fixed period,
   * so the counts passed in must cover exactly that span.
   */
  readonly demandTooFew: string = 'Muy pocos intercambios esta semana para saberlo';
  readonly demandWanted: string = 'Buscado';
  readonly noValueHistoryYet: string = 'Aún no hay valores publicados: este es el valor incorporado.';
  readonly unknownItem: string = 'Este objeto no está en el catálogo.';
  readonly valueHistory: string = 'Historial de valor';
  demandCounts(offered: number, wanted: number): string {
    return `Últimos 7 días: ofrecido ${offered} · buscado ${wanted}`;
  }
  openItemPage(name: string): string {
    return `Abrir la página de ${name}`;
  }
  // promo codes and the legal pages' frame
  readonly copyFailed: string = 'No se pudo copiar el código.';
  /**
   * The month and year are plain text and not formatted from a date value, so this string must be
   * edited by hand whenever the legal pages change.
   */
  readonly legalLastUpdated: string = 'Última actualización: marzo de 2025';
  copyCode(code: string): string {
    return `Copiar ${code}`;
  }
  /**
   * Switching on kind narrows the reward, so each branch can read only the fields its kind has:
   * minutes, title or amount. As in shortAge, a missing branch for a new kind is caught by the
   * return check under strict null checks.
   */
  promoReward(reward: PromoReward): string {
    switch (reward.kind) {
      case 'doubleXp':
        return `${reward.minutes} minutos de experiencia x2`;
      case 'statReset':
        return 'Reinicio de estadísticas gratis';
      case 'title':
        return `Desbloquea el título: ${reward.title}`;
      case 'coins':
        // Coins go through groupedNumber so that larger amounts are written in the locale's style.
        // The raw amount is passed, because the function needs a number and not text that is
        // already formatted.
        return `${groupedNumber(this.localeName, reward.amount)} monedas`;
      case 'gems':
        // Gems use the plain number with a singular and a plural form: 1 gives "1 gema" and 50
        // gives "50 gemas". The amount selects the form and is also printed within it, so the two
        // cannot disagree.
        return pluralText(this.localeName, reward.amount, {
          one: `${reward.amount} gema`,
          other: `${reward.amount} gemas`,
        });
    }
  }
}
