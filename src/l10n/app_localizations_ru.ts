import { AppLocalizations, pluralText } from './app_localizations';

export class AppLocalizationsRu extends AppLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  readonly activeCodes: string = 'Активные коды';
  readonly allFieldsRequired: string = 'Заполните все поля.';
  readonly alreadyHaveAccount: string = 'Уже есть аккаунт? Войти';
  readonly alreadyUsername: string = 'Это уже ваш никнейм.';
  readonly availableServers: string = 'Доступные серверы';
  readonly cancel: string = 'Отмена';
  readonly cancelUppercase: string = 'ОТМЕНА';
  readonly changeLanguage: string = 'Сменить язык';
  readonly checkAvailability: string = 'Проверить доступность';
  readonly checkingAvailability: string = 'Проверяем доступность...';
  readonly claimDailyGems: string = 'Забрать 5 ежедневных самоцветов';
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `Забрать через ${hours} ч ${minutes} мин ${seconds} с`;
  }
  readonly coins: string = 'Монеты';
  readonly comment: string = 'Комментарии';
  readonly comments: string = 'Комментарий';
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
  unlockPrice(price: number | string): string {
    return `Разблокировать за ${price} ${pluralText(this.localeName, Number(price), { one: 'монету', few: 'монеты', many: 'монет', other: 'монеты' })}`;
  }
  readonly unnamedServer: string = 'Сервер без названия';
  readonly userDataNotFound: string = 'Данные пользователя не найдены.';
  readonly usernameAvailable: string = 'Никнейм свободен!';
  readonly usernameTaken: string = 'Этот никнейм уже занят.';
  readonly usernameUpdated: string = 'Никнейм изменён';
  readonly value: string = 'Ценность:';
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
}
