/*
 * Supplies the Czech wording of a climbing app's interface. Fixed labels come from getters, and
 * texts that depend on a value come from methods that place it in a template. Where a noun must
 * agree with a number, the method builds the one, few and other wordings and passes them with
 * localeName to a shared chooser, whose result is returned. Numeric counts that appear in a text
 * go through formatInt, while string arguments are inserted as they come. The only instance state
 * is localeName, so calls need no particular order and none affects a later one.
 */
import type { AppLocalizations } from './app_localizations'
import { formatInt, pluralChooser } from './plural'
import { supportEmail } from './support_email'

/**
 * Built once when the module loads and shared by all instances. The type argument 'cs' exists only
 * at compile time, so the chooser receives no locale here and each call below has to pass
 * this.localeName.
 */
const plural = pluralChooser<'cs'>()

/**
 * The implements clause makes the compiler reject this class when a member of AppLocalizations is
 * missing or has the wrong type, but it does not object to additional members. The getters sit on
 * the prototype, so spreading an instance into a plain object would copy localeName and lose the
 * texts. Texts that address the user use the informal singular, and forms such as "přihlášen(a)"
 * cover both genders; new wording should follow both habits.
 */
export class AppLocalizationsCs implements AppLocalizations {
  /**
   * The parameter property both declares and sets localeName. Passing another value changes what
   * the plural chooser is told, not the language of the texts, which stay Czech. Methods that
   * choose a plural read it through this, so they must be called on an instance; handed over as
   * bare callbacks they would throw.
   */
  constructor(readonly localeName = 'cs') {}

  // Actions and buttons
  get add(): string {
    return 'Přidat'
  }
  get close(): string {
    return 'Zavřít'
  }
  /**
   * Letter case is part of the stored text: this label and several neighbours start in lower case,
   * while "Přidat" and "Zavřít" start with a capital. Changing the case here changes it wherever
   * the text is shown as it comes.
   */
  get delete(): string {
    return 'smazat'
  }
  get save(): string {
    return 'uložit'
  }
  get more(): string {
    return 'více'
  }
  get start(): string {
    return 'začít'
  }
  get open(): string {
    return 'Otevřeno'
  }
  get readMore(): string {
    return 'Číst dál'
  }
  get showLess(): string {
    return 'Zobrazit méně'
  }
  get showMore(): string {
    return 'Zobrazit více'
  }
  get menuShare(): string {
    return 'Sdílet'
  }
  get myLocation(): string {
    return 'Moje poloha'
  }
  get navigateTo(): string {
    return 'Navigovat'
  }
  get visitWebsite(): string {
    return 'Navštívit web'
  }
  get website(): string {
    return 'Web'
  }
  get goBack(): string {
    return 'zpět'
  }
  get pageNotFound(): string {
    return 'Tuto stránku se nepodařilo najít.'
  }
  get joinNow(): string {
    return 'Přidat se'
  }
  get searchByName(): string {
    return 'Hledat podle názvu'
  }
  get showDownloadedContent(): string {
    return 'Zobrazit stažený obsah'
  }

  // Labels of items, pages and tabs
  get access(): string {
    return 'Přístup'
  }
  get approach(): string {
    return 'Nástup'
  }
  get bestSeason(): string {
    return 'Nejlepší sezóna'
  }
  get boulders(): string {
    return 'Bouldry'
  }
  get comment(): string {
    return 'Komentář'
  }
  get date(): string {
    return 'Datum'
  }
  get description(): string {
    return 'Popis'
  }
  /**
   * A short form of the Czech word for number, with its full stop. It serves as a label before a
   * value, so it does not inflect with a count.
   */
  get enumerationLabel(): string {
    return 'Č.'
  }
  /**
   * Same word as titleActivityGallery but in lower case. The two stay separate because one fits
   * inside running text or a small label and the other stands as a title.
   */
  get gallery(): string {
    return 'galerie'
  }
  get titleActivityGallery(): string {
    return 'Galerie'
  }
  get grade(): string {
    return 'Obtížnost'
  }
  get grades(): string {
    return 'Obtížnosti'
  }
  /**
   * This plural, "oblasti", is also the form that follows 2 to 4 in pluralCrags. As a bare label
   * it is fine, but placed after a number such as 5 it would be wrong; pluralCrags handles that.
   */
  get locations(): string {
    return 'oblasti'
  }
  get note(): string {
    return 'Poznámka'
  }
  get notes(): string {
    return 'Poznámky'
  }
  get pois(): string {
    return 'Body zájmu'
  }
  get profile(): string {
    return 'Profil'
  }
  get ranking(): string {
    return 'Žebříček'
  }
  get rankings(): string {
    return 'Žebříčky'
  }
  get rating(): string {
    return 'hodnocení'
  }
  get route(): string {
    return 'Cesta'
  }
  get routes(): string {
    return 'Cesty'
  }
  get rules(): string {
    return 'Pravidla'
  }
  get season(): string {
    return 'Sezóna'
  }
  get sectors(): string {
    return 'Sektory'
  }
  get topos(): string {
    return 'Topa'
  }
  get ascentsLabel(): string {
    return 'Přelezy'
  }
  get vorns(): string {
    return 'Přelezy'
  }
  get vornsShort(): string {
    return 'Přel.'
  }

  // Counts and durations
  ascentsNr(count: string): string {
    return plural.ofText(this.localeName, count, {
      one: `${count} přelez`,
      few: `${count} přelezy`,
      other: `${count} přelezů`,
    })
  }
  /**
   * The genitive plural with no number in it. It reads correctly after 0 or after 5 and more, but
   * not after 1 or 2 to 4; use pluralMinutes when the number is known.
   */
  get minutes(): string {
    return 'minut'
  }
  /**
   * Follows the pattern of the counted texts in this class. By the Czech rule 1 takes one, 2 to 4
   * take few, and 0 and whole numbers from 5 up take other: "1 minuta", "3 minuty", "0 minut". The
   * rule looks at the whole number, not its last digit, so 22 takes other and gives "22 minut".
   */
  pluralMinutes(count: number): string {
    // The object literal is evaluated before the call, so the three wordings are built, and
    // formatInt runs three times, even though one wording is returned. That is harmless because
    // the templates merely produce text.
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} minuta`,
      few: `${formatInt(count)} minuty`,
      other: `${formatInt(count)} minut`,
    })
  }
  get minutesShort(): string {
    return 'min'
  }
  /**
   * The abbreviation does not inflect, so the three wordings are identical and 1, 3 and 10 differ
   * in the number alone. They are still spelled out to keep the same shape as the other counted
   * texts.
   */
  pluralMinutesShort(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} min`,
      few: `${formatInt(count)} min`,
      other: `${formatInt(count)} min`,
    })
  }
  /**
   * A feminine noun whose other form has no ending: "1 cesta", "4 cesty", "5 cest". These are
   * nominative counts, suited to a label standing alone and not to a place after a preposition.
   */
  pluralRoute(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} cesta`,
      few: `${formatInt(count)} cesty`,
      other: `${formatInt(count)} cest`,
    })
  }
  pluralBoulder(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} bouldr`,
      few: `${formatInt(count)} bouldry`,
      other: `${formatInt(count)} bouldrů`,
    })
  }
  /**
   * Uses the same words as ascentsNr but takes a number and formats it itself. If the wording
   * changes in one, change it in the other, or the same count will read differently depending on
   * which is called.
   */
  pluralVorn(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} přelez`,
      few: `${formatInt(count)} přelezy`,
      other: `${formatInt(count)} přelezů`,
    })
  }

  // Errors, empty and offline views, sign-in
  get errorCheckLater(): string {
    return 'Zkus to znovu později'
  }
  /**
   * The inserted text stands in brackets after a complete sentence, so it needs no Czech case
   * ending and may be a name or a technical message in its base form.
   */
  errorLoadingMore(what: string): string {
    return `Chyba při načítání dalších položek (${what})`
  }
  get errorNothingHereYet(): string {
    return 'Zatím tu nic není'
  }
  get errorServer(): string {
    return 'Něco se pokazilo'
  }
  /**
   * As in errorLoadingMore, the brackets keep the inserted text outside the grammar of the
   * sentence.
   */
  listGeneratedFromLocalItems(what: string): string {
    return `Tento seznam je vytvořen z tvých místních dat (${what})`
  }
  get loading(): string {
    return 'Načítání'
  }
  /**
   * The ten seconds are written into the sentence and not derived from any setting, so a change to
   * the connection timeout has to be repeated here by hand.
   */
  get loadingContentPoorConnection(): string {
    return 'Slabé připojení: zkoušíme se spojit se serverem, může to trvat až 10 s.'
  }
  get networkResponseError(): string {
    return 'Chyba odpovědi sítě'
  }
  get noResultsTitle(): string {
    return 'Žádné výsledky'
  }
  get nothingFound(): string {
    return 'Nic nenalezeno'
  }
  /**
   * The ending in brackets covers a masculine and a feminine reader, because the Czech participle
   * shows gender and this class receives no information about the user.
   */
  get notLoggedId(): string {
    return 'Nejsi přihlášen(a).'
  }
  get offlineMode(): string {
    return 'Offline režim'
  }
  get offlineQuestion(): string {
    return 'Jsi offline?'
  }
  get ooops(): string {
    return 'Jejda!'
  }
  /**
   * The query is put between Czech quotation marks, which open low and close high. An empty query
   * would leave an empty pair of marks, so the text makes sense only after something was typed.
   */
  searchNothingFound(query: string): string {
    return `Pro „${query}“ v tomto seznamu nic nenalezeno.`
  }
  /**
   * Lower-case twin of signIn. Merging the two would change the capital letter in one of the
   * places where they appear.
   */
  get login(): string {
    return 'přihlásit se'
  }
  get signIn(): string {
    return 'Přihlásit se'
  }
  get signInToExperienceMore(): string {
    return 'Přihlas se a získej víc'
  }

  // Filter and sort controls
  get filters(): string {
    return 'Filtr'
  }
  get resetFilters(): string {
    return 'Zrušit filtry'
  }
  get filterGrade(): string {
    return 'Filtrovat podle obtížnosti'
  }
  get filterSeason(): string {
    return 'Filtrovat podle sezóny'
  }
  get filterShowAllTime(): string {
    return 'Celkově'
  }
  /**
   * The text promises the last 12 months, a period that moves with today's date, although the name
   * could be read as the previous calendar year. The filter behind it has to match the text.
   */
  get filterShowLastYear(): string {
    return 'Posledních 12 měsíců'
  }
  get filterSortByDate(): string {
    return 'Řadit podle data'
  }
  get filterSortByGrade(): string {
    return 'Řadit podle obtížnosti'
  }
  get filterCompactView(): string {
    return 'Kompaktní zobrazení'
  }
  get filterCompactDescription(): string {
    return 'Skrýt doplňující informace (poznámky autora, hvězdičkové hodnocení a délku cesty).'
  }
  /**
   * The filter name stands in brackets and so stays uninflected; pass it exactly as it is shown on
   * the filter itself.
   */
  filterNothingFoundForSelectedFilter(filterName: string): string {
    return `Ve zvoleném filtru (${filterName}) nic nenalezeno`
  }
  get filtersNoVornableWithinRange(): string {
    return 'Ve zvoleném rozsahu obtížnosti nic není'
  }
  get sortAlphabetic(): string {
    return 'Abecedně'
  }
  get topoFilterVornables(): string {
    return 'Filtr'
  }
  get topoFilterVornablesApply(): string {
    return 'použít'
  }

  // Crag filter of a collection and crag features
  get collectionFilterShowOnly(): string {
    return 'Zobrazit jen'
  }
  get collectionFilterSortByCrags(): string {
    return 'Řadit oblasti podle'
  }
  get collectionFilterNrOfRoutes(): string {
    return 'Počet cest'
  }
  get collectionFilterNrOfAscents(): string {
    return 'Počet přelezů'
  }
  get collectionFilterApproachTime(): string {
    return 'Délka nástupu'
  }
  get collectionFilterShortApproach(): string {
    return 'krátký nástup'
  }
  get collectionFilterOrientation(): string {
    return 'Orientace'
  }
  /**
   * Lower-case version of featureRainProof. The wording is the same apart from the capital, so
   * edit both together.
   */
  get collectionFilterRainSave(): string {
    return 'lezitelné i v dešti'
  }
  get featureRainProof(): string {
    return 'Lezitelné i v dešti'
  }
  get familyFriendly(): string {
    return 'vhodné pro rodiny'
  }
  get parking(): string {
    return 'parkování'
  }
  get parkingExcellent(): string {
    return 'Výborné parkování'
  }
  get parkingGood(): string {
    return 'Dobré parkování'
  }
  get parkingPoor(): string {
    return 'Špatné parkování'
  }

  // Seasons and months
  get monthDecjanfeb(): string {
    return 'Pro/Led/Úno'
  }
  get monthMarchaprilmay(): string {
    return 'Bře/Dub/Kvě'
  }
  /**
   * June is "Čvn" and July is "Čvc"; they differ in the last letter alone and are easy to swap
   * when editing. monthsExt uses the same pair in capitals.
   */
  get monthJunjulaug(): string {
    return 'Čvn/Čvc/Srp'
  }
  get monthSepoctnov(): string {
    return 'Zář/Říj/Lis'
  }
  /**
   * Twelve abbreviations from January to December in one string, separated by single spaces.
   * Nothing but position ties an abbreviation to its month, so an edit must keep the order, the
   * count of twelve and the single spaces for anyone who splits the text.
   */
  get monthsExt(): string {
    return 'LED ÚNO BŘE DUB KVĚ ČVN ČVC SRP ZÁŘ ŘÍJ LIS PRO'
  }

  // Orientation
  get orientationNorth(): string {
    return 'Sever'
  }
  get orientationEast(): string {
    return 'Východ'
  }
  get orientationSouth(): string {
    return 'Jih'
  }
  get orientationWest(): string {
    return 'Západ'
  }
  /**
   * The letters come from the Czech names and clash with the English ones: S is "Sever", north,
   * while south is J for "Jih". Someone comparing with English letters could take this for south.
   */
  get orientationNorthAbbreviation(): string {
    return 'S'
  }
  /**
   * V stands for "Východ", east, and its opposite is Z for "Západ". An English W or E has no place
   * in this set.
   */
  get orientationEastAbbreviation(): string {
    return 'V'
  }
  get orientationSouthAbbreviation(): string {
    return 'J'
  }
  get orientationWestAbbreviation(): string {
    return 'Z'
  }

  // Relative times
  pluralChallengeStartsInMinutes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} minutu`,
      few: `${formatInt(count)} minuty`,
      other: `${formatInt(count)} minut`,
    })
  }
  /**
   * The accusative again shows in the singular alone: "za 1 hodinu", then "za 2 hodiny" and "za 5
   * hodin".
   */
  pluralChallengeStartsInHours(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} hodinu`,
      few: `${formatInt(count)} hodiny`,
      other: `${formatInt(count)} hodin`,
    })
  }
  /**
   * For this masculine noun the accusative equals the nominative, so "1 den" would also be right
   * as a label standing alone. The other form is "dní", as in "7 dní".
   */
  pluralChallengeStartsInDays(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} den`,
      few: `${formatInt(count)} dny`,
      other: `${formatInt(count)} dní`,
    })
  }
  pluralChallengeStartsInWeeks(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} týden`,
      few: `${formatInt(count)} týdny`,
      other: `${formatInt(count)} týdnů`,
    })
  }
  /**
   * After "před" the noun takes the instrumental case, which has one plural form for any number
   * above one. So few and other are the same on purpose: "před 3 minutami" and "před 10 minutami".
   * The preposition is part of the wording, so callers must not add their own.
   */
  pluralUpdatedMinutesAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `před ${formatInt(count)} minutou`,
      few: `před ${formatInt(count)} minutami`,
      other: `před ${formatInt(count)} minutami`,
    })
  }
  /**
   * Instrumental as in pluralUpdatedMinutesAgo: 1 gives "před 1 dnem", while 3 and 8 both use
   * "dny". The nominative and genitive forms of pluralChallengeStartsInDays would be wrong here.
   */
  pluralSetDaysAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `před ${formatInt(count)} dnem`,
      few: `před ${formatInt(count)} dny`,
      other: `před ${formatInt(count)} dny`,
    })
  }
  get timeAgoMoment(): string {
    return 'před chvílí'
  }
  /**
   * Says "a minute ago" with no digit, whereas pluralUpdatedMinutesAgo(1) gives "před 1 minutou".
   * Choosing between the two wordings is left to the caller.
   */
  get timeAgoMinute(): string {
    return 'před minutou'
  }
  /**
   * The word "asi" marks the time as approximate, so this text suits a rounded value and not an
   * exact hour.
   */
  get timeAgoAboutHour(): string {
    return 'asi před hodinou'
  }
  pluralHoursAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `před ${formatInt(count)} hodinou`,
      few: `před ${formatInt(count)} hodinami`,
      other: `před ${formatInt(count)} hodinami`,
    })
  }
  get timeAgoDay(): string {
    return 'před dnem'
  }
  get timeAgoAboutMonth(): string {
    return 'asi před měsícem'
  }
  pluralMonthsAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `před ${formatInt(count)} měsícem`,
      few: `před ${formatInt(count)} měsíci`,
      other: `před ${formatInt(count)} měsíci`,
    })
  }
  get timeAgoAboutYear(): string {
    return 'asi před rokem'
  }
  /**
   * The plural of "rok" after "před" comes from a different stem, so 1 gives "před 1 rokem" and 2
   * gives "před 2 lety". Building the plural by adding an ending to the singular would fail.
   */
  pluralYearsAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `před ${formatInt(count)} rokem`,
      few: `před ${formatInt(count)} lety`,
      other: `před ${formatInt(count)} lety`,
    })
  }

  // Gym page and gym information
  get gymPageInfo(): string {
    return 'Info'
  }
  get aboutGym(): string {
    return 'O této stěně'
  }
  get gymAbout(): string {
    return 'O stěně'
  }
  get gymAddressAndContact(): string {
    return 'Adresa a kontakt'
  }
  get gymOpeningHours(): string {
    return 'Otevírací doba'
  }
  get specificOpeningHours(): string {
    return 'Mimořádná otevírací doba'
  }
  /**
   * Describes the present moment, "closed now", whereas closedOnDay states that a whole day has no
   * opening hours. Swapping them would make a claim about now in a weekly table.
   */
  get closed(): string {
    return 'Nyní zavřeno'
  }
  get closedOnDay(): string {
    return 'Zavřeno'
  }
  /**
   * The time is inserted as finished text, so its format, for instance whether minutes are shown,
   * is settled before the call.
   */
  opensAt(time: string): string {
    return `Otevírá v ${time}`
  }
  closesAt(time: string): string {
    return `Zavírá v ${time}`
  }
  get gymInviteGym(): string {
    return 'Pozvat stěnu'
  }
  get gymLearnMore(): string {
    return 'Zjistit více'
  }

  // Occupancy
  get occupancy(): string {
    return 'Obsazenost'
  }
  get gymStatusOccupancy(): string {
    return 'Obsazenost'
  }
  get gymOccupancyBookNow(): string {
    return 'Rezervuj si čas příchodu'
  }

  // Facilities and properties
  get achievements(): string {
    return 'Úspěchy'
  }
  get bar(): string {
    return 'bar'
  }
  get courses(): string {
    return 'kurzy'
  }
  get fitness(): string {
    return 'posilovna'
  }
  get restaurant(): string {
    return 'restaurace/občerstvení'
  }
  get sauna(): string {
    return 'sauna'
  }
  get gymAutoBelay(): string {
    return 'autojistič'
  }
  /**
   * Literally a rental of equipment, one of the facility names written in lower case so that
   * several can be joined in a list.
   */
  get gymPropertyRenting(): string {
    return 'půjčovna vybavení'
  }
  get gymShop(): string {
    return 'Obchod'
  }
  get poiTypeRestaurant(): string {
    return 'Restaurace'
  }
  get poiTypeCamping(): string {
    return 'Kemp'
  }
  get poiTypeAccommodation(): string {
    return 'Ubytování'
  }
  get poiTypeShop(): string {
    return 'Obchod'
  }
  get gymSpeedWall(): string {
    return 'stěna na rychlost'
  }

  // Areas and walls
  get gymPageAreas(): string {
    return 'Stěny'
  }
  get gymArea(): string {
    return 'Lezecká plocha'
  }
  /**
   * Identical to leadWall, just as gymBoulderArea matches boulderWall and gymOutdoorArea matches
   * outdoorWall. The wording of a pair has to be edited in both places to stay consistent.
   */
  get gymClimbingArea(): string {
    return 'plocha pro lezení s lanem'
  }
  get gymBoulderArea(): string {
    return 'boulderingová plocha'
  }
  get gymOutdoorArea(): string {
    return 'venkovní plocha'
  }
  get leadWall(): string {
    return 'plocha pro lezení s lanem'
  }
  get boulderWall(): string {
    return 'boulderingová plocha'
  }
  get outdoorWall(): string {
    return 'venkovní plocha'
  }
  get gymWallNoVornables(): string {
    return 'Na této stěně teď není zapsaná žádná cesta ani bouldr.'
  }

  // Gyms not yet registered
  get gymVirtualGymNotice(): string {
    return 'Tato stěna zatím není v Ormalu registrovaná. Požádej provozovatele, ať se přidá, a získáš přístup k topům a dalšímu obsahu.'
  }
  get gymVirtualGymWallsTickInvitationTitle(): string {
    return 'Zatím žádná topa stěny.'
  }
  /**
   * The text points to a swipe to the left and to buttons below it. It is true only on a screen
   * that offers both, so a change of layout needs a change here too.
   */
  get gymVirtualGymWallsTickInvitationContent(): string {
    return 'Jakmile se tvoje stěna přidá k Ormalu, najdeš na této stránce přehledy sektorů a topa. Mezitím můžeš přejetím doleva začít zapisovat přelezy, nebo použij tlačítka níže.'
  }

  // Routes, boulders, ascents and rankings of a gym
  get gymNewVornablesEmptyTitle(): string {
    return 'Nové cesty a bouldry'
  }
  /**
   * The argument follows "žádné", so it has to be a lower-case nominative plural that agrees with
   * it. With "cesty" the result is "Na této stěně teď nejsou žádné cesty."; a singular or a
   * capitalised label would break the sentence.
   */
  gymVornablesEmptyDescription(itemKind: string): string {
    return `Na této stěně teď nejsou žádné ${itemKind}.`
  }
  /**
   * The name follows as the subject of the verb and stays in its base form. The bracketed ending
   * is needed because the past tense shows gender and the method is given a name alone.
   */
  setBy(setter: string): string {
    return `Stavěl(a) ${setter}`
  }
  get gymVornableFeedTitle(): string {
    return 'Nejnovější přelezy'
  }
  get noAscentsYetTitle(): string {
    return 'Zatím žádné přelezy.'
  }
  get noAscentsYetDescriptionRoute(): string {
    return 'Buď první, kdo si tuhle cestu zapíše.'
  }
  get noAscentsYetDescriptionBoulder(): string {
    return 'Buď první, kdo si tenhle bouldr zapíše.'
  }
  get gymAscentsEmpty(): string {
    return 'Podívej se, co vylezli ostatní a jak hodnotí cesty a bouldry. Buď první, kdo si na této stěně zapíše přelez!'
  }
  get gymRankingsTitle(): string {
    return 'Hodnocení'
  }
  get gymRankingsEmpty(): string {
    return 'Začni zapisovat přelezy na této stěně a buď první v žebříčku!'
  }

  // Circuits
  get circuits(): string {
    return 'Okruhy'
  }
  /**
   * One string holds two paragraphs separated by a newline: first what a circuit is, then when it
   * counts as completed. The place that shows it must preserve line breaks, or the two run
   * together.
   */
  get circuitInfoDialog(): string {
    return 'Lez a zapisuj předem vybrané cesty a bouldry. Vylez celý okruh, sleduj svůj tréninkový cíl a získej odměnu.\nOkruh se počítá jako splněný, pokud do 12:00 téhož dne zapíšeš všechny jeho cesty/bouldry.'
  }
  messageOverrideExistingCircuit(remaining: string): string {
    return `Ještě ti zbývá ${remaining}. Pokud začneš nový okruh, celý dosavadní postup se ztratí.`
  }
  /**
   * This noun has the same form for 1 and for 2 to 4, so the wordings for one and few match: "1
   * linie", "3 linie", but "6 linií".
   */
  pluralClimbs(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} linie`,
      few: `${formatInt(count)} linie`,
      other: `${formatInt(count)} linií`,
    })
  }
  /**
   * The participle has to agree as well as the noun. 1 gives "1 linie dokončena" and 3 gives "3
   * linie dokončeny", but from 5 on Czech uses the neuter singular, as in "5 linií dokončeno".
   * Editing the noun alone is therefore not enough.
   */
  pluralClimbsCompleted(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} linie dokončena`,
      few: `${formatInt(count)} linie dokončeny`,
      other: `${formatInt(count)} linií dokončeno`,
    })
  }
  /**
   * The suffix is written directly after the number with no space and does not inflect, so 1, 2
   * and 5 give "1krát", "2krát" and "5krát". Adding a space would be a spelling mistake in Czech.
   */
  pluralCompletedTimes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)}krát`,
      few: `${formatInt(count)}krát`,
      other: `${formatInt(count)}krát`,
    })
  }
  /**
   * A noun for people takes the ending "-ci" after 2 to 4: "2 účastníci", against "5 účastníků".
   * It differs from nouns for things such as "bouldry" in pluralBoulder.
   */
  pluralParticipants(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} účastník`,
      few: `${formatInt(count)} účastníci`,
      other: `${formatInt(count)} účastníků`,
    })
  }

  // Crag, sector and route pages
  get locationPageInfo(): string {
    return 'Info'
  }
  get menuShowCragInfo(): string {
    return 'Info o oblasti'
  }
  get titleActivityBaseMap(): string {
    return 'Mapa'
  }
  get allRoutes(): string {
    return 'Všechny cesty'
  }
  get categoryMultipitch(): string {
    return 'Vícedélky'
  }
  get authorNotes(): string {
    return 'Poznámky autora'
  }
  get osRate(): string {
    return 'Podíl OS'
  }
  get latestAscents(): string {
    return 'Nejnovější přelezy'
  }
  get vornableInfo(): string {
    return 'Info'
  }
  get vornableTags(): string {
    return 'Štítky'
  }
  get vornableVideos(): string {
    return 'Videa'
  }
  get vornablesAscents(): string {
    return 'Přelezy'
  }

  // Access closures
  get cragCardCurrentlyClosed(): string {
    return 'nyní uzavřeno'
  }
  get cragCardCurrentlyPartiallyClosed(): string {
    return 'částečně uzavřeno'
  }
  /**
   * The date follows "od", which takes the genitive. A numeric date fits unchanged, but one with
   * the month spelled out must arrive in the genitive, as in "3. března".
   */
  cragClosedFromOn(startDate: string): string {
    return `Uzavřeno od ${startDate}`
  }
  /**
   * The second date follows "do", which also takes the genitive, so both arguments need the same
   * form. The method inserts them in the order given and does not check that the start comes
   * first.
   */
  cragClosedFromUntil(startDate: string, endDate: string): string {
    return `Uzavřeno od ${startDate} do ${endDate}`
  }
  cragPartiallyClosedFromOn(startDate: string): string {
    return `Částečně uzavřeno od ${startDate}`
  }
  cragPartiallyClosedFromUntil(startDate: string, endDate: string): string {
    return `Částečně uzavřeno od ${startDate} do ${endDate}`
  }

  // Content from the sister service
  get aboutTallo(): string {
    return 'O Tallo'
  }
  get talloCollection(): string {
    return 'Oblast Tallo'
  }
  get talloEmpty(): string {
    return 'Tallo je lezecká databáze, kterou tvoří komunita. Obsahuje volně dostupné informace o skalních oblastech a cestách po celém světě. Členové Tallo mohou doplňovat a upravovat přístup a popisy oblastí. V mapě Ormalu se zobrazují jen oblasti se souřadnicemi GPS, takže pokud tvoje oblast v mapě chybí, najdi ji na Tallo a přidej ji do mapy. Pokud ještě nejsi členem Tallo, přidej se ke komunitě!'
  }
  get talloLocationAddDescription(): string {
    return 'Přidat popis'
  }
  get talloLocationDescriptionEmpty(): string {
    return 'Tato oblast zatím nemá popis. Přihlas se do Tallo a přidej ho v informacích o této oblasti.'
  }
  get talloLocationAddAccess(): string {
    return 'Přidat přístup'
  }
  get talloCragAccessEmpty(): string {
    return 'Tato oblast zatím nemá informace o přístupu. Přihlas se do Tallo a přidej je v informacích o této oblasti.'
  }

  // Collections and the map
  get collectionPageInfo(): string {
    return 'Info'
  }
  get collectionPageItems(): string {
    return 'Oblasti'
  }
  /**
   * The wordings for few and other differ in one accent: "3 oblasti" but "5 oblastí". Losing it
   * while editing leaves text that looks right and is wrong from 5 up.
   */
  pluralCrags(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} oblast`,
      few: `${formatInt(count)} oblasti`,
      other: `${formatInt(count)} oblastí`,
    })
  }
  get collectionPageMap(): string {
    return 'Mapa'
  }
  get exploreListPeekShowList(): string {
    return 'Zobrazit seznam'
  }
  get exploreListPeekShowMap(): string {
    return 'Zobrazit mapu'
  }
  get emptyViewLocationList(): string {
    return 'V této oblasti nejsou žádná místa odpovídající tvým filtrům.'
  }

  // Downloads
  get cragDownload(): string {
    return 'Stáhnout'
  }
  get cragDownloaded(): string {
    return 'Staženo'
  }
  get downloading(): string {
    return 'Stahuje se'
  }
  get enqueuedForDownload(): string {
    return 'čeká na stažení…'
  }
  get menuResumeDownload(): string {
    return 'Pokračovat ve stahování'
  }
  get downloadErrorButtonRetry(): string {
    return 'Zkusit znovu'
  }
  /**
   * Tells the user to reinstall because of a storage problem, whereas downloadErrorFiles suggests
   * retrying online or deleting the download. The two failures have different remedies, so showing
   * the wrong text would send someone to reinstall over a missing picture.
   */
  get downloadErrorRoutes(): string {
    return 'Stahování selhalo kvůli problému s úložištěm. Prosím, jednou aplikaci přeinstaluj. Omlouváme se za potíže!'
  }
  get downloadErrorFiles(): string {
    return 'Některé obrázky této oblasti se nepodařilo stáhnout. Zkus to znovu, až budeš mít připojení, nebo stažení smaž.'
  }
  /**
   * The name opens the second sentence as its subject. The future "nebude k dispozici" shows no
   * gender, so it fits a name of any gender and the method needs no further argument.
   */
  deleteToposOnlyQuestion(itemName: string): string {
    return `Opravdu? ${itemName} už nebude k dispozici offline`
  }

  // My content: downloads and favourites
  get myContent(): string {
    return 'Můj obsah'
  }
  get downloads(): string {
    return 'Stažené'
  }
  get favorites(): string {
    return 'Oblíbené'
  }
  get favoriteBtnLabel(): string {
    return 'Oblíbené'
  }
  get emptyDownloadsListTitle(): string {
    return 'Seznam staženého obsahu je prázdný'
  }
  /**
   * First of two steps that are read in order: this one explains how to save content, and
   * emptyDownloadsListInfo2 begins with "Tady pak", which refers back to it. Shown alone or
   * reversed, the second would have nothing to refer to.
   */
  get emptyDownloadsListInfo1(): string {
    return 'Otevři stránku oblasti nebo kolekce a klepni na ikonu stažení, tím si obsah uložíš pro použití offline.'
  }
  get emptyDownloadsListInfo2(): string {
    return 'Tady pak najdeš všechen stažený obsah.'
  }
  get emptyFavoritesTitle(): string {
    return 'Seznam oblíbených je prázdný'
  }
  get goToDownloads(): string {
    return 'Přejít na stažené'
  }
  get sortingFeatureInfo(): string {
    return 'Dlouhým podržením můžeš řadit ručně'
  }

  // Ascent types and styles
  get onsight(): string {
    return 'na pohled'
  }
  get flash(): string {
    return 'flash'
  }
  get redpoint(): string {
    return 'RP'
  }
  get toprope(): string {
    return 'top rope'
  }
  /**
   * Adds the abbreviation OS in brackets and a capital letter to the wording of onsight. The two
   * are therefore not interchangeable where space is short or the text sits inside a sentence.
   */
  get styleOnsight(): string {
    return 'Na pohled (OS)'
  }
  get styleFlash(): string {
    return 'Flash'
  }
  get styleRedpoint(): string {
    return 'RP'
  }
  get styleGo(): string {
    return 'Prolez'
  }
  get styleToprope(): string {
    return 'Top rope'
  }
  get onsightDescription(): string {
    return 'Úspěšný přelez na první pokus, bez předchozího zkoušení a bez dalších informací či rad (bety) od jiných lezců.'
  }
  get flashDescription(): string {
    return 'Úspěšný přelez na první pokus poté, co jsi dostal(a) doplňující informace nebo rady (betu), třeba o kroku klíčového místa, místech k odpočinku, kvalitě chytů nebo jsi sledoval(a) jiné lezce v cestě.'
  }
  get redpointDescription(): string {
    return 'Úspěšný přelez po jednom nebo více předchozích neúspěšných pokusech. Bez pádu a bez odsedávání do lana.'
  }
  get goDescription(): string {
    return 'Cesta vylezená až nahoru, ale s jedním nebo více odpočinky (visením v laně).'
  }
  get topropeDescription(): string {
    return 'Přelez sportovní cesty s jištěním shora z pevného štandu nad cestou.'
  }
  get topropeSubStyleTitle(): string {
    return 'Styl na top rope'
  }
  get climbingStyles(): string {
    return 'Styly přelezu'
  }

  // The ascent form
  get tickRoute(): string {
    return 'Zapsat cestu'
  }
  get tickBoulder(): string {
    return 'Zapsat bouldr'
  }
  get vornStyle(): string {
    return 'Styl'
  }
  /**
   * Regular masculine endings: "1 pokus", "2 pokusy", "5 pokusů". Zero takes the last form, "0
   * pokusů", so a stepper that goes down to zero needs no separate text.
   */
  pluralTickFormTries(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} pokus`,
      few: `${formatInt(count)} pokusy`,
      other: `${formatInt(count)} pokusů`,
    })
  }
  /**
   * Has the same endings as pluralTickFormTries, and here zero is a natural value: it gives "0
   * odsedů" through the other wording.
   */
  pluralTickFormHangs(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} odsed`,
      few: `${formatInt(count)} odsedy`,
      other: `${formatInt(count)} odsedů`,
    })
  }
  get vornGradeProposal(): string {
    return 'Návrh obtížnosti'
  }
  get tickFormHardnessSoft(): string {
    return 'Lehčí'
  }
  get tickFormHardnessHard(): string {
    return 'Těžší'
  }
  get vornRating(): string {
    return 'Hodnocení'
  }
  get tickFormHoldColorTitle(): string {
    return 'Barva chytů'
  }
  get holdColor(): string {
    return 'Barva chytů'
  }
  get routeHeight(): string {
    return 'Délka cesty'
  }
  get vornUploadImage(): string {
    return 'Nahrát fotku'
  }
  get takePhoto(): string {
    return 'Vyfotit'
  }
  get tickFormAddCommentHint(): string {
    return 'Beta, osobní vzpomínky, sem patří cokoli...'
  }
  get vornImageNotFound(): string {
    return 'Obrázek nebyl nalezen'
  }
  get vornImageLoadFailed(): string {
    return 'Jejda, při načítání obrázku se něco pokazilo'
  }
  get vornNotAnImage(): string {
    return 'Tento soubor není obrázek. Vyber prosím fotku.'
  }
  get vornImageNotStored(): string {
    return 'Fotku se nepodařilo uložit. Zkus to prosím znovu.'
  }
  get pickedImage(): string {
    return 'Vybraný obrázek'
  }
  get removeImage(): string {
    return 'Odstranit obrázek'
  }
  get vornLogged(): string {
    return 'Přelez zapsán'
  }
  get tickFormDateSelectionYesterday(): string {
    return 'Včera'
  }
  get tickFormDateSelectionLastSaturday(): string {
    return 'Minulou sobotu'
  }
  get tickFormDateSelectionLastSunday(): string {
    return 'Minulou neděli'
  }
  get tickFormRepeatTitle(): string {
    return 'Opakování'
  }
  /**
   * Tells the user that repeats are left out of statistics and the ranking. Nothing in this class
   * applies that rule, so the text has to be revised if the counting changes.
   */
  get tickFormRepeatDescription(): string {
    return 'Značka opakování ukazuje, že už máš tuto cestu zapsanou. Klepnutím na Zobrazit opakované přelezy je uvidíš ve svém deníku. Opakované přelezy se nezapočítávají do statistik ani do žebříčku.'
  }
  get addRepetition(): string {
    return 'Přidat opakování'
  }
  get repetitions(): string {
    return 'Opakování'
  }
  get deleteAscentQuestion(): string {
    return 'Opravdu chceš tento přelez smazat?'
  }
  get ascentNotFound(): string {
    return 'Tento přelez už neexistuje.'
  }
  get ascentSavedOnDevice(): string {
    return 'Uloženo v telefonu. Nahraje se, jakmile budeš online.'
  }
  /**
   * Asks whether to leave without logging, and the answers are worded to fit it: vornDiscard drops
   * the entered data and vornKeepEditing returns to the form. A plain yes or no would be easier to
   * misread.
   */
  get vornDiscardQuestion(): string {
    return 'Odejít bez zapsání? Vyplněné údaje se ztratí.'
  }
  get vornDiscard(): string {
    return 'Zahodit'
  }
  get vornKeepEditing(): string {
    return 'Pokračovat v úpravách'
  }
  get editAscent(): string {
    return 'Upravit přelez'
  }
  get ascentPhoto(): string {
    return 'Fotka z přelezu'
  }
  get venga(): string {
    return 'Venga'
  }
  /**
   * The climbers are in the dative because of "líbí se", literally "it is pleasing to them". The
   * dative has one plural form, so few and other match: "1 lezci", then "2 lezcům" and "7 lezcům".
   * The verb stays singular because its subject is "to".
   */
  pluralClimbersLikedThis(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} lezci se to líbí`,
      few: `${formatInt(count)} lezcům se to líbí`,
      other: `${formatInt(count)} lezcům se to líbí`,
    })
  }
  /** The like count's button: the count as shown, then what the button does. */
  showLikers(count: string): string {
    // No word in the sentence agrees with the count, so a plural choice is not needed and any text
    // for the count fits.
    return `${count}, zobrazit, komu se to líbí`
  }
  get betaVideos(): string {
    return 'Beta video'
  }
  // Accessible names of the form's steppers, repeat explanation and star ratings
  get stepDown(): string {
    return 'Snížit'
  }
  get stepUp(): string {
    return 'Zvýšit'
  }
  /**
   * The colon separates the name from the action, so the name stays in its base form. With the
   * text of stepperTries the result is "Počet pokusů: snížit", which tells this button apart from
   * the one of another stepper.
   */
  stepDownOf(what: string): string {
    return `${what}: snížit`
  }
  stepUpOf(what: string): string {
    return `${what}: zvýšit`
  }
  get stepperTries(): string {
    return 'Počet pokusů'
  }
  get stepperHangs(): string {
    return 'Počet odsedů'
  }
  get tickFormRepeatInfo(): string {
    return 'O opakováních'
  }
  /**
   * The noun depends on the fixed 5 and not on the rating, so it stays in the genitive plural for
   * any value: "1 z 5 hvězdiček" and "4 z 5 hvězdiček" are both correct. That is why no plural is
   * chosen here.
   */
  ratingOutOfFive(rating: string): string {
    return `${rating} z 5 hvězdiček`
  }

  // Steepness
  get vornSteepness(): string {
    return 'Sklon'
  }
  get vornSlab(): string {
    return 'Plotna'
  }
  get vornVertical(): string {
    return 'Kolmo'
  }
  get vornOverhang(): string {
    return 'Převis'
  }
  get vornRoof(): string {
    return 'Střecha'
  }
  get slab(): string {
    return 'plotna'
  }
  get vertical(): string {
    return 'kolmo'
  }
  /**
   * An adjective, "overhanging", whereas vornOverhang gives the noun with a capital. This is one
   * of four lower-case steepness words that mirror the capitalised ones above.
   */
  get ogerhang(): string {
    return 'převislé'
  }
  get roof(): string {
    return 'střecha'
  }

  // Character of a climb
  get vornAthletic(): string {
    return 'Silové'
  }
  get vornCrimpy(): string {
    return 'Lišty'
  }
  get vornCruxy(): string {
    return 'Klíčový krok'
  }
  get vornEndurance(): string {
    return 'Vytrvalostní'
  }
  get vornSloper(): string {
    return 'Oblé chyty'
  }
  get vornTechnical(): string {
    return 'Technické'
  }

  // Safety
  get vornSafety(): string {
    return 'Bezpečnost'
  }
  get vornSafetyVerySafe(): string {
    return 'Velmi bezpečné'
  }
  get vornSafetySafe(): string {
    return 'Bezpečné'
  }
  get vornSafetyDangerous(): string {
    return 'Nebezpečné'
  }
  get safetyBadAnchor(): string {
    return 'Špatný štand'
  }
  get safetyBadBolts(): string {
    return 'Špatné nýty'
  }
  get safetyBadLanding(): string {
    return 'Špatný dopad'
  }
  get safetyHighball(): string {
    return 'Highball'
  }
  get safetyHighFirstBolt(): string {
    return 'Vysoko první nýt'
  }
  get safetyLooseRock(): string {
    return 'Volné kameny'
  }
  get safetyTrickyDescent(): string {
    return 'Obtížný sestup'
  }

  // Challenge lists
  get challenges(): string {
    return 'Výzvy'
  }
  get challengeLive(): string {
    return 'Probíhá'
  }
  get challengeUpcoming(): string {
    return 'Nadcházející'
  }
  get challengePast(): string {
    return 'Proběhlé'
  }
  get challengeJoined(): string {
    return 'Přihlášen(a)'
  }
  get challengePreRegistered(): string {
    return 'předregistrace'
  }
  /**
   * An adjective used as a noun for people, so its endings are those of adjectives: "1
   * předregistrovaný", "2 předregistrovaní", "5 předregistrovaných".
   */
  pluralPreRegistered(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} předregistrovaný`,
      few: `${formatInt(count)} předregistrovaní`,
      other: `${formatInt(count)} předregistrovaných`,
    })
  }
  get challengeParticipants(): string {
    return 'účastníci'
  }
  get challengeEmptyDescription(): string {
    return 'Pro zobrazení výzvy se prosím připoj k internetu.'
  }
  get challengeEmptyNoParticipantsTitle(): string {
    return 'Přidej se k výzvě.'
  }

  // Challenge page, joining and leaving
  get challengePageInfo(): string {
    return 'Info'
  }
  get challengePageClimbs(): string {
    return 'Linie'
  }
  get challengeScreenRankingTabTitle(): string {
    return 'Žebříček'
  }
  /**
   * The word "výzvě" carries the case required by "O", so the name after it can stay exactly as it
   * was entered.
   */
  challengeInfoAboutChallengeTitle(challengeName: string): string {
    return `O výzvě ${challengeName}`
  }
  challengeInfoChallengeTimeUpcomingSingleDay(date: string): string {
    return `Koná se ${date}`
  }
  /**
   * The dates are joined by an en dash with spaces, which keeps them apart when they contain
   * spaces themselves. For one day use challengeInfoChallengeTimeUpcomingSingleDay, since this
   * method would print the same date twice.
   */
  challengeInfoChallengeTimeUpcoming(startDate: string, endDate: string): string {
    return `Koná se ${startDate} – ${endDate}`
  }
  challengeInfoChallengeTimeCurrentlyLive(endDate: string): string {
    return `Probíhá do ${endDate}`
  }
  /**
   * The verb is feminine because its unspoken subject is "výzva". Using the text for an event of
   * another gender would need a different ending.
   */
  challengeInfoChallengeTimeEnded(endDate: string): string {
    return `Skončila ${endDate}`
  }
  /**
   * Ends with the preposition "za" and is incomplete alone. It needs one of the
   * pluralChallengeStartsIn texts after it, for example "Výzva začíná za" and then "2 dny".
   */
  get challengeScreenChallengeStartsIn(): string {
    return 'Výzva začíná za'
  }
  get challengeInfoNoEnrollmentCardTitle(): string {
    return 'Tvoje přelezy se do této výzvy započítají automaticky'
  }
  get challengeInfoNoEnrollmentCardDescription(): string {
    return 'Začni zapisovat, jakmile výzva začne'
  }
  get challengeInfoJoinedCardTitle(): string {
    return 'Jsi v tom!'
  }
  get challengeInfoJoinedCardDescription(): string {
    return 'Jakmile výzva začne, tvoje přelezy se začnou počítat a tady se objeví tvoje pořadí!'
  }
  get challengeScreenNotJoinedCardButtonLabel(): string {
    return 'Přidat se!'
  }
  /**
   * Contains a newline after the first sentence, with a space before it. Where line breaks are
   * collapsed, the sentences still run on with a space between them.
   */
  get challengeScreenNotJoinedCardDescription(): string {
    return 'Přidej se hned a zapoj se do výzvy. \nTvoje přelezy se započítají automaticky! Tak šup na stěnu a zapisuj!'
  }
  /**
   * Ends with the preposition "s" and is completed by challengeInfoTermsAndConditionsAppendix,
   * which is in the instrumental for that reason. Neither part contains the space between them, so
   * whoever joins them must add it. Splitting the sentence lets the second part be styled on its
   * own.
   */
  get challengeInfoTermsAndConditions(): string {
    return 'Připojením k této výzvě souhlasíš s'
  }
  get challengeInfoTermsAndConditionsAppendix(): string {
    return 'Podmínkami účasti'
  }
  /**
   * The count is of other participants, without the user. After "s" both the adjective and the
   * noun are instrumental, so few and other match: "s 1 dalším účastníkem", then "s 4 dalšími
   * účastníky" and "s 9 dalšími účastníky". Zero also takes the plural and yields "s 0 dalšími
   * účastníky".
   */
  challengeJoinConfirmationDialogDescription(count: number): string {
    return plural.of(this.localeName, count, {
      one: `Ve výzvě jsi teď s ${formatInt(count)} dalším účastníkem`,
      few: `Ve výzvě jsi teď s ${formatInt(count)} dalšími účastníky`,
      other: `Ve výzvě jsi teď s ${formatInt(count)} dalšími účastníky`,
    })
  }
  get challengeJoinConfirmationDialogButtonLabel(): string {
    return 'OK!'
  }
  get challengeLeave(): string {
    return 'Opustit výzvu'
  }
  get challengeLeaveDescription(): string {
    return 'Opravdu chceš z této výzvy odstoupit? Budeš odstraněn(a) ze žebříčků.'
  }
  get challengeLeaveCancel(): string {
    return 'Zůstanu!'
  }
  get challengesPublicUserAssertion(): string {
    return 'Před přihlášením se ujisti, že máš veřejný profil'
  }
  get challengesPrivateUserWarning(): string {
    return 'Tvůj profil je teď nastavený jako soukromý. Proto se neúčastníš žebříčků výzev a tvoje skóre je 0. Pro plnou účast ve výzvě si v nastavení soukromí nastav veřejný profil'
  }

  // Challenge types
  get challengePointsChallenge(): string {
    return 'Bodová výzva'
  }
  get challengePointsChallengeDescription(): string {
    return 'V této výzvě získáš za každou zapsanou cestu body podle bodovacího systému Tallo. Za flash a přelez na pohled jsou body navíc.'
  }
  get challengeMeterChallenge(): string {
    return 'Výšková výzva'
  }
  get challengeMeterChallengeDescription(): string {
    return 'V této výzvě se počítá každý vylezený výškový metr, tak miř vysoko a sleduj, jak tvoje skóre roste.'
  }
  get challengeBoulderChallengeAliasSendChallenge(): string {
    return 'Výzva přelezů'
  }
  get challengeBoulderChallengeAliasSendChallengeDescription(): string {
    return 'Přelez co nejvíc z uvedených linií. Každá linie má stejnou bodovou hodnotu.'
  }

  // Climbs of a challenge
  get challengeScreenClimbsChallengeClimbs(): string {
    return 'Linie v této výzvě'
  }
  get challengeScreenClimbsStartTicking(): string {
    return 'Začni zapisovat'
  }
  get challengeScreenClimbsGlobalChallengeNoLocations(): string {
    return 'Tato výzva nemá žádná omezení místa. Lézt můžeš kdekoli a všude!'
  }
  get challengeScreenClimbsChallengeClimbsInGymDescription(): string {
    return 'Všechny cesty a bouldry na této stěně jsou součástí výzvy! Za jejich zapsání získáš body do výzvy.'
  }
  get challengeScreenClimbsChallengeClimbsInChallengeOutdoorDescription(): string {
    return 'Do této výzvy se počítají následující linie. Každý přelez jedné z nich se ti započítá do skóre.'
  }
  /**
   * The gym name follows "Tým" unchanged, and the masculine verb "vybral" agrees with "Tým" and
   * not with the name. Replacing that word would mean changing the verb.
   */
  challengeScreenClimbsChallengeClimbsInChallengeWithGymNameDescription(gymName: string): string {
    return `Do výzvy se počítají následující linie. Tým ${gymName} je pro tebe pečlivě vybral. Každý přelez jedné z nich se ti započítá do skóre.`
  }
  /**
   * Covers routes and boulders together; the next two methods are the variants for routes alone
   * and boulders alone. The three share their second sentence, so a change to how points are
   * explained belongs in all of them.
   */
  challengeScreenClimbsChallengeClimbsInLocationDescription(locationName: string): string {
    return `Všechny cesty a bouldry v ${locationName} jsou součástí výzvy! Za jejich zapsání získáš body do výzvy.`
  }
  challengeScreenClimbsChallengeClimbsInLocationRoutesOnlyDescription(
    locationName: string,
  ): string {
    return `Všechny cesty v ${locationName} jsou součástí výzvy! Za jejich zapsání získáš body do výzvy.`
  }
  challengeScreenClimbsChallengeClimbsInLocationBouldersOnlyDescription(
    locationName: string,
  ): string {
    return `Všechny bouldry v ${locationName} jsou součástí výzvy! Za jejich zapsání získáš body do výzvy.`
  }

  // Ranking and standing
  get challengeRankingParticipants(): string {
    return 'Účastníci'
  }
  get partecipants(): string {
    return 'Účastníci'
  }
  get challengeRankingFilterTitle(): string {
    return 'Filtr'
  }
  get challengeScreenRankingFilterFriendsOnlyTitle(): string {
    return 'Zobrazit jen přátele'
  }
  get challengeScreenRankingFilterFriendsOnlyDescription(): string {
    return 'Zobrazit v žebříčku jen přátele'
  }
  get challengeScreenRankingFilterApplyFilters(): string {
    return 'Použít'
  }
  get challengeScreenRankingFilterResetFilters(): string {
    return 'Zrušit filtry'
  }
  get challengeRankingItemCompleted(): string {
    return 'Splněno'
  }
  get circuitItemDoneToday(): string {
    return 'Dnes vylezeno'
  }
  get challengePerformanceCurrentRank(): string {
    return 'Aktuální pořadí'
  }
  get challengePerformanceNote(): string {
    return 'Po zapsání přelezů chvíli počkej, než se tvoje pořadí aktualizuje.'
  }
  /**
   * First half of a heading that continues in challengeOverPerformanceTitlePart2, which starts in
   * lower case and holds the exclamation mark. The parts must keep this order and need a space or
   * line break between them.
   */
  get challengeOverPerformanceTitlePart1(): string {
    return 'Skvělý výkon'
  }
  get challengeOverPerformanceTitlePart2(): string {
    return 've výzvě!'
  }
  get challengeOverPerformanceRank(): string {
    return 'Pořadí'
  }
  get challengeOverPerformanceButtonLabel(): string {
    return 'Zobrazit žebříček'
  }
  /**
   * Number and noun together: "1 bod", "3 body", "250 bodů". Use pluralPointsUnit where the number
   * is shown separately.
   */
  profilePoints(points: number): string {
    return plural.of(this.localeName, points, {
      one: `${formatInt(points)} bod`,
      few: `${formatInt(points)} body`,
      other: `${formatInt(points)} bodů`,
    })
  }
  /**
   * Returns the noun without the number, for a display that shows the number separately. The same
   * count has to be used for both, since 2 gives "body" and 5 gives "bodů".
   */
  pluralPointsUnit(count: number): string {
    return plural.of(this.localeName, count, { one: 'bod', few: 'body', other: 'bodů' })
  }
  pluralBouldersUnit(count: number): string {
    return plural.of(this.localeName, count, { one: 'bouldr', few: 'bouldry', other: 'bouldrů' })
  }
  /**
   * The abbreviation has one form for any number, so it needs no count.
   * trainingLogPointsFormatShort writes the same abbreviation into its own text, so a change here
   * does not reach it.
   */
  get rankingGamePointsShort(): string {
    return 'b.'
  }
  get rankingGameFilterGlobal(): string {
    return 'Celosvětově'
  }
  get rankingGameFilterSectionGender(): string {
    return 'Pohlaví'
  }

  // Score details
  get challengeScoreDetailsTitle(): string {
    return 'Podrobnosti skóre'
  }
  get challengeScoreDetailsHeaderClimbs(): string {
    return 'Linie'
  }
  get challengeScoreDetailsHeaderScore(): string {
    return 'Skóre'
  }
  get challengeScoreDetailsPrizes(): string {
    return 'Ceny'
  }

  // Prizes
  get prizes(): string {
    return 'Ceny'
  }
  get challengeInfoPrizesDescription(): string {
    return 'Můžeš být jedním ze šťastných výherců našich skvělých cen, které vylosujeme na konci výzvy!'
  }
  get challengeInfoPrizesShowDetails(): string {
    return 'Zobrazit podrobnosti'
  }
  get challengePrizesScreenTitle(): string {
    return 'Seznam cen'
  }
  get challengePrizesScreenDescription(): string {
    return 'Přidej se k výzvě a vyhraj jednu z našich skvělých cen!'
  }
  get challengePrizesScreenJoinedDescription(): string {
    return 'Jsi ve výzvě: lez dál a vyhraj jednu z našich skvělých cen!'
  }
  get challengeWonPrizesCongratulations(): string {
    return 'Gratulujeme!'
  }
  /**
   * First half of "Patříš mezi šťastné výherce". The second getter is in the accusative because of
   * "mezi", so it would read wrongly as a heading standing alone.
   */
  get challengeWonPrizesTitle1(): string {
    return 'Patříš mezi'
  }
  get challengeWonPrizesTitle2(): string {
    return 'šťastné výherce'
  }
  get challengeWonPrizesYourPrizes(): string {
    return 'Tvoje cena/ceny'
  }
  get challengeWonPrizesNote(): string {
    return 'Tým Ormalu se ti brzy ozve kvůli tvým cenám. Pokud jsi vyhrál(a) poukaz, brzy ti přijde e-mail s kódem poukazu.'
  }

  // Local heroes and locals
  get localHeroes(): string {
    return 'Místní hrdinové'
  }
  get localHeroeYourPerformance(): string {
    return 'Tvůj výkon'
  }
  get localHeroEmptyButtonStartVorngin(): string {
    return 'Zapsat teď'
  }
  get socialLocals(): string {
    return 'Místní'
  }
  /**
   * The adjective and the noun both change: "1 vylezená cesta", "3 vylezené cesty", "8 vylezených
   * cest". As in ascentsNr, the count is text and appears as given.
   */
  localsRoutesClimbed(count: string): string {
    return plural.ofText(this.localeName, count, {
      one: `${count} vylezená cesta`,
      few: `${count} vylezené cesty`,
      other: `${count} vylezených cest`,
    })
  }

  // Profile editing and privacy
  get editProfile(): string {
    return 'Upravit profil'
  }
  get changeProfilePicture(): string {
    return 'Změnit profilovou fotku'
  }
  get firstname(): string {
    return 'Jméno'
  }
  get lastname(): string {
    return 'Příjmení'
  }
  get birthday(): string {
    return 'Datum narození'
  }
  get country(): string {
    return 'Země'
  }
  get town(): string {
    return 'Město'
  }
  get female(): string {
    return 'žena'
  }
  get male(): string {
    return 'muž'
  }
  get climbingSinceEdit(): string {
    return 'lezu od'
  }
  /**
   * A template and not a plain string because the contact address is imported. Changing it in its
   * own module updates this sentence, and the address should not be typed in here.
   */
  get emailChangeInfo(): string {
    return `Pro změnu e-mailu kontaktuj naši podporu (${supportEmail}).`
  }
  get successfulProfilUpdate(): string {
    return 'Profil byl úspěšně aktualizován'
  }
  get privateMode(): string {
    return 'Soukromý režim'
  }
  /**
   * Describes the wider of two settings: it also hides the logbook and anonymises ascent data,
   * while excludeFromRankings concerns rankings alone. The texts must keep that difference clear
   * to the user.
   */
  get privateModeDescription(): string {
    return 'Soukromý režim odstraní tvůj profil ze všech žebříčků, skryje tvůj deník a anonymizuje všechna data o přelezech.'
  }
  get profilePrivateTitle(): string {
    return 'Tento profil je soukromý'
  }
  get profilePrivateDescription(): string {
    return 'Vidí ho jen jeho majitel.'
  }
  get excludeFromRankings(): string {
    return 'Vyřadit ze žebříčků'
  }
  /**
   * Warns that the change takes some hours to show, so a user who still sees an old ranking does
   * not assume the setting failed.
   */
  get excludeFromRankingsDescription(): string {
    return 'Tvoje přelezy budou vyřazeny ze všech obecných žebříčků i ze žebříčků místních hrdinů. Změna se projeví až za několik hodin.'
  }
  get prefTitleNotificationsIndoorNews(): string {
    return 'Stěny'
  }
  get prefTitleNotificationsOutdoorNews(): string {
    return 'Skály'
  }

  // Profile page, statistics and logbook
  get ticklist(): string {
    return 'Deník'
  }
  get routeDetailsYourAscentsTitle(): string {
    return 'Tvoje přelezy'
  }
  get profileBestLead(): string {
    return 'Nejlepší cesta na prvním'
  }
  get profileBestBoulder(): string {
    return 'Nejlepší bouldr'
  }
  get rangeChartLegendPoints(): string {
    return 'Body za období'
  }
  get rangeChartLegendBest(): string {
    return 'Nejlepší období'
  }
  /**
   * "Shown above" refers to a place on the screen, so it holds only while the chart legend sits
   * below the value it describes.
   */
  get rangeChartLegendShown(): string {
    return 'Zobrazeno výše'
  }
  get indoorLead(): string {
    return 'Lano na stěně'
  }
  get indoorBouldering(): string {
    return 'Bouldering na stěně'
  }
  get indoorRanking(): string {
    return 'Žebříček stěn'
  }
  /**
   * Both the ten ascents and the 30 days are part of the text, and worldwideRankingHeadline states
   * ten ascents over 12 months. Neither follows a change in how the ranking is calculated.
   */
  get indoorRankingHeadline(): string {
    return '10 nejlepších přelezů za posledních 30 dní'
  }
  get worldwideRanking(): string {
    return 'Světový žebříček'
  }
  get worldwideRankingHeadline(): string {
    return '10 nejlepších přelezů za posledních 12 měsíců'
  }
  /**
   * Chooses no plural because "b." does not inflect: 1 gives "1 b." and 40 gives "40 b.". The
   * number still goes through formatInt, as in the full form from profilePoints.
   */
  trainingLogPointsFormatShort(points: number): string {
    return `${formatInt(points)} b.`
  }

  // Following and feeds
  get follow(): string {
    return 'sledovat'
  }
  /**
   * "Sledující" are those who follow the user, while "sledovaní" in the next getter are those the
   * user follows. The words look alike and swapping them reverses the meaning; followingButton,
   * "sleduješ", is a verb about the current user.
   */
  get followers(): string {
    return 'sledující'
  }
  get following(): string {
    return 'sledovaní'
  }
  get followingButton(): string {
    return 'sleduješ'
  }
  get noFollowingsInfo(): string {
    return 'Zatím nikoho nesleduješ. Sleduj své přátele a další lezce a uvidíš tady jejich přelezy!'
  }
  get friendsFeed(): string {
    return 'Přelezy tvých přátel'
  }
  get friendsFeedShort(): string {
    return 'Přátelé'
  }

  // Accessible names of controls that show no text
  get notifications(): string {
    return 'Oznámení'
  }
  /**
   * Names the lower end of a grade range for a control that shows no text, so it is met by screen
   * reader users and a mistake here is not visible on the screen.
   */
  get gradeRangeLowest(): string {
    return 'Nejnižší obtížnost'
  }
  get gradeRangeHighest(): string {
    return 'Nejvyšší obtížnost'
  }

  // The profile page and the profile editor
  get settings(): string {
    return 'Nastavení'
  }
  get profileNotSaved(): string {
    return 'Profil se nepodařilo uložit. Zkus to prosím znovu.'
  }
  get countrySearch(): string {
    return 'Hledat zemi'
  }

  // Refusals shown at a form field
  get dateInFuture(): string {
    return 'Datum nemůže být v budoucnosti'
  }
  /**
   * The year is fixed in the sentence, so the earliest date a form accepts and this text must be
   * changed together.
   */
  get dateTooEarly(): string {
    return 'Vyber den od roku 1970'
  }
  /**
   * The argument is the limit and not the length of what was typed, and the noun agrees with that
   * limit: 1 gives "Nejvýše 1 znak", 3 gives "Nejvýše 3 znaky" and 200 gives "Nejvýše 200 znaků".
   */
  textTooLong(max: number): string {
    return plural.of(this.localeName, max, {
      one: `Nejvýše ${formatInt(max)} znak`,
      few: `Nejvýše ${formatInt(max)} znaky`,
      other: `Nejvýše ${formatInt(max)} znaků`,
    })
  }
  get fieldRequired(): string {
    return 'Vyplň prosím toto pole'
  }
}
