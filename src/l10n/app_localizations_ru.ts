/*
 * Holds the Russian wording of the interface, built directly on the base AppLocalizations class.
 * Fixed sentences are readonly fields, and texts with a count, name, time or reward are methods
 * that assemble a string from their arguments. Russian nouns change with the number, so many of
 * the methods hand pluralText four forms together with this.localeName, while others avoid the
 * choice by using abbreviations or by putting the number after a colon. The methods only read the
 * instance, so the order of calls does not matter. Those that read localeName must be called on
 * the instance, not as detached functions.
 */
import { AppLocalizations, type AgeUnit, type PromoReward, type TradeVerdictKind } from './app_localizations';
import { groupedNumber, pluralText } from './number_text';

/**
 * Members have no override keyword here, so if a text is renamed in the base class, a leftover
 * line under the old name can still compile as an ordinary extra field. Search this class by hand
 * when removing a key.
 */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A variant can pass its own
   * code, but that code also reaches pluralText and groupedNumber, so it must be one whose plural
   * rules fit the Russian forms supplied below.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  /**
   * Field values are assigned after super returns. A base constructor that tried to read one of
   * these texts would not find the Russian wording yet.
   */
  readonly activeCodes: string = 'Активные коды';
  readonly allFieldsRequired: string = 'Заполните все поля.';
  readonly alreadyHaveAccount: string = 'Уже есть аккаунт? Войти';
  readonly alreadyUsername: string = 'Это уже ваш никнейм.';
  readonly availableServers: string = 'Доступные серверы';
  readonly cancel: string = 'Отмена';
  readonly cancelUppercase: string = 'ОТМЕНА';
  readonly changeLanguage: string = 'Сменить язык';
  /**
   * The forms follow the CLDR categories for Russian: one covers 1, 21, 31; few covers 2 to 4 and
   * 22 to 24; many covers 0, 5 to 20 and 25 to 30; other is for fractions. So 21 gives "Остался 21
   * символ", 3 gives "Осталось 3 символа" and 11 gives "Осталось 11 символов". Whole sentences are
   * listed because the verb changes as well.
   */
  chatCharactersLeft(count: number): string {
    return pluralText(this.localeName, count, {
      one: `Остался ${count} символ`,
      few: `Осталось ${count} символа`,
      many: `Осталось ${count} символов`,
      other: `Осталось ${count} символа`,
    });
  }
  /**
   * Receives the excess, not the total length: 205 characters against a limit of 200 means passing
   * 5, which gives "На 5 символов больше". The number sits in the middle of the phrase, so it is
   * repeated in each form.
   */
  chatCharactersOver(count: number): string {
    return pluralText(this.localeName, count, {
      one: `На ${count} символ больше`,
      few: `На ${count} символа больше`,
      many: `На ${count} символов больше`,
      other: `На ${count} символа больше`,
    });
  }
  /**
   * Placing the limit after a colon keeps the noun independent of the number. The sentence reads
   * correctly for 200 and for 201 alike, with no plural forms.
   */
  chatMessageTooLong(max: number): string {
    return `Сообщение слишком длинное. Максимум символов: ${max}.`;
  }
  readonly checkAvailability: string = 'Проверить доступность';
  readonly checkingAvailability: string = 'Проверяем доступность...';
  /**
   * The noun is in the form that goes with 5, and earnedDailyGems uses the same one. A different
   * amount may need a new ending as well as a new digit: 3 would take "самоцвета".
   */
  readonly claimDailyGems: string = 'Забрать 5 ежедневных самоцветов';
  /**
   * Abbreviated units do not decline, so any number fits and strings can be accepted without
   * converting them. Values 2, 0 and 7 give "Забрать через 2 ч 0 мин 7 с"; parts equal to zero are
   * not dropped.
   */
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `Забрать через ${hours} ч ${minutes} мин ${seconds} с`;
  }
  readonly coins: string = 'Монеты';
  readonly comment: string = 'Комментарии';
  readonly comments: string = 'Комментарий';
  /**
   * Only the noun comes from pluralText; the number is written in front, separated by two spaces.
   * Thus 1 takes "Комментарий", 3 takes "Комментария" and 12 takes "Комментариев". A comparison
   * against this text has to include both spaces.
   */
  commentCount(count: number): string {
    return `${count}  ${pluralText(this.localeName, count, { one: 'Комментарий', few: 'Комментария', many: 'Комментариев', other: 'Комментария' })}`;
  }
  readonly copied: string = 'Скопировано';
  readonly createAccount: string = 'Создать аккаунт';
  readonly createTrade: string = 'Создать обмен';
  readonly delete: string = 'Удалить';
  readonly deleteAccount: string = 'Удалить аккаунт';
  readonly deleteMessageConfirm: string = 'Вы точно хотите удалить это сообщение?';
  readonly deleted: string = 'Удалено';
  readonly deletingAccount: string = 'Удаляем аккаунт...';
  readonly earnFreeGems: string = 'Получить самоцветы бесплатно';
  readonly earnedDailyGems: string = 'Вы получили 5 ежедневных самоцветов!';
  readonly earnedGem: string = 'Вы получили 1 самоцвет! 💎';
  readonly editUsername: string = 'Изменить никнейм';
  readonly emailNotVerified: string = 'Почта не подтверждена';
  readonly enterMessage: string = 'Введите сообщение...';
  readonly enterNewUsername: string = 'Введите новый никнейм';
  readonly enterPasswordToDelete: string = 'Введите пароль, чтобы подтвердить удаление аккаунта.';
  readonly equip: string = 'Выбрать';
  readonly errorLoadingServers: string = 'Не удалось загрузить серверы';
  readonly failedUnlockTitle: string = 'Не удалось открыть титул';
  readonly failedUpdateUsername: string = 'Не удалось изменить никнейм';
  readonly forgotPassword: string = 'Забыли пароль?';
  readonly fruitTrades: string = 'Обмен фруктами';
  readonly gems: string = 'Самоцветы';
  readonly invalidCredentials: string = 'Неверная почта или пароль.';
  readonly iveVerified: string = 'Почта подтверждена';
  /**
   * Used for entering a server, with a different verb from login, which is about the account.
   * Keeping the two keys apart is what allows this distinction.
   */
  readonly join: string = 'Зайти';
  readonly lastWinner: string = 'Последний победитель:';
  readonly leaderboard: string = 'Таблица лидеров';
  readonly loading: string = 'Загрузка...';
  readonly loadingAd: string = 'Загрузка рекламы...';
  readonly loggingIn: string = 'Выполняем вход...';
  readonly login: string = 'Войти';
  readonly loginOrRegister: string = 'Вход или регистрация';
  readonly loginRequired: string = 'Нужно войти';
  readonly loginRequiredForPrivateServers: string =
    'Чтобы заходить на приватные серверы, нужно войти в аккаунт. Сначала выполните вход.';
  readonly loginUppercase: string = 'ВОЙТИ';
  readonly logout: string = 'Выйти';
  readonly messageCooldown: string = 'Сообщения можно отправлять раз в 5 секунд.';
  readonly mustLoginToCreateTrade: string = 'Чтобы создать обмен, нужно войти в аккаунт.';
  readonly mustLoginToMessage: string = 'Войдите или зарегистрируйтесь, чтобы отправлять сообщения.';
  readonly mustLoginToViewTrades: string = 'Чтобы смотреть обмены, нужно войти в аккаунт.';
  readonly myOffer: string = 'Моё предложение';
  readonly myTrades: string = 'Мои обмены';
  readonly noAccount: string = 'Нет аккаунта? Зарегистрироваться';
  readonly noComments: string = 'Комментариев пока нет.';
  readonly noInternet: string = 'Нет подключения к интернету';
  readonly noServersAvailable: string = 'Нет доступных серверов';
  readonly noTradesFound: string = 'Обмены не найдены';
  readonly notEnoughGems: string = 'Не хватает самоцветов. Смотрите рекламу, чтобы заработать их!';
  readonly notLoggedIn: string = 'Вход не выполнен';
  readonly pickFruit: string = 'Выберите фрукт';
  readonly pleaseLoginToViewTrades: string = 'Войдите, чтобы увидеть свои обмены.';
  readonly pleaseVerifyBeforeLogin: string =
    'Подтвердите почту перед входом. Мы отправили вам письмо для подтверждения.';
  readonly postTrade: string = 'Опубликовать обмен';
  readonly privacyPolicy: string = 'Политика конфиденциальности';
  readonly privateServers: string = 'Приватные серверы';
  readonly profile: string = 'Профиль';
  readonly rateApp: string = 'Оценить приложение';
  readonly refresh: string = 'Обновить';
  readonly register: string = 'Зарегистрироваться';
  readonly resendEmail: string = 'Отправить письмо ещё раз';
  readonly resetPassword: string = 'Сброс пароля';
  readonly rewardLate: string = 'Награда ещё не пришла. Она будет начислена, когда рекламная сеть её подтвердит.';
  readonly rewardOnItsWay: string = 'Награда уже в пути';
  readonly rules: string = 'Правила';
  readonly save: string = 'Сохранить';
  readonly searchFruit: string = 'Поиск фрукта...';
  readonly selectFruit: string = 'Выбрать фрукт';
  readonly selectLanguage: string = 'Выбор языка';
  readonly selectTitle: string = 'Выбрать титул';
  readonly success: string = 'Готово!';
  readonly termsAndConditions: string = 'Условия использования';
  readonly totalValue: string = 'Общая ценность';
  readonly tradeChat: string = 'Чат обменов';
  readonly tradePosted: string = 'Обмен опубликован';
  readonly tradePostedSuccess: string = 'Обмен успешно опубликован!';
  /**
   * The price is displayed as given but converted with Number to pick the noun. A string must
   * therefore be plain digits: '500' becomes 500 and takes "монет", whereas a grouped '1 500'
   * becomes NaN and no longer says which form is right. The forms are accusative after "за", hence
   * "за 1 монету".
   */
  unlockPrice(price: number | string): string {
    return `Разблокировать за ${price} ${pluralText(this.localeName, Number(price), { one: 'монету', few: 'монеты', many: 'монет', other: 'монеты' })}`;
  }
  readonly unnamedServer: string = 'Сервер без названия';
  readonly userDataNotFound: string = 'Данные пользователя не найдены.';
  readonly usernameAvailable: string = 'Никнейм свободен!';
  readonly usernameTaken: string = 'Этот никнейм уже занят.';
  readonly usernameUpdated: string = 'Никнейм изменён';
  readonly value: string = 'Ценность:';
  /**
   * valueDown, valueSame and valueUp describe the change against the previous list, not over a
   * period of time. The comparison is made by the caller, which picks one of the three.
   */
  readonly valueDown: string = 'Ценность упала с прошлого списка';
  readonly valueSame: string = 'Ценность не изменилась с прошлого списка';
  readonly valueUp: string = 'Ценность выросла с прошлого списка';
  /**
   * The date arrives as finished text and is inserted unchanged. Formatting it for Russian readers
   * has to happen before the call.
   */
  valuesOfDate(date: string): string {
    return `Ценности на ${date}`;
  }
  readonly verificationEmailSent: string = 'Письмо для подтверждения отправлено повторно!';
  verifyEmailMessage(email: string): string {
    return `Мы отправили письмо для подтверждения на ${email}. Подтвердите почту, чтобы продолжить.`;
  }
  readonly verifyEmailPrompt: string = 'Сначала подтвердите почту.';
  readonly verifyEmailTitle: string = 'Подтвердите почту';
  readonly waitBeforeResending: string = 'Подождите 5 минут, прежде чем отправлять снова.';
  readonly watchAdEarnCoins: string = 'Посмотреть рекламу (получить монеты)';
  readonly watchAdEarnGem: string = 'Посмотреть рекламу и получить 1 самоцвет';
  readonly welcomeBack: string = 'С возвращением';
  readonly writeComment: string = 'Напишите комментарий...';
  readonly yourOffer: string = 'Ваше предложение';
  readonly youreOffline: string = 'Вы не в сети. Проверьте подключение.';

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  readonly accountDeleted: string = 'Аккаунт удалён';
  readonly adNotReady: string = 'Реклама ещё не готова. Попробуйте позже.';
  readonly adNotReadyYet: string = 'Реклама ещё не готова! Попробуйте позже.';
  readonly alreadyClaimedToday: string = 'Сегодня вы уже забрали награду! Возвращайтесь завтра.';
  readonly alsoByZorbek: string = 'ЕЩЁ ОТ ZORBEK';
  readonly availableToEquip: string = 'Можно выбрать';
  readonly back: string = 'Назад';
  readonly backToLogin: string = 'Вернуться ко входу';
  readonly backToMailbox: string = 'Назад к почте';
  readonly botCommand: string = 'Команда боту';
  /**
   * tapCalculateToSeeResult quotes this caption between «». Change both together, or the hint will
   * point to a button that the user cannot find.
   */
  readonly calculate: string = 'Рассчитать';
  readonly canSignInNewAccount: string = 'Теперь можно войти в новый аккаунт.';
  readonly canSignInNewPassword: string = 'Теперь можно войти с новым паролем.';
  readonly checkingLink: string = 'Проверяем ссылку…';
  readonly chooseTitleIntro: string = 'Выберите титул, который будет виден в профиле';
  readonly clearSearch: string = 'Очистить поиск';
  readonly close: string = 'Закрыть';
  readonly closeItemPicker: string = 'Закрыть выбор предмета';
  readonly closePromotion: string = 'Закрыть рекламу';
  readonly continueToSignIn: string = 'Перейти ко входу';
  readonly couldNotJoinServer: string = 'Не удалось зайти на сервер. Попробуйте ещё раз.';
  readonly serverNotOffered: string = 'Этот сервер больше не предлагается.';
  readonly couldNotLaunchUrl: string = 'Не удалось открыть ссылку';
  readonly couldNotLogOut: string = 'Не удалось выйти. Попробуйте ещё раз.';
  readonly currentlyEquipped: string = 'Выбран сейчас';
  readonly downloadUppercase: string = 'СКАЧАТЬ';
  readonly email: string = 'Почта';
  readonly emailAccountsDisabled: string = 'Вход по почте и паролю сейчас отключён.';
  readonly emailInUse: string = 'Эта почта уже используется. Укажите другую.';
  readonly emailVerificationRequired: string = 'Нужно подтвердить почту';
  readonly emailVerified: string = 'Ваша почта подтверждена';
  readonly enterEmail: string = 'Введите почту';
  readonly enterUsername: string = 'Введите никнейм.';
  readonly equippedUppercase: string = 'ВЫБРАН';
  readonly failedCheckAvailability: string = 'Не удалось проверить, свободен ли никнейм.';
  readonly failedFetchData: string = 'Не удалось загрузить данные';
  readonly failedLoadProfile: string = 'Не удалось загрузить профиль';
  readonly failedResendEmail: string = 'Не удалось отправить письмо ещё раз.';
  /**
   * Covers an ad that failed while being shown. An ad that has not loaded yet is described by
   * adNotReady and adNotReadyYet, which ask the user to try later.
   */
  readonly failedShowAd: string = 'Не удалось показать рекламу.';
  readonly failedVerifyEmail: string = 'Не удалось подтвердить почту.';
  readonly gateMessage: string = 'Ваша почта ещё не подтверждена. Подтвердите её, чтобы продолжить.';
  readonly gateTradingWindowMessage: string =
    'Ваша почта не подтверждена. Можно отправить письмо для подтверждения ещё раз или вернуться ко входу.';
  readonly gemsNotSaved: string = 'Не удалось сохранить самоцветы. Попробуйте ещё раз.';
  readonly goToQuillmarket: string = 'Перейти в Quillmarket';
  readonly invalidEmailFormat: string = 'Неверный формат почты. Введите правильный адрес.';
  readonly joinCommunity: string = 'Присоединяйтесь к нашему сообществу';
  readonly leaderboardReset: string = 'Таблица лидеров сброшена';
  readonly linkCopied: string = 'Ссылка скопирована';
  readonly linkIncomplete: string = 'Ссылка неполная';
  readonly loadingProfile: string = 'Загрузка профиля...';
  readonly loadingVersion: string = 'Загрузка версии...';
  readonly localMailbox: string = 'Почта на устройстве';
  readonly loggedOut: string = 'Вы вышли из аккаунта';
  readonly mailboxEmptyHint: string =
    'Когда вы регистрируетесь или запрашиваете новый пароль на этом устройстве, письмо со ссылкой приходит сюда. Откройте ссылку, чтобы подтвердить адрес или задать новый пароль.';
  readonly mailboxNotice: string =
    'Письма аккаунта, отправленные на этом устройстве, приходят сюда. Откройте ссылку в письме, чтобы подтвердить адрес или задать новый пароль.';
  readonly menu: string = 'Меню';
  readonly newPassword: string = 'Новый пароль';
  readonly noActiveUsers: string = 'Пока нет активных игроков.';
  readonly noFruitsFound: string = 'Фрукты не найдены';
  readonly noFruitsFoundHint: string = 'Попробуйте другое название или очистите поиск.';
  readonly noMessagesYet: string = 'Писем пока нет';
  readonly noSeasonsYet: string = 'Сезонов пока нет';
  readonly notEnoughCoins: string = 'Не хватает монет!';
  readonly titleAlreadyOwned: string = 'Этот титул у вас уже есть.';
  readonly nothingAtAddress: string = 'По этому адресу ничего нет.';
  readonly ok: string = 'ОК';
  readonly onlineUppercase: string = 'В СЕТИ';
  readonly openLinkAgain: string = 'Откройте ссылку из письма ещё раз.';
  readonly openMailbox: string = 'Открыть почту';
  readonly pageNotFound: string = 'Страница не найдена';
  readonly password: string = 'Пароль';
  readonly passwordChanged: string = 'Пароль изменён';
  readonly passwordResetEmailSent: string = 'Письмо для сброса пароля отправлено!';
  /**
   * The 6 is fixed text and occurs again in weakPassword. Raising the minimum in the password
   * check means editing both sentences, and the ending of "символов" has to suit the new number.
   */
  readonly passwordTooShort: string = 'Пароль должен быть не короче 6 символов.';
  readonly pleaseEnterEmail: string = 'Введите вашу почту';
  /**
   * Returns the noun alone, without the number, for layouts that display the two separately. The
   * caller must pass the same count that it shows: 1 gives "очко", 2 gives "очка" and 10 gives
   * "очков". Use pointsValue where a single string is wanted.
   */
  pointsLabel(count: number): string {
    return pluralText(this.localeName, count, { one: 'очко', few: 'очка', many: 'очков', other: 'очка' });
  }
  readonly ready: string = 'Готово!';
  readonly registering: string = 'Регистрация...';
  readonly registrationFailed: string = 'Не удалось зарегистрироваться. Попробуйте ещё раз.';
  readonly reportProblem: string = 'Сообщить о проблеме';
  readonly reset: string = 'Сбросить';
  readonly resetLinkExpired: string = 'Срок действия запроса на сброс пароля истёк, или ссылка уже использована.';
  readonly resetPasswordAction: string = 'Сбросить пароль';
  readonly resetTrade: string = 'Сбросить обмен';
  readonly resetTradeConfirm: string = 'Точно сбросить текущий обмен? Это действие нельзя отменить.';
  readonly resetUppercase: string = 'СБРОСИТЬ';
  readonly resetYourPassword: string = 'Сброс пароля';
  readonly resetting: string = 'Сбрасываем...';
  readonly retry: string = 'Повторить';
  readonly screenLoadFailed: string = 'Не удалось загрузить страницу. Проверьте подключение и попробуйте ещё раз.';
  readonly seasonCheckFailed: string = 'Не удалось проверить сезон. Нажмите, чтобы повторить.';
  readonly seasonWinners: string = 'Победители сезонов';
  readonly sendCommand: string = 'Отправить команду';
  readonly sendingResetEmail: string = 'Отправляем письмо для сброса...';
  readonly shareFailed: string = 'Не удалось поделиться ссылкой';
  readonly shareTrade: string = 'Поделиться';
  readonly signInToContinue: string = 'Войдите, чтобы продолжить путешествие';
  readonly signInToSeeProfile: string = 'Войдите, чтобы открыть профиль';
  readonly somethingWentWrong: string = 'Что-то пошло не так';
  readonly somethingWentWrongError: string = 'Ошибка: что-то пошло не так.';
  readonly special: string = 'Особый';
  readonly specialItem: string = 'Особый предмет';
  readonly tapCalculateToSeeResult: string = 'Нажмите «Рассчитать», чтобы увидеть результат';
  readonly tapToSelect: string = 'Нажмите, чтобы выбрать';
  readonly topThree: string = 'Тройка лучших';
  /**
   * Says that the calculator was opened empty, whereas tradeLinkReplaced says that the shared
   * trade took the place of the previous one. Each is true for just one outcome of opening a link,
   * so they must not be shown together.
   */
  readonly tradeLinkInvalid: string = 'Ссылка на обмен недействительна, поэтому калькулятор открыт пустым';
  readonly tradeLinkReplaced: string = 'Присланный обмен заменил ваш прежний';
  readonly tradeResult: string = 'Итог обмена';
  readonly tryResettingAgain: string = 'Сбросьте пароль ещё раз';
  readonly tryVerifyingAgain: string = 'Подтвердите почту ещё раз';
  readonly typeCommand: string = 'Введите команду...';
  readonly unexpectedError: string = 'Произошла непредвиденная ошибка. Попробуйте позже.';
  /**
   * Texts for failures grouped by cause. The wording separates no connection on the user's side
   * from a server that does not answer and from a request that takes too long, because the advice
   * differs. problemUnknown is worded without a cause for whatever remains.
   */
  readonly problemOffline: string = 'Нет подключения к сети. Проверьте соединение и попробуйте ещё раз.';
  readonly problemUnavailable: string = 'Сервер сейчас не отвечает. Попробуйте ещё раз чуть позже.';
  readonly problemTimeout: string = 'Это занимает слишком много времени. Попробуйте ещё раз.';
  readonly problemRefused: string = 'Это действие запрещено. Войдите снова или проверьте введённые данные.';
  readonly problemStorageFull: string =
    'На этом устройстве не осталось места для сохранения данных. Освободите место и попробуйте ещё раз.';
  readonly problemTooManyRequests: string = 'Слишком много попыток. Подождите несколько минут и попробуйте ещё раз.';
  readonly problemUnknown: string = 'Что-то пошло не так. Попробуйте ещё раз.';
  readonly unknown: string = 'Неизвестно';
  readonly username: string = 'Никнейм';
  readonly verificationEmailResent: string = 'Письмо для подтверждения отправлено ещё раз.';
  readonly verifyEmail: string = 'Подтвердить почту';
  readonly verifyLinkExpired: string =
    'Срок действия запроса на подтверждение почты истёк, или ссылка уже использована.';
  readonly verifying: string = 'Подтверждаем…';
  readonly weakPassword: string = 'Слабый пароль. Используйте не меньше 6 символов — буквы и цифры.';
  readonly winnersAppearHint: string = 'Победители появятся здесь, когда закончится сезон.';
  readonly you: string = 'Вы';
  readonly botBadge: string = 'БОТ';
  /**
   * The name is inserted in its dictionary form and is not declined. It comes after the verb so
   * that a name in any language can stand there unchanged.
   */
  chooseItem(name: string): string {
    return `Выбрать ${name}`;
  }
  /**
   * The coins are the object of the verb, so the forms are accusative: 1 gives "1 монету". The
   * reward text in promoReward has "монета" instead, which is why the two lists of forms cannot be
   * shared. For 22 the result is "22 монеты", for 25 "25 монет".
   */
  earnedCoins(count: number): string {
    return `Вы заработали ${count} ${pluralText(this.localeName, count, { one: 'монету', few: 'монеты', many: 'монет', other: 'монеты' })}!`;
  }
  /**
   * The reason follows the colon with no punctuation added, so it has to bring its own full stop
   * if the sentence should end with one.
   */
  errorWithReason(reason: string): string {
    return `Ошибка: ${reason}`;
  }
  /**
   * Starts with a small letter because it is a fragment meant to continue other text, not a
   * sentence that can stand alone.
   */
  forAddress(email: string): string {
    return `для ${email}`;
  }
  /**
   * The teens are the case to watch when changing these forms: 2 gives "2 фрукта", but 12 gives
   * "12 фруктов", and 22 returns to "22 фрукта". A simple test on the last digit would get 12
   * wrong.
   */
  fruitCount(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { one: 'фрукт', few: 'фрукта', many: 'фруктов', other: 'фрукта' })}`;
  }
  /**
   * The two \n produce an empty line between the announcement and the winner, provided the dialog
   * keeps line breaks. A winner's name is expected; an empty string would leave the second part
   * ending at the colon.
   */
  leaderboardResetMessage(winner: string): string {
    return `Таблица лидеров сброшена!\n\n🎉 Последний победитель: ${winner}`;
  }
  mailTo(address: string): string {
    return `Кому: ${address}`;
  }
  /**
   * Counts letters in the mailbox. The many form "писем" changes the stem and not just the ending,
   * so the forms have to be listed in full and cannot be built by adding a suffix.
   */
  mailboxMessageCount(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { one: 'письмо', few: 'письма', many: 'писем', other: 'письма' })}`;
  }
  maxCharacters(count: number): string {
    return `Не больше ${count} символов`;
  }
  needCoins(price: number): string {
    return `Нужно ${price}`;
  }
  /**
   * The number stands after the colon, so the word before it stays the same for any value. That
   * also lets a caller pass a shortened string such as '99+', for which no plural form could be
   * worked out.
   */
  newCount(count: number | string): string {
    return `новых: ${count}`;
  }
  /**
   * The slot number is printed as received, so a zero-based index must be raised by one
   * beforehand: index 0 should arrive as 1 to read "ячейка 1". The offer's title is set in «» so
   * that it can keep its basic form after the preposition.
   */
  openPickerForSlot(slot: number, offer: string): string {
    return `Открыть выбор предмета, ячейка ${slot} в «${offer}»`;
  }
  pointsValue(points: number): string {
    return `Очки: ${points}`;
  }
  /**
   * The noun forms are the same as in the gems branch of promoReward. If the word for the currency
   * changes, both lists need it, along with the fixed texts that mention gems.
   */
  prizeGems(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { one: 'самоцвет', few: 'самоцвета', many: 'самоцветов', other: 'самоцвета' })}`;
  }
  /**
   * Looks up the display name by the English rarity identifier, which must match the key including
   * its capital letter. A value with no entry is returned as it is, so 'Mystic' would appear
   * untranslated and not as an empty label.
   */
  rarityName(rarity: string): string {
    return (
      {
        Mythical: 'Мифический',
        Legendary: 'Легендарный',
        Rare: 'Редкий',
        Uncommon: 'Необычный',
        Special: 'Особый',
        Permanent: 'Постоянный',
        Common: 'Обычный',
      }[rarity] ?? rarity
    );
  }
  /**
   * Expects the reason as a full sentence ending in a full stop, since more text follows it
   * directly; the problem texts above have that shape. The quoted button name repeats register,
   * and the two have to stay identical for the instruction to make sense.
   */
  registrationNotFinished(reason: string): string {
    return `Аккаунт создан, но его профиль не сохранён. ${reason} Нажмите «Зарегистрироваться» ещё раз, чтобы завершить.`;
  }
  /**
   * Both the item and the offer are inserted without declension. The quotation marks around the
   * offer let a title such as «Моё предложение» follow "из" without a change of ending.
   */
  removeFromOffer(item: string, offer: string): string {
    return `Убрать ${item} из «${offer}»`;
  }
  /**
   * Takes a countdown that is already divided into units and does no arithmetic. A remainder of
   * 93784 seconds has to arrive as 1, 2, 3 and 4 to give "1 д 2 ч 3 мин 4 с". Units equal to zero
   * are still printed, so the text keeps its shape while it ticks down.
   */
  resetsIn(days: number, hours: number, minutes: number, seconds: number): string {
    return `Сброс через: ${days} д ${hours} ч ${minutes} мин ${seconds} с`;
  }
  seasonWinnerTitle(season: number): string {
    return `Победитель сезона ${season}`;
  }
  titleBadgeLabel(title: string): string {
    return `Титул ${title}`;
  }
  /**
   * Names the ids missing from the catalogue, separated by commas, and says that their place was
   * left empty. It needs at least one id, because an empty list would end right after the colon.
   */
  tradeLinkUnknownItems(ids: readonly string[]): string {
    return `Нет в каталоге, ячейка оставлена пустой: ${ids.join(', ')}`;
  }
  /**
   * Takes a number only, so the price goes to pluralText without conversion, unlike in
   * unlockPrice. The accusative forms are the same in both: 1 gives "Открыть за 1 монету" and 250
   * gives "Открыть за 250 монет".
   */
  unlockFor(price: number): string {
    return `Открыть за ${price} ${pluralText(this.localeName, price, { one: 'монету', few: 'монеты', many: 'монет', other: 'монеты' })}`;
  }
  usernameRemoved(characters: string): string {
    return `Убрано: ${characters}`;
  }
  /**
   * Says outright that the letters must be Latin, as a Russian reader would otherwise expect
   * Cyrillic to be accepted. The limit follows "не больше" without a noun, so it needs no plural
   * form.
   */
  usernameRule(max: number): string {
    return `Только латинские буквы и цифры, не больше ${max}.`;
  }
  /**
   * Reports that the input was cut at the limit, while usernameRemoved lists characters that were
   * taken out. They describe separate corrections, and one input can give reason for both.
   */
  usernameCut(max: number): string {
    return `Оставлены только первые ${max}.`;
  }
  versionLabel(version: string): string {
    return `Версия ${version}`;
  }
  /**
   * Prints the percentage untouched and leaves rounding to the caller. For 8 and 'smallLoss' the
   * text is "8% НЕБОЛЬШОЙ УБЫТОК", so a negative number would state the loss twice.
   */
  verdictLabel(percent: number, verdict: TradeVerdictKind): string {
    // The key type makes this table complete by construction: leaving out a kind of verdict is a
    // compile error. The capitals are part of the wording, as nothing converts the words
    // afterwards.
    const words: Record<TradeVerdictKind, string> = {
      equal: 'РАВНО',
      hugeWin: 'ОГРОМНАЯ ВЫГОДА',
      bigWin: 'БОЛЬШАЯ ВЫГОДА',
      win: 'ВЫГОДА',
      smallWin: 'НЕБОЛЬШАЯ ВЫГОДА',
      slightWin: 'ЛЁГКАЯ ВЫГОДА',
      fair: 'ЧЕСТНО',
      slightLoss: 'ЛЁГКИЙ УБЫТОК',
      smallLoss: 'НЕБОЛЬШОЙ УБЫТОК',
      loss: 'УБЫТОК',
    };
    return `${percent}% ${words[verdict]}`;
  }

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  readonly boardFilterClear: string = 'Сбросить фильтр';
  /**
   * Caption for the filter before an item is chosen. Once there is one, boardFilterHasItem puts
   * its name after a colon; boardFilterWants and boardFilterWantsItem form the same pair for the
   * other side.
   */
  readonly boardFilterHas: string = 'Предлагает предмет';
  readonly boardFilterWants: string = 'Ищет предмет';
  readonly boardLoadFailed: string = 'Не удалось загрузить обмены';
  readonly boardLoadMoreFailed: string = 'Не удалось загрузить ещё обмены.';
  readonly checkConnectionTryAgain: string = 'Проверьте подключение и попробуйте ещё раз.';
  readonly error: string = 'Ошибка';
  readonly likeFailed: string = 'Не удалось обновить отметку «Нравится». Попробуйте ещё раз.';
  readonly loadMore: string = 'Показать ещё';
  readonly noTradesWithItem: string = 'Обменов с этим предметом пока нет';
  readonly postedJustNow: string = 'Опубликовано только что';
  readonly postedYesterday: string = 'Опубликовано вчера';
  readonly selectFruitsBothOffers: string = 'Выберите фрукты для обоих предложений.';
  readonly tradePostFailed: string = 'Не удалось опубликовать обмен. Проверьте подключение и попробуйте ещё раз.';
  readonly tryAgain: string = 'Попробовать снова';
  readonly unknownTrader: string = 'Неизвестный торговец';
  boardFilterHasItem(item: string): string {
    return `Предлагает: ${item}`;
  }
  boardFilterWantsItem(item: string): string {
    return `Ищет: ${item}`;
  }
  /**
   * The number and noun count the likes, while the opening words name the action. With 1 it reads
   * "Нравится, 1 отметка" and with 5 "Нравится, 5 отметок". unlikeLabel repeats these forms after
   * a different opening.
   */
  likeLabel(count: number): string {
    return `Нравится, ${count} ${pluralText(this.localeName, count, { one: 'отметка', few: 'отметки', many: 'отметок', other: 'отметки' })}`;
  }
  /**
   * The caller chooses the unit and rounds; this method only finds the noun. One day ago has its
   * own text in postedYesterday, though 1 would still work here as "1 день". For 3 the result is
   * "Опубликовано 3 дня назад".
   */
  postedDaysAgo(days: number): string {
    return `Опубликовано ${days} ${pluralText(this.localeName, days, { one: 'день', few: 'дня', many: 'дней', other: 'дня' })} назад`;
  }
  postedHoursAgo(hours: number): string {
    return `Опубликовано ${hours} ${pluralText(this.localeName, hours, { one: 'час', few: 'часа', many: 'часов', other: 'часа' })} назад`;
  }
  /**
   * The forms are accusative because of "назад", so 1 gives "1 минуту", not the "1 минута" seen in
   * the reward text. 22 gives "22 минуты" and 45 gives "45 минут".
   */
  postedMinutesAgo(minutes: number): string {
    return `Опубликовано ${minutes} ${pluralText(this.localeName, minutes, { one: 'минуту', few: 'минуты', many: 'минут', other: 'минуты' })} назад`;
  }
  tapToRemove(item: string): string {
    return `${item}, нажмите, чтобы убрать`;
  }
  unlikeLabel(count: number): string {
    return `Убрать отметку «Нравится», ${count} ${pluralText(this.localeName, count, { one: 'отметка', few: 'отметки', many: 'отметок', other: 'отметки' })}`;
  }
  // my trades
  readonly deleteTrade: string = 'Удалить обмен';
  readonly deleteTradeConfirm: string = 'Вы точно хотите удалить этот обмен? Это действие нельзя отменить.';
  readonly loadingYourTrades: string = 'Загружаем ваши обмены...';
  readonly noTradesYet: string = 'Обменов пока нет';
  readonly noTradesYetHint: string = 'Вы ещё не опубликовали ни одного обмена. Создайте первый, чтобы начать!';
  readonly pleaseTryAgainLater: string = 'Попробуйте позже';
  readonly tradeDeleteFailed: string = 'Не удалось удалить обмен. Проверьте подключение и попробуйте ещё раз.';
  readonly tradeDeletedSuccess: string = 'Обмен удалён!';
  // comments
  readonly beFirstToComment: string = 'Оставьте первый комментарий!';
  readonly commentPostFailed: string = 'Не удалось опубликовать комментарий. Попробуйте ещё раз.';
  readonly earlierCommentsFailed: string = 'Не удалось загрузить более ранние комментарии. Попробуйте ещё раз.';
  readonly send: string = 'Отправить';
  readonly showEarlierComments: string = 'Показать более ранние комментарии';
  readonly user: string = 'Пользователь';
  /**
   * The comment ages use abbreviations, which keep one form for all numbers and make plural
   * handling unnecessary. The board's posting times above spell the units out and do need it.
   */
  commentDaysAgo(days: number): string {
    return `${days} дн. назад`;
  }
  commentHoursAgo(hours: number): string {
    return `${hours} ч назад`;
  }
  commentMinutesAgo(minutes: number): string {
    return `${minutes} мин назад`;
  }
  // notifications
  readonly allMarkedRead: string = 'Все уведомления отмечены как прочитанные ✅';
  readonly allNotificationsDeleted: string = 'Все уведомления удалены 🗑️';
  readonly deleteAll: string = 'Удалить все';
  readonly deleteAllConfirm: string = 'Вы точно хотите удалить все уведомления?';
  readonly deleteAllFailed: string = 'Не удалось удалить уведомления. Попробуйте ещё раз.';
  readonly deleteAllQuestion: string = 'Удалить все?';
  readonly loadingNotifications: string = 'Загружаем уведомления...';
  readonly loadMoreNotifications: string = 'Показать ещё уведомления';
  readonly markAllAsRead: string = 'Отметить все как прочитанные';
  readonly markAllAsReadExplain: string = 'Все непрочитанные уведомления будут отмечены как прочитанные.';
  readonly markAllAsReadQuestion: string = 'Отметить все как прочитанные?';
  readonly markAllReadFailed: string = 'Не удалось отметить уведомления как прочитанные. Попробуйте ещё раз.';
  readonly missingTradeId: string = 'Нет ID обмена';
  readonly missingTradeIdMessage: string = 'У этого уведомления нет ID обмена.';
  readonly noMessage: string = 'Без текста';
  readonly noNotificationsHint: string = 'Здесь появятся уведомления, которые вы получите';
  readonly noNotificationsYet: string = 'Уведомлений пока нет';
  readonly noTimestamp: string = 'Без даты';
  readonly notifications: string = 'Уведомления';
  readonly notificationsLoginRequired: string =
    'Чтобы видеть уведомления, нужно войти. Сначала войдите в свой аккаунт.';
  /**
   * The past tense in Russian agrees with the gender of the person, and a name alone does not
   * reveal it. The "(а)" covers both endings.
   */
  commentedOnYourTrade(name: string): string {
    return `${name} прокомментировал(а) ваш обмен.`;
  }
  /**
   * Formats an age whose unit has already been chosen; nothing is converted, so 90 with 'second'
   * stays "90 с". There is no default branch, and under strict null checks a new AgeUnit shows up
   * as a compile error here until it gets an abbreviation.
   */
  shortAge(count: number, unit: AgeUnit): string {
    switch (unit) {
      case 'second':
        return `${count} с`;
      case 'minute':
        return `${count} мин`;
      case 'hour':
        return `${count} ч`;
      case 'day':
        return `${count} дн.`;
      case 'week':
        return `${count} нед.`;
      case 'month':
        return `${count} мес.`;
      case 'year':
        // Years are the one unit here whose abbreviation depends on the number, since Russian
        // switches to another word from five on. 1 and 3 give "1 г." and "3 г.", 5 gives "5 л."
        // and 21 returns to "21 г.".
        return `${count} ${pluralText(this.localeName, count, { one: 'г.', few: 'г.', many: 'л.', other: 'г.' })}`;
    }
  }
  unreadNotification(message: string): string {
    return `Не прочитано: ${message}`;
  }
  // the community chat
  readonly chatEmptyHint: string = 'Начните разговор первыми!';
  readonly chatFiltered: string = 'В вашем сообщении есть недопустимые слова!';
  readonly chatLoadFailed: string = 'Не удалось загрузить сообщения.';
  readonly chatNoMessagesYet: string = 'Сообщений пока нет';
  readonly chatRules: string = 'Правила чата';
  readonly chatSendFailed: string = 'Не удалось отправить сообщение. Попробуйте ещё раз.';
  readonly loadingMessages: string = 'Загружаем сообщения...';
  readonly longPressToDelete: string = 'Нажмите и удерживайте, чтобы удалить';
  readonly sendMessage: string = 'Отправить сообщение';
  /**
   * Accusative after "Подождите", so 1 gives "Подождите 1 секунду...". In a countdown the ending
   * changes along the way, from "5 секунд" to "4 секунды", so the whole text has to be requested
   * again at each tick.
   */
  chatWaitSeconds(seconds: number): string {
    return `Подождите ${seconds} ${pluralText(this.localeName, seconds, { one: 'секунду', few: 'секунды', many: 'секунд', other: 'секунды' })}...`;
  }
  /**
   * Leaves out the noun for the people counted, so the phrase suits any number and no plural form
   * has to be chosen.
   */
  onlineCount(count: number): string {
    return `${count} в сети`;
  }
  // problem reports
  readonly contactInformation: string = 'Контактные данные';
  readonly description: string = 'Описание';
  readonly enterEmailAddress: string = 'Введите адрес электронной почты';
  readonly guidelines: string = 'Рекомендации';
  readonly helpUsImprove: string = 'Помогите нам стать лучше';
  readonly reportDescriptionHint: string =
    'Опишите проблему подробно...\n\nЧто произошло?\nЧего вы ожидали?\nКак это повторить?';
  readonly reportEnterEmail: string = 'Введите адрес электронной почты.';
  readonly reportFailed: string = 'Не удалось отправить сообщение о проблеме.';
  /**
   * Bullets and line breaks are typed into a single string, so the element that shows it must
   * preserve \n. The limit of one report in 24 hours is fixed wording and has to agree with the
   * cooldown that is actually applied.
   */
  readonly reportGuidelines: string =
    '• Пишите конкретно и подробно\n• Укажите шаги, чтобы повторить проблему\n• Одно сообщение в 24 часа, чтобы избежать спама\n• При необходимости мы ответим по электронной почте';
  readonly reportIntro: string =
    'Сообщайте об ошибках, предлагайте функции или делитесь мнением, чтобы помочь нам улучшить приложение';
  readonly reportInvalidEmail: string = 'Введите корректный адрес электронной почты.';
  readonly reportIssue: string = 'Сообщить о проблеме';
  readonly reportNoDetails: string = 'Опишите проблему.';
  readonly reportSubmitted: string = 'Сообщение отправлено!';
  readonly reportType: string = 'Тип сообщения';
  readonly reportWaitNotice: string = 'Подождите, прежде чем отправлять новое сообщение';
  readonly submitReport: string = 'Отправить сообщение о проблеме';
  loggedInAs(email: string): string {
    return `Вы вошли как: ${email}`;
  }
  /**
   * Includes seconds, which suits a display that is refreshed while the user waits.
   * reportWaitBeforeAgain stops at minutes and reads as a full sentence, so it fits a message that
   * is shown once.
   */
  reportCooldown(hours: number, minutes: number, seconds: number): string {
    return `Ожидание: ${hours} ч ${minutes} мин ${seconds} с`;
  }
  reportTooLong(max: number): string {
    return `Сообщение о проблеме может содержать не более ${max} символов.`;
  }
  /**
   * Translates for display only. The English keys are the identifiers the report carries, so they
   * must not be changed along with the Russian words. Names containing a space or a slash need the
   * quotation marks to be valid keys.
   */
  reportTypeName(type: string): string {
    const names: Record<string, string> = {
      Bug: 'Ошибка',
      User: 'Игрок',
      Suggestion: 'Предложение',
      'Feature Request': 'Запрос функции',
      'Performance Issue': 'Проблема с производительностью',
      'UI Problem': 'Проблема с интерфейсом',
      'Security Concern': 'Вопрос безопасности',
      'Private Server': 'Приватный сервер',
      'Crash/Error': 'Сбой/Ошибка',
      'Payment Issue': 'Проблема с оплатой',
      'Spam Report': 'Жалоба на спам',
      Other: 'Другое',
    };
    // The fallback keeps a report type readable before it has a translation: the identifier itself
    // is shown. The compiler will not point out the gap, because the table accepts any string as a
    // key.
    return names[type] ?? type;
  }
  reportWaitBeforeAgain(hours: number, minutes: number): string {
    return `Подождите ${hours} ч ${minutes} мин, прежде чем отправить новое сообщение.`;
  }
  // the item page and the board's demand
  readonly currentValue: string = 'Текущая ценность';
  readonly demand: string = 'Спрос';
  readonly demandOfferedALot: string = 'Часто предлагают';
  readonly demandSteady: string = 'Стабильно';
  readonly demandTooFew: string = 'Слишком мало обменов за неделю, чтобы судить';
  readonly demandWanted: string = 'Востребован';
  /**
   * Shown when no published values exist, and explains that the figure on the page is the built-in
   * one. It should disappear as soon as there is a published value, since the second half would
   * then be untrue.
   */
  readonly noValueHistoryYet: string = 'Опубликованных значений пока нет: это встроенная ценность.';
  readonly unknownItem: string = 'Этого предмета нет в каталоге.';
  readonly valueHistory: string = 'История ценности';
  /**
   * Each number follows a verb and has no noun, so 1 and 40 need no different wording: "предлагали
   * 1 · искали 40". The period of 7 days is written in the text and must match the span over which
   * the trades were counted.
   */
  demandCounts(offered: number, wanted: number): string {
    return `За 7 дней: предлагали ${offered} · искали ${wanted}`;
  }
  /**
   * The colon lets the item's name stay in its basic form. Attaching it directly to "страницу"
   * would call for a genitive, which cannot be formed from an arbitrary name.
   */
  openItemPage(name: string): string {
    return `Открыть страницу: ${name}`;
  }
  // promo codes and the legal pages' frame
  readonly copyFailed: string = 'Не удалось скопировать код.';
  readonly legalLastUpdated: string = 'Последнее обновление: март 2025 г.';
  copyCode(code: string): string {
    return `Скопировать ${code}`;
  }
  /**
   * Each kind of reward exposes its own fields after the switch has narrowed it: minutes, title or
   * amount, while statReset needs none. Since no default exists, extending PromoReward requires a
   * new branch here as well as in the other languages.
   */
  promoReward(reward: PromoReward): string {
    switch (reward.kind) {
      case 'doubleXp':
        // Nominative forms, because the duration is the subject of the phrase: 1 gives "1 минута",
        // 30 gives "30 минут двойного опыта".
        return `${reward.minutes} ${pluralText(this.localeName, reward.minutes, { one: 'минута', few: 'минуты', many: 'минут', other: 'минуты' })} двойного опыта`;
      case 'statReset':
        return 'Бесплатный сброс характеристик';
      case 'title':
        return `Открывает титул: ${reward.title}`;
      case 'coins':
        // The amount is used twice: grouped for display, and as the raw number for choosing the
        // noun. Handing the grouped text to pluralText would not work, since it needs the numeric
        // value. 5000 takes "монет", 5001 takes "монета".
        return `${groupedNumber(this.localeName, reward.amount)} ${pluralText(this.localeName, reward.amount, { one: 'монета', few: 'монеты', many: 'монет', other: 'монеты' })}`;
      case 'gems':
        return `${reward.amount} ${pluralText(this.localeName, reward.amount, { one: 'самоцвет', few: 'самоцвета', many: 'самоцветов', other: 'самоцвета' })}`;
    }
  }
}
