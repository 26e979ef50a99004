/*
 * Supplies the Russian wording of the app's interface through one class whose members return
 * finished strings. Most members are getters with fixed text; the rest take arguments, and those
 * that depend on a count hand three ready-made forms to a plural chooser shared by the module. The
 * instance holds just localeName, which the counting methods pass on so that a form can be picked.
 * Nothing is written after construction, so members can be read in any order. Numbers are turned
 * into text by formatInt, while string arguments go in exactly as received.
 */
import type { AppLocalizations } from './app_localizations'
import { formatInt, pluralChooser } from './plural'
import { supportEmail } from './support_email'

/**
 * The 'ru' here is a type argument and is gone at run time, so the chooser learns no locale from
 * it. That is why each call below also passes this.localeName. One chooser serves all instances.
 */
const plural = pluralChooser<'ru'>()

/**
 * The implements clause is checked at compile time: a required member without a Russian text here
 * is a type error. The getters live on the prototype, so spreading an instance or passing it to
 * JSON.stringify yields localeName and none of the texts. Methods that take a count read this, so
 * calling one detached from its instance, as after destructuring pluralRoute, throws.
 */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * Another localeName changes what the plural chooser receives and nothing else: the words stay
   * Russian, and formatInt is not given the locale. The value should therefore name a locale with
   * Russian plural rules, because the forms below are written for those.
   */
  constructor(readonly localeName = 'ru') {}

  // Actions and buttons
  get add(): string {
    return 'Добавить'
  }
  get close(): string {
    return 'Закрыть'
  }
  /**
   * Letter case is part of each text, and nothing in this class adjusts it: this one comes back in
   * lower case, while close starts with a capital.
   */
  get delete(): string {
    return 'удалить'
  }
  get save(): string {
    return 'сохранить'
  }
  get more(): string {
    return 'ещё'
  }
  get start(): string {
    return 'начать'
  }
  get open(): string {
    return 'Открыто'
  }
  get readMore(): string {
    return 'Читать далее'
  }
  get showLess(): string {
    return 'Свернуть'
  }
  get showMore(): string {
    return 'Показать больше'
  }
  get menuShare(): string {
    return 'Поделиться'
  }
  get myLocation(): string {
    return 'Моё местоположение'
  }
  get navigateTo(): string {
    return 'Маршрут'
  }
  get visitWebsite(): string {
    return 'Перейти на сайт'
  }
  get website(): string {
    return 'Сайт'
  }
  get goBack(): string {
    return 'назад'
  }
  get pageNotFound(): string {
    return 'Эта страница не найдена.'
  }
  get joinNow(): string {
    return 'Присоединиться'
  }
  get searchByName(): string {
    return 'Поиск по названию'
  }
  get showDownloadedContent(): string {
    return 'Показать загруженное'
  }

  // Labels of items, pages and tabs
  get access(): string {
    return 'Доступ'
  }
  get approach(): string {
    return 'Подход'
  }
  get bestSeason(): string {
    return 'Лучший сезон'
  }
  get boulders(): string {
    return 'Боулдеры'
  }
  get comment(): string {
    return 'Комментарий'
  }
  get date(): string {
    return 'Дата'
  }
  get description(): string {
    return 'Описание'
  }
  get enumerationLabel(): string {
    return '№'
  }
  get gallery(): string {
    return 'галерея'
  }
  get titleActivityGallery(): string {
    return 'Галерея'
  }
  get grade(): string {
    return 'Категория'
  }
  get grades(): string {
    return 'Категории'
  }
  get locations(): string {
    return 'районы'
  }
  get note(): string {
    return 'Заметка'
  }
  get notes(): string {
    return 'Заметки'
  }
  get pois(): string {
    return 'Интересные места'
  }
  get profile(): string {
    return 'Профиль'
  }
  get ranking(): string {
    return 'Рейтинг'
  }
  get rankings(): string {
    return 'Рейтинги'
  }
  get rating(): string {
    return 'оценка'
  }
  get route(): string {
    return 'Трасса'
  }
  get routes(): string {
    return 'Трассы'
  }
  get rules(): string {
    return 'Правила'
  }
  get season(): string {
    return 'Сезон'
  }
  get sectors(): string {
    return 'Секторы'
  }
  get topos(): string {
    return 'Топо'
  }
  get ascentsLabel(): string {
    return 'Пролазы'
  }
  get vorns(): string {
    return 'Пролазы'
  }
  get vornsShort(): string {
    return 'Прол.'
  }

  // Counts and durations
  ascentsNr(count: string): string {
    // The count arrives as text, so ofText is used instead of of, and the same text is both the
    // basis for the form and what the reader sees. formatInt is not involved; any formatting has
    // to be done by the caller.
    return plural.ofText(this.localeName, count, {
      one: `${count} пролаз`,
      few: `${count} пролаза`,
      many: `${count} пролазов`,
    })
  }
  /**
   * A fixed genitive plural, right after 5 or 11 but not after 1 or 3. Next to a number that
   * varies, pluralMinutes gives the agreeing form.
   */
  get minutes(): string {
    return 'минут'
  }
  /**
   * The object literal is built before the chooser runs, so all three strings are formatted on
   * each call and two are dropped. The forms cover whole numbers; a fraction such as 1,5 has no
   * entry of its own.
   */
  pluralMinutes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} минута`,
      few: `${formatInt(count)} минуты`,
      many: `${formatInt(count)} минут`,
    })
  }
  get minutesShort(): string {
    return 'мин'
  }
  /**
   * The abbreviation мин does not decline, so the three forms are deliberately equal: 1 мин, 3
   * мин, 5 мин. They are still spelled out to give the chooser the same set of keys as elsewhere.
   */
  pluralMinutesShort(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} мин`,
      few: `${formatInt(count)} мин`,
      many: `${formatInt(count)} мин`,
    })
  }
  /**
   * In Russian the last two digits decide. One is for counts ending in 1 but not 11, few for
   * endings 2 to 4 but not 12 to 14, many for the other whole numbers, zero included. So 21 gives
   * 21 трасса, 3 gives 3 трассы and 11 gives 11 трасс. The result also serves as the argument of
   * messageOverrideExistingCircuit.
   */
  pluralRoute(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} трасса`,
      few: `${formatInt(count)} трассы`,
      many: `${formatInt(count)} трасс`,
    })
  }
  pluralBoulder(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} боулдер`,
      few: `${formatInt(count)} боулдера`,
      many: `${formatInt(count)} боулдеров`,
    })
  }
  /**
   * Same three words as ascentsNr, but for a number: this one formats the count itself, whereas
   * ascentsNr shows text it was given. A change of wording belongs in both.
   */
  pluralVorn(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} пролаз`,
      few: `${formatInt(count)} пролаза`,
      many: `${formatInt(count)} пролазов`,
    })
  }

  // Errors, empty and offline views, sign-in
  get errorCheckLater(): string {
    return 'Попробуйте позже'
  }
  /**
   * The colon lets what stand in its dictionary form. Worked into the sentence, the noun would
   * need a case ending that a plain string argument cannot supply.
   */
  errorLoadingMore(what: string): string {
    return `Не удалось загрузить ещё: ${what}`
  }
  get errorNothingHereYet(): string {
    return 'Здесь пока ничего нет'
  }
  get errorServer(): string {
    return 'Что-то пошло не так'
  }
  listGeneratedFromLocalItems(what: string): string {
    return `Список составлен из данных на устройстве: ${what}`
  }
  get loading(): string {
    return 'Загрузка'
  }
  /**
   * The 10 seconds are written into the sentence and not read from any setting, so a changed
   * waiting time has to be changed here by hand.
   */
  get loadingContentPoorConnection(): string {
    return 'Слабая сеть: пытаемся связаться с сервером, это может занять до 10 с.'
  }
  get networkResponseError(): string {
    return 'Ошибка ответа сети'
  }
  get noResultsTitle(): string {
    return 'Нет результатов'
  }
  get nothingFound(): string {
    return 'Ничего не найдено'
  }
  get notLoggedId(): string {
    return 'Вы не вошли в систему.'
  }
  get offlineMode(): string {
    return 'Офлайн-режим'
  }
  get offlineQuestion(): string {
    return 'Нет подключения к сети?'
  }
  get ooops(): string {
    return 'Упс!'
  }
  /**
   * The query is quoted exactly as passed, without trimming or shortening; an empty one leaves an
   * empty pair of quotation marks.
   */
  searchNothingFound(query: string): string {
    return `В этом списке нет результатов по запросу «${query}».`
  }
  get login(): string {
    return 'войти'
  }
  get signIn(): string {
    return 'Войти'
  }
  get signInToExperienceMore(): string {
    return 'Войдите, чтобы открыть больше возможностей'
  }

  // Filter and sort controls
  get filters(): string {
    return 'Фильтр'
  }
  get resetFilters(): string {
    return 'Сбросить фильтры'
  }
  get filterGrade(): string {
    return 'Фильтр по категории'
  }
  get filterSeason(): string {
    return 'Фильтр по сезону'
  }
  get filterShowAllTime(): string {
    return 'За всё время'
  }
  /**
   * Promises a span of twelve months back, not the current or previous calendar year, so the
   * filter behind it has to count the same way.
   */
  get filterShowLastYear(): string {
    return 'Последние 12 месяцев'
  }
  get filterSortByDate(): string {
    return 'Сортировать по дате'
  }
  get filterSortByGrade(): string {
    return 'Сортировать по категории'
  }
  get filterCompactView(): string {
    return 'Компактный вид'
  }
  get filterCompactDescription(): string {
    return 'Скрыть дополнительную информацию (заметки автора, оценку звёздами и длину трассы).'
  }
  /**
   * Brackets keep the filter's name outside the grammar of the sentence, so it can be passed
   * exactly as it appears on its control.
   */
  filterNothingFoundForSelectedFilter(filterName: string): string {
    return `По выбранному фильтру (${filterName}) ничего не найдено`
  }
  get filtersNoVornableWithinRange(): string {
    return 'В выбранном диапазоне категорий ничего нет'
  }
  get sortAlphabetic(): string {
    return 'По алфавиту'
  }
  get topoFilterVornables(): string {
    return 'Фильтр'
  }
  get topoFilterVornablesApply(): string {
    return 'применить'
  }

  // Crag filter of a collection and crag features
  get collectionFilterShowOnly(): string {
    return 'Показывать только'
  }
  get collectionFilterSortByCrags(): string {
    return 'Сортировать районы по'
  }
  get collectionFilterNrOfRoutes(): string {
    return 'Количество трасс'
  }
  get collectionFilterNrOfAscents(): string {
    return 'Количество пролазов'
  }
  get collectionFilterApproachTime(): string {
    return 'Время подхода'
  }
  get collectionFilterShortApproach(): string {
    return 'короткий подход'
  }
  get collectionFilterOrientation(): string {
    return 'Ориентация'
  }
  /**
   * Same words as featureRainProof apart from the lower-case first letter; the two are separate
   * literals and have to be reworded together.
   */
  get collectionFilterRainSave(): string {
    return 'можно лазать в дождь'
  }
  get featureRainProof(): string {
    return 'Можно лазать в дождь'
  }
  get familyFriendly(): string {
    return 'подходит для семей с детьми'
  }
  get parking(): string {
    return 'парковка'
  }
  get parkingExcellent(): string {
    return 'Отличная парковка'
  }
  get parkingGood(): string {
    return 'Хорошая парковка'
  }
  get parkingPoor(): string {
    return 'Плохая парковка'
  }

  // Seasons and months
  get monthDecjanfeb(): string {
    return 'Дек/Янв/Фев'
  }
  get monthMarchaprilmay(): string {
    return 'Мар/Апр/Май'
  }
  get monthJunjulaug(): string {
    return 'Июн/Июл/Авг'
  }
  get monthSepoctnov(): string {
    return 'Сен/Окт/Ноя'
  }
  /**
   * One string, not a list: twelve abbreviations in calendar order with single spaces between
   * them. Split at the spaces, index 0 is January and index 11 is December, so an extra space or a
   * swapped month would shift the labels.
   */
  get monthsExt(): string {
    return 'ЯНВ ФЕВ МАР АПР МАЙ ИЮН ИЮЛ АВГ СЕН ОКТ НОЯ ДЕК'
  }

  // Orientation
  get orientationNorth(): string {
    return 'Север'
  }
  get orientationEast(): string {
    return 'Восток'
  }
  get orientationSouth(): string {
    return 'Юг'
  }
  get orientationWest(): string {
    return 'Запад'
  }
  /**
   * The letter С stands for Север, north. It is easily misread as south, whose letter is Ю for Юг;
   * east is В and west is З.
   */
  get orientationNorthAbbreviation(): string {
    return 'С'
  }
  get orientationEastAbbreviation(): string {
    return 'В'
  }
  get orientationSouthAbbreviation(): string {
    return 'Ю'
  }
  get orientationWestAbbreviation(): string {
    return 'З'
  }

  // Relative times
  pluralChallengeStartsInMinutes(count: number): string {
    // The wording is a bare amount in the nominative, with no word for "in". It fits after a
    // heading such as challengeScreenChallengeStartsIn: До начала челленджа, then 3 минуты.
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} минута`,
      few: `${formatInt(count)} минуты`,
      many: `${formatInt(count)} минут`,
    })
  }
  pluralChallengeStartsInHours(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} час`,
      few: `${formatInt(count)} часа`,
      many: `${formatInt(count)} часов`,
    })
  }
  /**
   * День loses its vowel outside the one-form, so the stem changes as well as the ending: 1 день,
   * 2 дня, 5 дней. Appending endings to a common stem would not work.
   */
  pluralChallengeStartsInDays(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} день`,
      few: `${formatInt(count)} дня`,
      many: `${formatInt(count)} дней`,
    })
  }
  pluralChallengeStartsInWeeks(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} неделя`,
      few: `${formatInt(count)} недели`,
      many: `${formatInt(count)} недель`,
    })
  }
  /**
   * Before назад the noun is in the accusative, which shows only in the one-form: 21 минуту назад,
   * against 21 минута in pluralMinutes. For few and many the words match the plain count.
   */
  pluralUpdatedMinutesAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} минуту назад`,
      few: `${formatInt(count)} минуты назад`,
      many: `${formatInt(count)} минут назад`,
    })
  }
  /**
   * For this masculine noun the accusative equals the nominative, so the forms are those of
   * pluralChallengeStartsInDays with назад added. 101 ends in 01 and gives 101 день назад; 111
   * ends in 11 and gives 111 дней назад.
   */
  pluralSetDaysAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} день назад`,
      few: `${formatInt(count)} дня назад`,
      many: `${formatInt(count)} дней назад`,
    })
  }
  get timeAgoMoment(): string {
    return 'только что'
  }
  /**
   * Says "a minute ago" without a figure, so it holds for a single minute only. It takes the
   * accusative, like the one-form of pluralUpdatedMinutesAgo.
   */
  get timeAgoMinute(): string {
    return 'минуту назад'
  }
  /**
   * Около governs the genitive, hence часа here, where pluralHoursAgo has час for one. The month
   * and year texts with около follow the same rule.
   */
  get timeAgoAboutHour(): string {
    return 'около часа назад'
  }
  pluralHoursAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} час назад`,
      few: `${formatInt(count)} часа назад`,
      many: `${formatInt(count)} часов назад`,
    })
  }
  get timeAgoDay(): string {
    return 'день назад'
  }
  get timeAgoAboutMonth(): string {
    return 'около месяца назад'
  }
  pluralMonthsAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} месяц назад`,
      few: `${formatInt(count)} месяца назад`,
      many: `${formatInt(count)} месяцев назад`,
    })
  }
  get timeAgoAboutYear(): string {
    return 'около года назад'
  }
  /**
   * The many-form uses a different word altogether: 1 год, 2 года, but 5 лет. 11 to 14 also take
   * лет, while 21 returns to год.
   */
  pluralYearsAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} год назад`,
      few: `${formatInt(count)} года назад`,
      many: `${formatInt(count)} лет назад`,
    })
  }

  // Gym page and gym information
  get gymPageInfo(): string {
    return 'Инфо'
  }
  get aboutGym(): string {
    return 'Об этом скалодроме'
  }
  get gymAbout(): string {
    return 'О скалодроме'
  }
  get gymAddressAndContact(): string {
    return 'Адрес и контакты скалодрома'
  }
  get gymOpeningHours(): string {
    return 'Часы работы'
  }
  get specificOpeningHours(): string {
    return 'Особые часы работы'
  }
  get closed(): string {
    return 'Сейчас закрыто'
  }
  /**
   * Says closed without "now", so it suits a day in a timetable; closed adds Сейчас and speaks of
   * the present moment. Swapping them would make a false statement about today.
   */
  get closedOnDay(): string {
    return 'Закрыто'
  }
  /**
   * The time is inserted as received after в, which suits a clock time such as 9:00. No parsing or
   * conversion to another time zone happens here.
   */
  opensAt(time: string): string {
    return `Откроется в ${time}`
  }
  closesAt(time: string): string {
    return `Закроется в ${time}`
  }
  get gymInviteGym(): string {
    return 'Пригласить скалодром'
  }
  get gymLearnMore(): string {
    return 'Подробнее'
  }

  // Occupancy
  get occupancy(): string {
    return 'Загруженность'
  }
  get gymStatusOccupancy(): string {
    return 'Загруженность'
  }
  get gymOccupancyBookNow(): string {
    return 'Забронируйте время посещения'
  }

  // Facilities and properties
  get achievements(): string {
    return 'Достижения'
  }
  get bar(): string {
    return 'бар'
  }
  get courses(): string {
    return 'секции и курсы'
  }
  get fitness(): string {
    return 'фитнес'
  }
  get restaurant(): string {
    return 'кафе/перекус'
  }
  get sauna(): string {
    return 'сауна'
  }
  get gymAutoBelay(): string {
    return 'автостраховка'
  }
  get gymPropertyRenting(): string {
    return 'прокат снаряжения'
  }
  get gymShop(): string {
    return 'Магазин'
  }
  get poiTypeRestaurant(): string {
    return 'Ресторан'
  }
  get poiTypeCamping(): string {
    return 'Кемпинг'
  }
  get poiTypeAccommodation(): string {
    return 'Жильё'
  }
  get poiTypeShop(): string {
    return 'Магазин'
  }
  get gymSpeedWall(): string {
    return 'трасса на скорость'
  }

  // Areas and walls
  get gymPageAreas(): string {
    return 'Стены'
  }
  get gymArea(): string {
    return 'Зона для лазания'
  }
  get gymClimbingArea(): string {
    return 'зона трудности'
  }
  get gymBoulderArea(): string {
    return 'боулдеринговая зона'
  }
  get gymOutdoorArea(): string {
    return 'уличная зона'
  }
  /**
   * This text and the two after it repeat gymClimbingArea, gymBoulderArea and gymOutdoorArea word
   * for word. They are separate literals, so rewording one leaves its twin unchanged.
   */
  get leadWall(): string {
    return 'зона трудности'
  }
  get boulderWall(): string {
    return 'боулдеринговая зона'
  }
  get outdoorWall(): string {
    return 'уличная зона'
  }
  get gymWallNoVornables(): string {
    return 'Для этой стены пока не зарегистрировано ни одной трассы или боулдера.'
  }

  // Gyms not yet registered
  get gymVirtualGymNotice(): string {
    return 'Этот скалодром ещё не зарегистрирован в Ormalu. Попросите его присоединиться, чтобы получить доступ к топо и не только.'
  }
  get gymVirtualGymWallsTickInvitationTitle(): string {
    return 'Топо скалодрома пока нет.'
  }
  /**
   * Tells the user to swipe left or use the buttons below, so it depends on the layout around it.
   * Moving those controls makes the instruction wrong.
   */
  get gymVirtualGymWallsTickInvitationContent(): string {
    return 'Когда ваш скалодром присоединится к Ormalu, на этой странице появятся обзоры секторов и топо. А пока смахните влево, чтобы начать отмечать пролазы, или нажмите кнопки ниже.'
  }

  // Routes, boulders, ascents and rankings of a gym
  get gymNewVornablesEmptyTitle(): string {
    return 'Новые трассы и боулдеры'
  }
  /**
   * The kind of item stands in quotation marks after the word for category, which carries the case
   * ending, so itemKind can be passed undeclined.
   */
  gymVornablesEmptyDescription(itemKind: string): string {
    return `Сейчас на этом скалодроме нет ничего из категории «${itemKind}».`
  }
  /**
   * A noun and a colon avoid a past-tense verb, which in Russian would have to show the setter's
   * gender, and leave the name undeclined.
   */
  setBy(setter: string): string {
    return `Постановщик: ${setter}`
  }
  get gymVornableFeedTitle(): string {
    return 'Последние пролазы'
  }
  get noAscentsYetTitle(): string {
    return 'Пролазов пока нет.'
  }
  get noAscentsYetDescriptionRoute(): string {
    return 'Станьте первым, кто отметит эту трассу.'
  }
  /**
   * Kept apart from the route text because the word for "this" follows the noun's gender: этот
   * боулдер but эту трассу. One sentence with the noun inserted could not serve both.
   */
  get noAscentsYetDescriptionBoulder(): string {
    return 'Станьте первым, кто отметит этот боулдер.'
  }
  get gymAscentsEmpty(): string {
    return 'Смотрите, что пролезли другие и как они оценивают трассы и боулдеры. Станьте первым, кто отметит пролаз на этом скалодроме!'
  }
  get gymRankingsTitle(): string {
    return 'Рейтинги'
  }
  get gymRankingsEmpty(): string {
    return 'Начните отмечать пролазы на этом скалодроме и первым попадите в рейтинг!'
  }

  // Circuits
  get circuits(): string {
    return 'Серии'
  }
  /**
   * The text holds a line break between its two paragraphs. Ordinary HTML rendering collapses it
   * to a space, so the element showing it needs a white-space style that keeps breaks.
   */
  get circuitInfoDialog(): string {
    return 'Пролезайте и отмечайте заранее выбранные трассы и боулдеры. Пройдите серию целиком, добивайтесь своей тренировочной цели и получайте награды.\nСерия засчитывается, если все трассы/боулдеры отмечены до 12:00 того же дня.'
  }
  /**
   * Expects a counted phrase, not a bare number: the sentence has no noun of its own. With
   * pluralRoute(3) as argument it reads "осталось 3 трассы"; with just "3" the reader would not
   * learn three of what.
   */
  messageOverrideExistingCircuit(remaining: string): string {
    return `Текущая серия не завершена: осталось ${remaining}. Если начать новую серию, весь текущий прогресс будет потерян.`
  }
  pluralClimbs(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} трасса`,
      few: `${formatInt(count)} трассы`,
      many: `${formatInt(count)} трасс`,
    })
  }
  /**
   * The participle agrees along with the noun, so it belongs inside each form: 1 трасса пройдена,
   * 3 трассы пройдены, 5 трасс пройдено. After the genitive plural it is neuter singular. Adding a
   * fixed participle to pluralClimbs would be wrong for two of the three.
   */
  pluralClimbsCompleted(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} трасса пройдена`,
      few: `${formatInt(count)} трассы пройдены`,
      many: `${formatInt(count)} трасс пройдено`,
    })
  }
  /**
   * One and many coincide here, since раз has the same form after 1 and after 5; only few differs,
   * as in 2 раза.
   */
  pluralCompletedTimes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} раз`,
      few: `${formatInt(count)} раза`,
      many: `${formatInt(count)} раз`,
    })
  }
  pluralParticipants(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} участник`,
      few: `${formatInt(count)} участника`,
      many: `${formatInt(count)} участников`,
    })
  }

  // Crag, sector and route pages
  get locationPageInfo(): string {
    return 'Инфо'
  }
  get menuShowCragInfo(): string {
    return 'Информация о районе'
  }
  get titleActivityBaseMap(): string {
    return 'Карта'
  }
  get allRoutes(): string {
    return 'Все трассы'
  }
  get categoryMultipitch(): string {
    return 'Мультипитчи'
  }
  get authorNotes(): string {
    return 'Заметки автора'
  }
  get osRate(): string {
    return 'Доля онсайтов'
  }
  get latestAscents(): string {
    return 'Последние пролазы'
  }
  get vornableInfo(): string {
    return 'Инфо'
  }
  get vornableTags(): string {
    return 'Теги'
  }
  get vornableVideos(): string {
    return 'Видео'
  }
  get vornablesAscents(): string {
    return 'Пролазы'
  }

  // Access closures
  get cragCardCurrentlyClosed(): string {
    return 'сейчас закрыт'
  }
  /**
   * Masculine to agree with район, the word used for a crag in these texts. The gym's closing
   * texts are neuter, so the two sets are not interchangeable.
   */
  get cragCardCurrentlyPartiallyClosed(): string {
    return 'частично закрыт'
  }
  cragClosedFromOn(startDate: string): string {
    return `Закрыт с ${startDate}`
  }
  /**
   * Both dates are plain strings, so the compiler cannot notice swapped arguments; the start has
   * to come first. С … по includes the last day: with 31.07.2026 as the end, the crag is still
   * closed on 31 July. Neither the format nor the order of the dates is checked.
   */
  cragClosedFromUntil(startDate: string, endDate: string): string {
    return `Закрыт с ${startDate} по ${endDate}`
  }
  cragPartiallyClosedFromOn(startDate: string): string {
    return `Частично закрыт с ${startDate}`
  }
  /**
   * Same rules for the dates as in cragClosedFromUntil; the difference is that only part of the
   * crag is closed, which the caller has to decide.
   */
  cragPartiallyClosedFromUntil(startDate: string, endDate: string): string {
    return `Частично закрыт с ${startDate} по ${endDate}`
  }

  // Content from the sister service
  get aboutTallo(): string {
    return 'О Tallo'
  }
  get talloCollection(): string {
    return 'Район Tallo'
  }
  get talloEmpty(): string {
    return 'Tallo — это база данных по скалолазанию, которую создаёт сообщество. В ней собрана бесплатная информация о скальных районах и трассах по всему миру. Участники Tallo могут добавлять и редактировать описания районов и сведения о доступе. На карте Ormalu показаны только районы с GPS-координатами, поэтому если вашего района нет на карте, найдите его в Tallo и добавьте на карту. Если вы ещё не участник Tallo, присоединяйтесь к сообществу!'
  }
  get talloLocationAddDescription(): string {
    return 'Добавить описание'
  }
  get talloLocationDescriptionEmpty(): string {
    return 'У этого района пока нет описания. Войдите в Tallo и добавьте его в разделе информации об этом районе.'
  }
  get talloLocationAddAccess(): string {
    return 'Добавить сведения о доступе'
  }
  get talloCragAccessEmpty(): string {
    return 'Для этого района пока нет сведений о доступе. Войдите в Tallo и добавьте их в разделе информации об этом районе.'
  }

  // Collections and the map
  get collectionPageInfo(): string {
    return 'Инфо'
  }
  get collectionPageItems(): string {
    return 'Районы'
  }
  pluralCrags(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} район`,
      few: `${formatInt(count)} района`,
      many: `${formatInt(count)} районов`,
    })
  }
  get collectionPageMap(): string {
    return 'Карта'
  }
  get exploreListPeekShowList(): string {
    return 'Показать список'
  }
  get exploreListPeekShowMap(): string {
    return 'Показать карту'
  }
  get emptyViewLocationList(): string {
    return 'В этой области нет районов, подходящих под ваши фильтры.'
  }

  // Downloads
  get cragDownload(): string {
    return 'Скачать'
  }
  get cragDownloaded(): string {
    return 'Скачано'
  }
  /**
   * Reads the same as loading, because Russian uses one word for loading a page and for
   * downloading. The two remain separate members, so either can be reworded alone.
   */
  get downloading(): string {
    return 'Загрузка'
  }
  get enqueuedForDownload(): string {
    return 'ожидает загрузки…'
  }
  get menuResumeDownload(): string {
    return 'Продолжить загрузку'
  }
  get downloadErrorButtonRetry(): string {
    return 'Повторить'
  }
  get downloadErrorRoutes(): string {
    return 'Не удалось загрузить из-за проблемы с хранилищем. Пожалуйста, переустановите приложение. Приносим извинения за неудобства!'
  }
  /**
   * Advises trying again or removing the download, whereas downloadErrorRoutes tells the user to
   * reinstall the app. The caller has to tell the two failures apart, as the advice is very
   * different.
   */
  get downloadErrorFiles(): string {
    return 'Не удалось загрузить некоторые изображения этого района. Повторите попытку при наличии связи или удалите загрузку.'
  }
  /**
   * The predicate доступно is neuter and does not follow the gender of the item's name, which is
   * quoted undeclined. The sentence opens with the question, so it needs no separate title to be
   * understood.
   */
  deleteToposOnlyQuestion(itemName: string): string {
    return `Вы уверены? «${itemName}» больше не будет доступно офлайн`
  }

  // My content: downloads and favourites
  get myContent(): string {
    return 'Мои материалы'
  }
  get downloads(): string {
    return 'Загрузки'
  }
  get favorites(): string {
    return 'Избранное'
  }
  get favoriteBtnLabel(): string {
    return 'В избранное'
  }
  get emptyDownloadsListTitle(): string {
    return 'Список загрузок пуст'
  }
  get emptyDownloadsListInfo1(): string {
    return 'Откройте страницу района или подборки и нажмите значок загрузки, чтобы сохранить их для использования офлайн.'
  }
  /**
   * Here means the place where the text is shown, so it makes sense only in the list of downloads
   * itself.
   */
  get emptyDownloadsListInfo2(): string {
    return 'Здесь вы найдёте всё, что скачали.'
  }
  get emptyFavoritesTitle(): string {
    return 'В избранном пока пусто'
  }
  get goToDownloads(): string {
    return 'Перейти к загрузкам'
  }
  get sortingFeatureInfo(): string {
    return 'Нажмите и удерживайте, чтобы изменить порядок'
  }

  // Ascent types and styles
  get onsight(): string {
    return 'онсайт'
  }
  get flash(): string {
    return 'флэш'
  }
  get redpoint(): string {
    return 'редпоинт'
  }
  get toprope(): string {
    return 'верхняя страховка'
  }
  /**
   * This member and the four after it are the capitalised style names. The lower-case ones above
   * lack a counterpart for styleGo, so the two sets do not map one to one.
   */
  get styleOnsight(): string {
    return 'Онсайт'
  }
  get styleFlash(): string {
    return 'Флэш'
  }
  get styleRedpoint(): string {
    return 'Редпоинт'
  }
  get styleGo(): string {
    return 'С отдыхом'
  }
  get styleToprope(): string {
    return 'Верхняя страховка'
  }
  get onsightDescription(): string {
    return 'Пролаз с первой попытки без предварительных проб и без дополнительной информации или подсказок (беты) от других скалолазов.'
  }
  get flashDescription(): string {
    return 'Пролаз с первой попытки после получения дополнительной информации или подсказок (беты): например, о ключевом перехвате, местах для отдыха, качестве зацепов, или после того, как вы посмотрели, как трассу лезут другие, и т. п.'
  }
  get redpointDescription(): string {
    return 'Пролаз после одной или нескольких неудачных попыток. Без срывов и без отдыха на верёвке.'
  }
  get goDescription(): string {
    return 'Трасса пройдена до верха, но понадобились одно или несколько зависаний (отдых на верёвке).'
  }
  get topropeDescription(): string {
    return 'Прохождение спортивной трассы с верхней страховкой через закреплённую точку над трассой.'
  }
  get topropeSubStyleTitle(): string {
    return 'Стиль на верхней страховке'
  }
  get climbingStyles(): string {
    return 'Стили прохождения'
  }

  // The ascent form
  get tickRoute(): string {
    return 'Отметить трассу'
  }
  get tickBoulder(): string {
    return 'Отметить боулдер'
  }
  get vornStyle(): string {
    return 'Стиль'
  }
  /**
   * Zero takes the many-form in Russian, so an untouched counter reads 0 попыток. After one step
   * it is 1 попытка, after two 2 попытки.
   */
  pluralTickFormTries(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} попытка`,
      few: `${formatInt(count)} попытки`,
      many: `${formatInt(count)} попыток`,
    })
  }
  pluralTickFormHangs(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} зависание`,
      few: `${formatInt(count)} зависания`,
      many: `${formatInt(count)} зависаний`,
    })
  }
  get vornGradeProposal(): string {
    return 'Предлагаемая категория'
  }
  get tickFormHardnessSoft(): string {
    return 'Легковато'
  }
  get tickFormHardnessHard(): string {
    return 'Тяжеловато'
  }
  get vornRating(): string {
    return 'Оценка'
  }
  get tickFormHoldColorTitle(): string {
    return 'Цвет зацепов'
  }
  get holdColor(): string {
    return 'Цвет зацепов'
  }
  get routeHeight(): string {
    return 'Высота трассы'
  }
  get vornUploadImage(): string {
    return 'Загрузить изображение'
  }
  get takePhoto(): string {
    return 'Сделать фото'
  }
  get tickFormAddCommentHint(): string {
    return 'Бета, личные впечатления — пишите что угодно...'
  }
  get vornImageNotFound(): string {
    return 'Изображение не найдено'
  }
  get vornImageLoadFailed(): string {
    return 'Упс, при загрузке изображения что-то пошло не так'
  }
  get vornNotAnImage(): string {
    return 'Этот файл не является изображением. Выберите фото.'
  }
  get vornImageNotStored(): string {
    return 'Не удалось сохранить фото. Попробуйте ещё раз.'
  }
  get pickedImage(): string {
    return 'Выбранное изображение'
  }
  get removeImage(): string {
    return 'Удалить изображение'
  }
  get vornLogged(): string {
    return 'Пролаз записан'
  }
  get tickFormDateSelectionYesterday(): string {
    return 'Вчера'
  }
  get tickFormDateSelectionLastSaturday(): string {
    return 'В прошлую субботу'
  }
  get tickFormDateSelectionLastSunday(): string {
    return 'В прошлое воскресенье'
  }
  get tickFormRepeatTitle(): string {
    return 'Повтор'
  }
  /**
   * The label Повтор is typed out inside the sentence instead of being read from
   * tickFormRepeatTitle. Renaming the label means editing this explanation too.
   */
  get tickFormRepeatDescription(): string {
    return 'Отметка «Повтор» означает, что вы уже отмечали эту трассу. Нажав «Показать повторы», вы увидите повторные пролазы в своём логбуке. Повторные пролазы не учитываются в статистике и в рейтинговой игре.'
  }
  get addRepetition(): string {
    return 'Добавить повтор'
  }
  get repetitions(): string {
    return 'Повторы'
  }
  get deleteAscentQuestion(): string {
    return 'Вы действительно хотите удалить этот пролаз?'
  }
  get ascentNotFound(): string {
    return 'Этого пролаза больше нет.'
  }
  get ascentSavedOnDevice(): string {
    return 'Сохранено на телефоне. Пролаз загрузится, как только появится сеть.'
  }
  /**
   * Asks about leaving, so the answers are easily confused: vornDiscard agrees to lose the input,
   * while vornKeepEditing returns to the form and does not continue the exit.
   */
  get vornDiscardQuestion(): string {
    return 'Выйти без сохранения? Введённые данные будут потеряны.'
  }
  get vornDiscard(): string {
    return 'Не сохранять'
  }
  get vornKeepEditing(): string {
    return 'Продолжить'
  }
  get editAscent(): string {
    return 'Изменить пролаз'
  }
  get ascentPhoto(): string {
    return 'Фото пролаза'
  }
  get venga(): string {
    return 'Venga'
  }
  /**
   * Понравилось takes the person in the dative, so the endings differ from an ordinary count: 1
   * and 21 give скалолазу, 3 and 5 both give скалолазам. Few and many are therefore equal by
   * grammar, not by oversight.
   */
  pluralClimbersLikedThis(count: number): string {
    return plural.of(this.localeName, count, {
      one: `Понравилось ${formatInt(count)} скалолазу`,
      few: `Понравилось ${formatInt(count)} скалолазам`,
      many: `Понравилось ${formatInt(count)} скалолазам`,
    })
  }
  /** The like count's button: the count as shown, then what the button does. */
  showLikers(count: string): string {
    return `${count}, показать, кому понравилось`
  }
  get betaVideos(): string {
    return 'Видео с бетой'
  }
  // Accessible names of the form's steppers, repeat explanation and star ratings
  get stepDown(): string {
    return 'Уменьшить'
  }
  get stepUp(): string {
    return 'Увеличить'
  }
  /**
   * The label goes first and undeclined, then the action after a colon. With stepperTries as
   * argument the result is "Число попыток: уменьшить", which tells the steppers of one form apart
   * when read aloud.
   */
  stepDownOf(what: string): string {
    return `${what}: уменьшить`
  }
  stepUpOf(what: string): string {
    return `${what}: увеличить`
  }
  get stepperTries(): string {
    return 'Число попыток'
  }
  get stepperHangs(): string {
    return 'Число зависаний'
  }
  get tickFormRepeatInfo(): string {
    return 'О повторах'
  }
  /**
   * The noun agrees with the fixed 5, not with the rating, so no plural choice is needed. Since
   * rating is text, a fractional value such as 4,5 can be passed as the caller writes it.
   */
  ratingOutOfFive(rating: string): string {
    return `${rating} из 5 звёзд`
  }

  // Steepness
  get vornSteepness(): string {
    return 'Крутизна'
  }
  get vornSlab(): string {
    return 'Положилово'
  }
  get vornVertical(): string {
    return 'Вертикаль'
  }
  get vornOverhang(): string {
    return 'Нависание'
  }
  get vornRoof(): string {
    return 'Потолок'
  }
  get slab(): string {
    return 'положилово'
  }
  get vertical(): string {
    return 'вертикаль'
  }
  get ogerhang(): string {
    return 'нависающая'
  }
  get roof(): string {
    return 'потолок'
  }

  // Character of a climb
  get vornAthletic(): string {
    return 'Силовая'
  }
  get vornCrimpy(): string {
    return 'Мизера'
  }
  get vornCruxy(): string {
    return 'С выраженным ключом'
  }
  get vornEndurance(): string {
    return 'На выносливость'
  }
  get vornSloper(): string {
    return 'Пассивы'
  }
  /**
   * A feminine adjective, like vornAthletic, agreeing with трасса. Beside a masculine noun such as
   * боулдер the ending would not match.
   */
  get vornTechnical(): string {
    return 'Техничная'
  }

  // Safety
  get vornSafety(): string {
    return 'Безопасность'
  }
  get vornSafetyVerySafe(): string {
    return 'Очень безопасно'
  }
  get vornSafetySafe(): string {
    return 'Безопасно'
  }
  get vornSafetyDangerous(): string {
    return 'Опасно'
  }
  get safetyBadAnchor(): string {
    return 'Плохая станция'
  }
  get safetyBadBolts(): string {
    return 'Плохие шлямбуры'
  }
  get safetyBadLanding(): string {
    return 'Плохое приземление'
  }
  get safetyHighball(): string {
    return 'Хайбол'
  }
  get safetyHighFirstBolt(): string {
    return 'Высоко первый шлямбур'
  }
  get safetyLooseRock(): string {
    return 'Живые камни'
  }
  get safetyTrickyDescent(): string {
    return 'Сложный спуск'
  }

  // Challenge lists
  get challenges(): string {
    return 'Челленджи'
  }
  get challengeLive(): string {
    return 'Сейчас идут'
  }
  get challengeUpcoming(): string {
    return 'Скоро'
  }
  get challengePast(): string {
    return 'Прошедшие'
  }
  get challengeJoined(): string {
    return 'Я участвую'
  }
  get challengePreRegistered(): string {
    return 'предварительная регистрация'
  }
  /**
   * The verb agrees with the count: 21 записался, 22 записались, 25 записались. It has a singular
   * and a plural only, so few and many share a text.
   */
  pluralPreRegistered(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} записался`,
      few: `${formatInt(count)} записались`,
      many: `${formatInt(count)} записались`,
    })
  }
  get challengeParticipants(): string {
    return 'участники'
  }
  get challengeEmptyDescription(): string {
    return 'Подключитесь к интернету, чтобы посмотреть этот челлендж.'
  }
  get challengeEmptyNoParticipantsTitle(): string {
    return 'Присоединяйтесь к челленджу.'
  }

  // Challenge page, joining and leaving
  get challengePageInfo(): string {
    return 'Info'
  }
  get challengePageClimbs(): string {
    return 'Трассы'
  }
  get challengeScreenRankingTabTitle(): string {
    return 'Рейтинг'
  }
  challengeInfoAboutChallengeTitle(challengeName: string): string {
    return `О челлендже «${challengeName}»`
  }
  /**
   * For a challenge that lasts one day. Giving the same date twice to
   * challengeInfoChallengeTimeUpcoming would print it on both sides of the dash, so the caller
   * picks the method by comparing the dates.
   */
  challengeInfoChallengeTimeUpcomingSingleDay(date: string): string {
    return `Дата проведения: ${date}`
  }
  challengeInfoChallengeTimeUpcoming(startDate: string, endDate: string): string {
    return `Сроки проведения: ${startDate} – ${endDate}`
  }
  /**
   * До governs the genitive. A numeric date such as 31.07.2026 fits unchanged, but a date with the
   * month in words has to arrive already declined, as in 31 июля.
   */
  challengeInfoChallengeTimeCurrentlyLive(endDate: string): string {
    return `Идёт до ${endDate}`
  }
  challengeInfoChallengeTimeEnded(endDate: string): string {
    return `Завершён ${endDate}`
  }
  get challengeScreenChallengeStartsIn(): string {
    return 'До начала челленджа'
  }
  get challengeInfoNoEnrollmentCardTitle(): string {
    return 'Ваши пролазы автоматически засчитываются в этом челлендже'
  }
  get challengeInfoNoEnrollmentCardDescription(): string {
    return 'Начинайте отмечать пролазы, как только челлендж стартует'
  }
  get challengeInfoJoinedCardTitle(): string {
    return 'Вы В ИГРЕ!'
  }
  get challengeInfoJoinedCardDescription(): string {
    return 'Когда челлендж начнётся, ваши пролазы начнут засчитываться, а здесь появится ваше место в рейтинге!'
  }
  get challengeScreenNotJoinedCardButtonLabel(): string {
    return 'Участвовать!'
  }
  /**
   * Contains a line break between two sentences, so it needs the same care in display as
   * circuitInfoDialog.
   */
  get challengeScreenNotJoinedCardDescription(): string {
    return 'Присоединяйтесь, чтобы участвовать в челлендже. \nВаши пролазы будут засчитываться автоматически! Вперёд — отмечайте пролазы!'
  }
  /**
   * Stops after the verb "accept"; challengeInfoTermsAndConditionsAppendix supplies the object and
   * completes the sentence. The second part has to follow directly, and neither part carries the
   * space between them.
   */
  get challengeInfoTermsAndConditions(): string {
    return 'Присоединяясь к челленджу, вы принимаете'
  }
  get challengeInfoTermsAndConditionsAppendix(): string {
    return 'Условия участия'
  }
  /**
   * The count means the other participants, because the text says "with you there are also" that
   * many. In a challenge of five people including the user, 4 is the right argument and gives "ещё
   * 4 участника"; passing 5 would count the user twice. Zero would read "ещё 0 участников".
   */
  challengeJoinConfirmationDialogDescription(count: number): string {
    return plural.of(this.localeName, count, {
      one: `Вы в челлендже! С вами ещё ${formatInt(count)} участник`,
      few: `Вы в челлендже! С вами ещё ${formatInt(count)} участника`,
      many: `Вы в челлендже! С вами ещё ${formatInt(count)} участников`,
    })
  }
  get challengeJoinConfirmationDialogButtonLabel(): string {
    return 'ОК!'
  }
  get challengeLeave(): string {
    return 'Покинуть челлендж'
  }
  get challengeLeaveDescription(): string {
    return 'Вы уверены, что хотите выйти из этого челленджа? Вы будете удалены из рейтингов.'
  }
  get challengeLeaveCancel(): string {
    return 'Остаюсь!'
  }
  get challengesPublicUserAssertion(): string {
    return 'Перед участием убедитесь, что ваш профиль открыт'
  }
  get challengesPrivateUserWarning(): string {
    return 'Сейчас ваш профиль закрыт. Поэтому вы не участвуете в рейтингах челленджей, а ваш счёт равен 0. Сделайте профиль открытым в настройках приватности, чтобы полноценно участвовать в челлендже'
  }

  // Challenge types
  get challengePointsChallenge(): string {
    return 'Челлендж на очки'
  }
  get challengePointsChallengeDescription(): string {
    return 'В этом челлендже каждая отмеченная трасса приносит очки по системе подсчёта Tallo. Флэш и онсайт дают дополнительные очки.'
  }
  get challengeMeterChallenge(): string {
    return 'Челлендж на высоту'
  }
  get challengeMeterChallengeDescription(): string {
    return 'В этом челлендже засчитываются все пролезенные метры, так что стремитесь ввысь и следите, как растёт ваш счёт.'
  }
  get challengeBoulderChallengeAliasSendChallenge(): string {
    return 'Челлендж на пролазы'
  }
  get challengeBoulderChallengeAliasSendChallengeDescription(): string {
    return 'Пролезьте как можно больше трасс из списка. Каждая трасса приносит одинаковое количество очков.'
  }

  // Climbs of a challenge
  get challengeScreenClimbsChallengeClimbs(): string {
    return 'Трассы этого челленджа'
  }
  get challengeScreenClimbsStartTicking(): string {
    return 'Начать отмечать'
  }
  get challengeScreenClimbsGlobalChallengeNoLocations(): string {
    return 'У этого челленджа нет ограничений по месту. Лазайте где угодно!'
  }
  get challengeScreenClimbsChallengeClimbsInGymDescription(): string {
    return 'Все трассы и боулдеры этого скалодрома участвуют в челлендже! Отмечайте их и зарабатывайте очки.'
  }
  get challengeScreenClimbsChallengeClimbsInChallengeOutdoorDescription(): string {
    return 'В этом челлендже засчитываются следующие трассы. Каждый пролаз любой из них добавляет очки к вашему счёту.'
  }
  challengeScreenClimbsChallengeClimbsInChallengeWithGymNameDescription(gymName: string): string {
    return `В челлендже засчитываются следующие трассы. Команда ${gymName} отобрала их специально для вас. Каждый пролаз любой из них добавляет очки к вашему счёту.`
  }
  /**
   * The word района carries the genitive, so the location's own name follows undeclined. This
   * holds for the two narrower variants below, which differ in naming routes only or boulders
   * only.
   */
  challengeScreenClimbsChallengeClimbsInLocationDescription(locationName: string): string {
    return `Все трассы и боулдеры района ${locationName} участвуют в челлендже! Отмечайте их и зарабатывайте очки.`
  }
  challengeScreenClimbsChallengeClimbsInLocationRoutesOnlyDescription(
    locationName: string,
  ): string {
    return `Все трассы района ${locationName} участвуют в челлендже! Отмечайте их и зарабатывайте очки.`
  }
  challengeScreenClimbsChallengeClimbsInLocationBouldersOnlyDescription(
    locationName: string,
  ): string {
    return `Все боулдеры района ${locationName} участвуют в челлендже! Отмечайте их и зарабатывайте очки.`
  }

  // Ranking and standing
  get challengeRankingParticipants(): string {
    return 'Участники'
  }
  get partecipants(): string {
    return 'Участники'
  }
  get challengeRankingFilterTitle(): string {
    return 'Фильтр'
  }
  get challengeScreenRankingFilterFriendsOnlyTitle(): string {
    return 'Только друзья'
  }
  get challengeScreenRankingFilterFriendsOnlyDescription(): string {
    return 'Показывать в рейтинге только друзей'
  }
  get challengeScreenRankingFilterApplyFilters(): string {
    return 'Применить'
  }
  get challengeScreenRankingFilterResetFilters(): string {
    return 'Сбросить фильтры'
  }
  get challengeRankingItemCompleted(): string {
    return 'Пройдено'
  }
  get circuitItemDoneToday(): string {
    return 'Пройдено сегодня'
  }
  get challengePerformanceCurrentRank(): string {
    return 'Текущее место'
  }
  get challengePerformanceNote(): string {
    return 'После добавления пролазов подождите немного, пока обновится рейтинг.'
  }
  /**
   * First half of one exclamation; challengeOverPerformanceTitlePart2 holds the rest with the
   * exclamation mark. Neither has a space at the join, so the layout has to separate them.
   */
  get challengeOverPerformanceTitlePart1(): string {
    return 'Отличная работа'
  }
  get challengeOverPerformanceTitlePart2(): string {
    return 'в челлендже!'
  }
  get challengeOverPerformanceRank(): string {
    return 'Место'
  }
  get challengeOverPerformanceButtonLabel(): string {
    return 'Показать рейтинг'
  }
  /**
   * 1250 ends in 50 and so takes many: 1250 очков, with no separator between the thousands. 1251
   * would give 1251 очко.
   */
  profilePoints(points: number): string {
    return plural.of(this.localeName, points, {
      one: `${formatInt(points)} очко`,
      few: `${formatInt(points)} очка`,
      many: `${formatInt(points)} очков`,
    })
  }
  /**
   * Returns the noun without the number, for places that draw the figure separately. The figure
   * shown has to be the same count: 21 gives очко and 22 gives очка, so rounding one of them could
   * break the agreement.
   */
  pluralPointsUnit(count: number): string {
    return plural.of(this.localeName, count, { one: 'очко', few: 'очка', many: 'очков' })
  }
  /**
   * Unit only, like pluralPointsUnit; pluralBoulder returns the number and noun together.
   */
  pluralBouldersUnit(count: number): string {
    return plural.of(this.localeName, count, { one: 'боулдер', few: 'боулдера', many: 'боулдеров' })
  }
  get rankingGamePointsShort(): string {
    return 'очк.'
  }
  get rankingGameFilterGlobal(): string {
    return 'Общий'
  }
  get rankingGameFilterSectionGender(): string {
    return 'Пол'
  }

  // Score details
  get challengeScoreDetailsTitle(): string {
    return 'Подробности счёта'
  }
  get challengeScoreDetailsHeaderClimbs(): string {
    return 'Трассы'
  }
  get challengeScoreDetailsHeaderScore(): string {
    return 'Очки'
  }
  get challengeScoreDetailsPrizes(): string {
    return 'Призы'
  }

  // Prizes
  get prizes(): string {
    return 'Призы'
  }
  get challengeInfoPrizesDescription(): string {
    return 'Возможно, именно вы выиграете один из наших классных призов, которые разыграют в конце челленджа!'
  }
  get challengeInfoPrizesShowDetails(): string {
    return 'Подробнее'
  }
  get challengePrizesScreenTitle(): string {
    return 'Список призов'
  }
  get challengePrizesScreenDescription(): string {
    return 'Участвуйте в челлендже и выиграйте один из наших классных призов!'
  }
  get challengePrizesScreenJoinedDescription(): string {
    return 'Вы участвуете в челлендже: продолжайте лазать и выиграйте один из наших классных призов!'
  }
  get challengeWonPrizesCongratulations(): string {
    return 'Поздравляем!'
  }
  /**
   * Ends in "one of", which demands a genitive plural next. challengeWonPrizesTitle2 is written in
   * that case and cannot be reused as a heading of its own.
   */
  get challengeWonPrizesTitle1(): string {
    return 'Вы — один из'
  }
  get challengeWonPrizesTitle2(): string {
    return 'счастливых победителей'
  }
  get challengeWonPrizesYourPrizes(): string {
    return 'Ваши призы'
  }
  get challengeWonPrizesNote(): string {
    return 'Команда Ormalu скоро свяжется с вами по поводу призов. Если вы выиграли сертификат, в ближайшее время вы получите письмо с его кодом.'
  }

  // Local heroes and locals
  get localHeroes(): string {
    return 'Местные герои'
  }
  get localHeroeYourPerformance(): string {
    return 'Ваши результаты'
  }
  get localHeroEmptyButtonStartVorngin(): string {
    return 'Отметить сейчас'
  }
  get socialLocals(): string {
    return 'Местные'
  }
  /**
   * The count is text, as in ascentsNr. The participle changes with the noun: 21 пройденная
   * трасса, 3 пройденные трассы, 5 пройденных трасс, so both words sit inside each form.
   */
  localsRoutesClimbed(count: string): string {
    return plural.ofText(this.localeName, count, {
      one: `${count} пройденная трасса`,
      few: `${count} пройденные трассы`,
      many: `${count} пройденных трасс`,
    })
  }

  // Profile editing and privacy
  get editProfile(): string {
    return 'Редактировать профиль'
  }
  get changeProfilePicture(): string {
    return 'Изменить фото профиля'
  }
  get firstname(): string {
    return 'Имя'
  }
  get lastname(): string {
    return 'Фамилия'
  }
  get birthday(): string {
    return 'Дата рождения'
  }
  get country(): string {
    return 'Страна'
  }
  get town(): string {
    return 'Город'
  }
  get female(): string {
    return 'женский'
  }
  get male(): string {
    return 'мужской'
  }
  /**
   * An unfinished phrase, "climbing since", in the first person. The value has to come right after
   * it for the label to make sense.
   */
  get climbingSinceEdit(): string {
    return 'лазаю с'
  }
  /**
   * The address comes from the imported constant, so this text follows a change made there. It is
   * joined in as plain text, not as a link.
   */
  get emailChangeInfo(): string {
    return (
      'Чтобы изменить адрес электронной почты, свяжитесь с нашей поддержкой (' + supportEmail + ').'
    )
  }
  get successfulProfilUpdate(): string {
    return 'Профиль успешно обновлён'
  }
  get privateMode(): string {
    return 'Закрытый профиль'
  }
  get privateModeDescription(): string {
    return 'Закрытый профиль убирает вас из всех рейтингов, скрывает ваш логбук и обезличивает все данные о ваших пролазах.'
  }
  get profilePrivateTitle(): string {
    return 'Этот профиль закрыт'
  }
  /**
   * Opens with a pronoun that refers to the profile named in profilePrivateTitle, so it has to
   * appear under that title.
   */
  get profilePrivateDescription(): string {
    return 'Его может видеть только владелец.'
  }
  get excludeFromRankings(): string {
    return 'Исключить из рейтингов'
  }
  get excludeFromRankingsDescription(): string {
    return 'Ваши пролазы будут исключены из всех общих рейтингов и рейтингов местных героев. Изменение станет заметно только через несколько часов.'
  }
  get prefTitleNotificationsIndoorNews(): string {
    return 'Скалодромы'
  }
  get prefTitleNotificationsOutdoorNews(): string {
    return 'Скалы'
  }

  // Profile page, statistics and logbook
  get ticklist(): string {
    return 'Логбук'
  }
  get routeDetailsYourAscentsTitle(): string {
    return 'Ваши пролазы'
  }
  get profileBestLead(): string {
    return 'Лучшая трасса с нижней страховкой'
  }
  get profileBestBoulder(): string {
    return 'Лучший боулдер'
  }
  get rangeChartLegendPoints(): string {
    return 'Очки за период'
  }
  get rangeChartLegendBest(): string {
    return 'Лучший период'
  }
  get rangeChartLegendShown(): string {
    return 'Показан выше'
  }
  get indoorLead(): string {
    return 'Нижняя страховка на скалодроме'
  }
  get indoorBouldering(): string {
    return 'Боулдеринг на скалодроме'
  }
  get indoorRanking(): string {
    return 'Рейтинг на скалодромах'
  }
  /**
   * Both figures, ten ascents and thirty days, are fixed in the text. If the ranking is calculated
   * over another number or period, this line has to be edited too; the same goes for
   * worldwideRankingHeadline with its twelve months.
   */
  get indoorRankingHeadline(): string {
    return '10 лучших пролазов за 30 дней'
  }
  get worldwideRanking(): string {
    return 'Мировой рейтинг'
  }
  get worldwideRankingHeadline(): string {
    return '10 лучших пролазов за 12 месяцев'
  }
  /**
   * The abbreviation is the same after any number, so no form is chosen: 1 очк., 5 очк. It repeats
   * the text of rankingGamePointsShort as its own literal.
   */
  trainingLogPointsFormatShort(points: number): string {
    return `${formatInt(points)} очк.`
  }

  // Following and feeds
  get follow(): string {
    return 'подписаться'
  }
  get followers(): string {
    return 'подписчики'
  }
  get following(): string {
    return 'подписки'
  }
  /**
   * Describes a state, "you are subscribed", while follow names the action. The heading following
   * is a noun for the list, so the three are not interchangeable.
   */
  get followingButton(): string {
    return 'вы подписаны'
  }
  get noFollowingsInfo(): string {
    return 'Вы пока ни на кого не подписаны. Подпишитесь на друзей и других скалолазов, чтобы видеть здесь их пролазы!'
  }
  get friendsFeed(): string {
    return 'Пролазы ваших друзей'
  }
  get friendsFeedShort(): string {
    return 'Друзья'
  }

  // Accessible names of controls that show no text
  get notifications(): string {
    return 'Уведомления'
  }
  get gradeRangeLowest(): string {
    return 'Самая низкая категория'
  }
  get gradeRangeHighest(): string {
    return 'Самая высокая категория'
  }

  // The profile page and the profile editor
  get settings(): string {
    return 'Настройки'
  }
  get profileNotSaved(): string {
    return 'Не удалось сохранить профиль. Попробуйте ещё раз.'
  }
  get countrySearch(): string {
    return 'Поиск страны'
  }

  // Refusals shown at a form field
  get dateInFuture(): string {
    return 'Дата не может быть в будущем'
  }
  /**
   * The wording includes 1970 itself, so the check that leads to this message should accept 1
   * January 1970 and refuse the day before.
   */
  get dateTooEarly(): string {
    return 'Выберите день начиная с 1970 года'
  }
  /**
   * Не более governs the genitive, so the forms differ from ordinary counting: 21 gives символа,
   * and 3 gives символов, not символа. Few and many are equal for that reason. The wording means
   * "at most", so a text of exactly max characters is still allowed; with 280 the message reads
   * "Не более 280 символов".
   */
  textTooLong(max: number): string {
    return plural.of(this.localeName, max, {
      one: `Не более ${formatInt(max)} символа`,
      few: `Не более ${formatInt(max)} символов`,
      many: `Не более ${formatInt(max)} символов`,
    })
  }
  get fieldRequired(): string {
    return 'Заполните это поле'
  }
}
