/*
 * Supplies the Spanish interface texts of a climbing app as one class that satisfies the
 * AppLocalizations interface. Fixed texts are getters, read like plain properties, while texts
 * that take in a count, name, date or time are methods that build their string on each call.
 * Counted texts hand the instance's localeName, the count and two ready-made forms to one
 * module-level chooser, which picks the form to show. Apart from the readonly localeName an
 * instance holds no state, so its members can be read in any order and as often as wanted.
 */
import type { AppLocalizations } from './app_localizations'
import { formatInt, pluralChooser } from './plural'
import { supportEmail } from './support_email'

/**
 * Created once when the module loads and shared by all instances. The 'es' is a type argument and
 * is erased at run time, so the running code learns its locale from the localeName handed over at
 * each call. The object literal in such a call is evaluated first: both forms exist before one is
 * chosen, and a text that prints its number calls formatInt twice.
 */
const plural = pluralChooser<'es'>()

/**
 * The implements clause is checked at compile time only: dropping a member the interface requires
 * is a type error, but the wording is not checked by anything. Nothing here changes letter case
 * either, so the case of the first letter is part of each text. The wording leans on a few terms:
 * escuela for a crag, vía for a route, bloque for a boulder, ascenso for an ascent and línea for a
 * climb that may be a route or a boulder.
 */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * The parameter property declares, assigns and exposes the field in one step. Leaving the
   * argument out, or passing undefined, gives 'es'. A different value changes only what the plural
   * chooser receives; the sentences below are written out in Spanish and stay as they are.
   */
  constructor(readonly localeName = 'es') {}

  // Actions and buttons
  get add(): string {
    return 'Añadir'
  }
  get close(): string {
    return 'Cerrar'
  }
  get delete(): string {
    return 'eliminar'
  }
  get save(): string {
    return 'guardar'
  }
  get more(): string {
    return 'más'
  }
  get start(): string {
    return 'empezar'
  }
  get open(): string {
    return 'Abierto'
  }
  get readMore(): string {
    return 'Leer más'
  }
  get showLess(): string {
    return 'Mostrar menos'
  }
  get showMore(): string {
    return 'Mostrar más'
  }
  get menuShare(): string {
    return 'Compartir'
  }
  get myLocation(): string {
    return 'Mi ubicación'
  }
  /**
   * An idiom for directions to a place rather than a literal rendering of the key. It is complete
   * in itself, so no place name should be appended to it.
   */
  get navigateTo(): string {
    return 'Cómo llegar'
  }
  get visitWebsite(): string {
    return 'Visitar web'
  }
  get website(): string {
    return 'Web'
  }
  get goBack(): string {
    return 'volver'
  }
  get pageNotFound(): string {
    return 'No se ha encontrado esta página.'
  }
  get joinNow(): string {
    return 'Únete ahora'
  }
  get searchByName(): string {
    return 'Buscar por nombre'
  }
  get showDownloadedContent(): string {
    return 'Mostrar contenido descargado'
  }

  // Labels of items, pages and tabs
  get access(): string {
    return 'Acceso'
  }
  get approach(): string {
    return 'Aproximación'
  }
  get bestSeason(): string {
    return 'Mejor época'
  }
  get boulders(): string {
    return 'Bloques'
  }
  get comment(): string {
    return 'Comentario'
  }
  get date(): string {
    return 'Fecha'
  }
  get description(): string {
    return 'Descripción'
  }
  /**
   * The Spanish abbreviation of número, written with a full stop and the ordinal sign º, which is
   * a different character from the degree sign °. Keep both when editing.
   */
  get enumerationLabel(): string {
    return 'N.º'
  }
  /**
   * Lower case, for use inside running text; titleActivityGallery returns the same word with a
   * capital for use as a title. Swapping one for the other shows up as a wrong first letter,
   * because neither getter adjusts its text.
   */
  get gallery(): string {
    return 'galería'
  }
  get titleActivityGallery(): string {
    return 'Galería'
  }
  get grade(): string {
    return 'Grado'
  }
  get grades(): string {
    return 'Grados'
  }
  /**
   * Says escuelas, the same word that pluralCrags and collectionPageItems use for crags, so a
   * change of term has to be carried through those members and the longer sentences about crags as
   * well.
   */
  get locations(): string {
    return 'escuelas'
  }
  get note(): string {
    return 'Nota'
  }
  get notes(): string {
    return 'Notas'
  }
  get pois(): string {
    return 'Puntos de interés'
  }
  get profile(): string {
    return 'Perfil'
  }
  get ranking(): string {
    return 'Ranking'
  }
  get rankings(): string {
    return 'Rankings'
  }
  get rating(): string {
    return 'valoración'
  }
  get route(): string {
    return 'Vía'
  }
  get routes(): string {
    return 'Vías'
  }
  get rules(): string {
    return 'Reglas'
  }
  get season(): string {
    return 'Temporada'
  }
  get sectors(): string {
    return 'Sectores'
  }
  get topos(): string {
    return 'Croquis'
  }
  get ascentsLabel(): string {
    return 'Ascensos'
  }
  /**
   * Returns the same word as ascentsLabel through a key of its own. The two are independent
   * literals, so rewording one leaves the other unchanged.
   */
  get vorns(): string {
    return 'Ascensos'
  }
  get vornsShort(): string {
    return 'Asc.'
  }

  // Counts and durations
  ascentsNr(count: string): string {
    // The count arrives as text and is inserted unchanged, without formatInt, so the caller
    // decides how the number looks. That is why ofText is used here, while the methods with a
    // numeric count use of. A count of '12' in the plural form reads '12 ascensos'.
    return plural.ofText(this.localeName, count, {
      one: `${count} ascenso`,
      other: `${count} ascensos`,
    })
  }
  get minutes(): string {
    return 'minutos'
  }
  /**
   * Number and unit come back as one string, so the caller must not print the count again. With 45
   * the plural form reads '45 minutos'; the getter minutes above gives the bare noun for places
   * where no number belongs to the text.
   */
  pluralMinutes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} minuto`,
      other: `${formatInt(count)} minutos`,
    })
  }
  get minutesShort(): string {
    return 'min'
  }
  /**
   * Both forms are identical because the abbreviation min does not change in the plural. Whichever
   * form is picked, 1 gives '1 min' and 20 gives '20 min'; the two keys are still passed so that
   * the call has the same shape as the other counted texts.
   */
  pluralMinutesShort(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} min`,
      other: `${formatInt(count)} min`,
    })
  }
  pluralRoute(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} vía`,
      other: `${formatInt(count)} vías`,
    })
  }
  pluralBoulder(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} bloque`,
      other: `${formatInt(count)} bloques`,
    })
  }
  /**
   * Same wording as ascentsNr, but for a numeric count that is formatted here. Use ascentsNr when
   * the count is already display text, or the number would need converting back first.
   */
  pluralVorn(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} ascenso`,
      other: `${formatInt(count)} ascensos`,
    })
  }

  // Errors, empty and offline views, sign-in
  get errorCheckLater(): string {
    return 'Vuelve a intentarlo más tarde'
  }
  /**
   * The argument lands after más, so it should be a lower-case plural noun without an article:
   * 'vías' gives 'Error al cargar más vías'.
   */
  errorLoadingMore(what: string): string {
    return `Error al cargar más ${what}`
  }
  get errorNothingHereYet(): string {
    return 'Aún no hay nada aquí'
  }
  get errorServer(): string {
    return 'Algo ha salido mal'
  }
  /**
   * The argument stands between tus and locales, both plural, so it has to be a plural noun. For
   * example 'ascensos' gives 'Esta lista se ha generado a partir de tus ascensos locales'.
   */
  listGeneratedFromLocalItems(what: string): string {
    return `Esta lista se ha generado a partir de tus ${what} locales`
  }
  get loading(): string {
    return 'Cargando'
  }
  /**
   * The 10 s is plain text and is not read from a setting. If the waiting time for the server
   * changes, this sentence has to be changed by hand.
   */
  get loadingContentPoorConnection(): string {
    return 'Conexión débil: intentando conectar con el servidor, puede tardar hasta 10 s.'
  }
  get networkResponseError(): string {
    return 'Error en la respuesta de la red'
  }
  get noResultsTitle(): string {
    return 'Sin resultados'
  }
  get nothingFound(): string {
    return 'No se ha encontrado nada'
  }
  get notLoggedId(): string {
    return 'No has iniciado sesión.'
  }
  get offlineMode(): string {
    return 'Modo sin conexión'
  }
  get offlineQuestion(): string {
    return '¿Estás sin conexión?'
  }
  get ooops(): string {
    return '¡Vaya!'
  }
  /**
   * The query is inserted exactly as passed, between Spanish angle quotes that set it off from the
   * sentence. The caller should not add quotes of its own; 'techo' gives 'No hay resultados para
   * «techo» en esta lista.'
   */
  searchNothingFound(query: string): string {
    return `No hay resultados para «${query}» en esta lista.`
  }
  /**
   * Differs from signIn only in the lower-case first letter. This one suits the middle of a
   * sentence, signIn a button or heading.
   */
  get login(): string {
    return 'iniciar sesión'
  }
  get signIn(): string {
    return 'Iniciar sesión'
  }
  get signInToExperienceMore(): string {
    return 'Inicia sesión para disfrutar de más'
  }

  // Filter and sort controls
  get filters(): string {
    return 'Filtro'
  }
  get resetFilters(): string {
    return 'Restablecer filtros'
  }
  get filterGrade(): string {
    return 'Filtrar por grado'
  }
  get filterSeason(): string {
    return 'Filtrar por temporada'
  }
  get filterShowAllTime(): string {
    return 'Desde siempre'
  }
  /**
   * Promises a rolling period of twelve months, not the previous calendar year that the key might
   * suggest. The selection behind this label has to count back from today to match it.
   */
  get filterShowLastYear(): string {
    return 'Últimos 12 meses'
  }
  get filterSortByDate(): string {
    return 'Ordenar por fecha'
  }
  get filterSortByGrade(): string {
    return 'Ordenar por grado'
  }
  get filterCompactView(): string {
    return 'Vista compacta'
  }
  get filterCompactDescription(): string {
    return 'Ocultar información adicional (notas del autor, valoración en estrellas y longitud de la vía).'
  }
  /**
   * The filter's name goes in brackets at the end, so any noun works regardless of gender or
   * number: 'Temporada' gives '… con el filtro seleccionado (Temporada)'.
   */
  filterNothingFoundForSelectedFilter(filterName: string): string {
    return `No se ha encontrado nada con el filtro seleccionado (${filterName})`
  }
  get filtersNoVornableWithinRange(): string {
    return 'No hay nada en el rango de dificultad seleccionado'
  }
  get sortAlphabetic(): string {
    return 'Alfabético'
  }
  get topoFilterVornables(): string {
    return 'Filtro'
  }
  get topoFilterVornablesApply(): string {
    return 'aplicar'
  }

  // Crag filter of a collection and crag features
  get collectionFilterShowOnly(): string {
    return 'Mostrar solo'
  }
  get collectionFilterSortByCrags(): string {
    return 'Ordenar escuelas por'
  }
  get collectionFilterNrOfRoutes(): string {
    return 'Número de vías'
  }
  get collectionFilterNrOfAscents(): string {
    return 'Número de ascensos'
  }
  get collectionFilterApproachTime(): string {
    return 'Tiempo de aproximación'
  }
  get collectionFilterShortApproach(): string {
    return 'aproximación corta'
  }
  get collectionFilterOrientation(): string {
    return 'Orientación'
  }
  /**
   * Lower-case twin of featureRainProof, with the same words. Edit both together if the filter
   * option and the crag feature are to keep reading alike.
   */
  get collectionFilterRainSave(): string {
    return 'se puede escalar con lluvia'
  }
  get featureRainProof(): string {
    return 'Se puede escalar con lluvia'
  }
  get familyFriendly(): string {
    return 'apto para familias'
  }
  /**
   * The bare noun in lower case. The three getters that follow are complete graded labels, in
   * which the adjective's place varies (Buen goes before the noun, excelente and escaso after it),
   * so they cannot be put together from this word.
   */
  get parking(): string {
    return 'aparcamiento'
  }
  get parkingExcellent(): string {
    return 'Aparcamiento excelente'
  }
  get parkingGood(): string {
    return 'Buen aparcamiento'
  }
  get parkingPoor(): string {
    return 'Aparcamiento escaso'
  }

  // Seasons and months
  get monthDecjanfeb(): string {
    // The four quarter labels group whole months by season, beginning with December, so this first
    // group runs across the turn of the year. Code that maps a month to its label cannot simply
    // divide the month number by three from January on: December belongs with January and
    // February.
    return 'Dic/Ene/Feb'
  }
  get monthMarchaprilmay(): string {
    return 'Mar/Abr/May'
  }
  get monthJunjulaug(): string {
    return 'Jun/Jul/Ago'
  }
  get monthSepoctnov(): string {
    return 'Sep/Oct/Nov'
  }
  /**
   * Twelve abbreviations in calendar order, parted by single spaces. Splitting on a space gives
   * ENE at index 0 and DIC at index 11, so the order, the count and the single spaces must survive
   * any edit.
   */
  get monthsExt(): string {
    return 'ENE FEB MAR ABR MAY JUN JUL AGO SEP OCT NOV DIC'
  }

  // Orientation
  get orientationNorth(): string {
    return 'Norte'
  }
  get orientationEast(): string {
    return 'Este'
  }
  get orientationSouth(): string {
    return 'Sur'
  }
  get orientationWest(): string {
    return 'Oeste'
  }
  get orientationNorthAbbreviation(): string {
    return 'N'
  }
  get orientationEastAbbreviation(): string {
    return 'E'
  }
  get orientationSouthAbbreviation(): string {
    return 'S'
  }
  /**
   * O stands for Oeste. Code that compares directions should not use these abbreviations as
   * identifiers, since the letter for west depends on the language; they are for display only.
   */
  get orientationWestAbbreviation(): string {
    return 'O'
  }

  // Relative times
  pluralChallengeStartsInMinutes(count: number): string {
    // This and the next three methods return a bare span such as '5 minutos', without a
    // preposition. That lets them follow challengeScreenChallengeStartsIn, which ends in en: 'El
    // reto empieza en' and then '5 minutos'. Choosing the unit is left to the caller, as nothing
    // here converts minutes into hours or days.
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} minuto`,
      other: `${formatInt(count)} minutos`,
    })
  }
  pluralChallengeStartsInHours(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} hora`,
      other: `${formatInt(count)} horas`,
    })
  }
  pluralChallengeStartsInDays(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} día`,
      other: `${formatInt(count)} días`,
    })
  }
  pluralChallengeStartsInWeeks(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} semana`,
      other: `${formatInt(count)} semanas`,
    })
  }
  /**
   * Spanish puts hace before the span, so both forms carry it and the caller adds nothing: 10
   * gives 'hace 10 minutos'. The text does not say what happened then; a verb such as updated has
   * to come from elsewhere.
   */
  pluralUpdatedMinutesAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `hace ${formatInt(count)} minuto`,
      other: `hace ${formatInt(count)} minutos`,
    })
  }
  /**
   * Despite its key the text says nothing about setting: it is only 'hace 3 días' for 3. It can
   * stand next to setBy, which names the setter.
   */
  pluralSetDaysAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `hace ${formatInt(count)} día`,
      other: `hace ${formatInt(count)} días`,
    })
  }
  get timeAgoMoment(): string {
    return 'hace un momento'
  }
  /**
   * Spells the single unit out as 'hace un minuto', whereas pluralUpdatedMinutesAgo prints a
   * digit, as in 'hace 1 minuto'. The timeAgo getters take no count and hold no thresholds, so the
   * caller decides when a time is near enough to a minute, hour, day, month or year.
   */
  get timeAgoMinute(): string {
    return 'hace un minuto'
  }
  get timeAgoAboutHour(): string {
    return 'hace alrededor de una hora'
  }
  pluralHoursAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `hace ${formatInt(count)} hora`,
      other: `hace ${formatInt(count)} horas`,
    })
  }
  get timeAgoDay(): string {
    return 'hace un día'
  }
  get timeAgoAboutMonth(): string {
    return 'hace alrededor de un mes'
  }
  /**
   * The plural adds es, mes to meses, which is one reason both forms are written out in full
   * instead of attaching an s to the singular.
   */
  pluralMonthsAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `hace ${formatInt(count)} mes`,
      other: `hace ${formatInt(count)} meses`,
    })
  }
  get timeAgoAboutYear(): string {
    return 'hace alrededor de un año'
  }
  pluralYearsAgo(count: number): string {
    return plural.of(this.localeName, count, {
      one: `hace ${formatInt(count)} año`,
      other: `hace ${formatInt(count)} años`,
    })
  }

  // Gym page and gym information
  get gymPageInfo(): string {
    return 'Info'
  }
  get aboutGym(): string {
    return 'Sobre este rocódromo'
  }
  get gymAbout(): string {
    return 'Sobre el rocódromo'
  }
  get gymAddressAndContact(): string {
    return 'Dirección y contacto del rocódromo'
  }
  get gymOpeningHours(): string {
    return 'Horario'
  }
  get specificOpeningHours(): string {
    return 'Horarios especiales'
  }
  /**
   * Speaks of the present moment through ahora. closedOnDay leaves that word out and fits a line
   * of the timetable for a given day, so the two are not interchangeable.
   */
  get closed(): string {
    return 'Cerrado ahora'
  }
  get closedOnDay(): string {
    return 'Cerrado'
  }
  /**
   * The time is inserted as passed, after a las, so it must be display text already: '9:00' gives
   * 'Abre a las 9:00'. closesAt works the same way. Neither parses the value nor converts a time
   * zone.
   */
  opensAt(time: string): string {
    return `Abre a las ${time}`
  }
  closesAt(time: string): string {
    return `Cierra a las ${time}`
  }
  get gymInviteGym(): string {
    return 'Invitar al rocódromo'
  }
  get gymLearnMore(): string {
    return 'Más información'
  }

  // Occupancy
  get occupancy(): string {
    return 'Aforo'
  }
  get gymStatusOccupancy(): string {
    return 'Aforo'
  }
  get gymOccupancyBookNow(): string {
    return 'Reserva tu hora de entrada'
  }

  // Facilities and properties
  get achievements(): string {
    return 'Logros'
  }
  get bar(): string {
    return 'bar'
  }
  get courses(): string {
    return 'cursos'
  }
  get fitness(): string {
    return 'zona de fitness'
  }
  get restaurant(): string {
    return 'restaurante/snacks'
  }
  get sauna(): string {
    return 'sauna'
  }
  get gymAutoBelay(): string {
    return 'autoaseguradores'
  }
  get gymPropertyRenting(): string {
    return 'alquiler de material'
  }
  get gymShop(): string {
    return 'Tienda'
  }
  get poiTypeRestaurant(): string {
    return 'Restaurante'
  }
  get poiTypeCamping(): string {
    return 'Camping'
  }
  get poiTypeAccommodation(): string {
    return 'Alojamiento'
  }
  get poiTypeShop(): string {
    return 'Tienda'
  }
  get gymSpeedWall(): string {
    return 'muro de velocidad'
  }

  // Areas and walls
  get gymPageAreas(): string {
    return 'Muros'
  }
  get gymArea(): string {
    return 'Zona de escalada'
  }
  get gymClimbingArea(): string {
    return 'zona de escalada con cuerda'
  }
  get gymBoulderArea(): string {
    return 'zona de bloque'
  }
  get gymOutdoorArea(): string {
    return 'zona exterior'
  }
  /**
   * The next three getters repeat the texts of gymClimbingArea, gymBoulderArea and gymOutdoorArea
   * under separate keys. They are separate literals, so a new wording for an area has to be
   * entered in both places.
   */
  get leadWall(): string {
    return 'zona de escalada con cuerda'
  }
  get boulderWall(): string {
    return 'zona de bloque'
  }
  get outdoorWall(): string {
    return 'zona exterior'
  }
  get gymWallNoVornables(): string {
    return 'Ahora mismo no hay ninguna vía ni bloque registrado en este muro.'
  }

  // Gyms not yet registered
  get gymVirtualGymNotice(): string {
    return 'Este rocódromo aún no está registrado en Ormalu. Pídeles que se unan para tener acceso a croquis y mucho más.'
  }
  get gymVirtualGymWallsTickInvitationTitle(): string {
    return 'Aún no hay croquis del rocódromo.'
  }
  /**
   * The sentence describes the screen it appears on: a swipe to the left leads to logging ascents,
   * and buttons stand below the text. Moving either of these means rewriting the text too.
   */
  get gymVirtualGymWallsTickInvitationContent(): string {
    return 'Cuando tu rocódromo se una a Ormalu, encontrarás en esta página la vista general de los sectores y los croquis. Mientras tanto, desliza a la izquierda para empezar a apuntar tus ascensos o pulsa los botones de abajo.'
  }

  // Routes, boulders, ascents and rankings of a gym
  get gymNewVornablesEmptyTitle(): string {
    return 'Vías y bloques nuevos'
  }
  /**
   * The argument follows no hay, where Spanish takes a plural noun without an article: 'bloques'
   * gives 'Ahora mismo no hay bloques en este rocódromo.'
   */
  gymVornablesEmptyDescription(itemKind: string): string {
    return `Ahora mismo no hay ${itemKind} en este rocódromo.`
  }
  setBy(setter: string): string {
    return `Equipada por ${setter}`
  }
  get gymVornableFeedTitle(): string {
    return 'Últimos ascensos'
  }
  get noAscentsYetTitle(): string {
    return 'Aún no hay ascensos.'
  }
  /**
   * The route and boulder versions are separate sentences because the demonstrative follows the
   * noun's gender, esta vía but este bloque. A single text with a noun slotted in could not fit
   * both.
   */
  get noAscentsYetDescriptionRoute(): string {
    return 'Sé el primero en apuntarte esta vía.'
  }
  get noAscentsYetDescriptionBoulder(): string {
    return 'Sé el primero en apuntarte este bloque.'
  }
  get gymAscentsEmpty(): string {
    return 'Mira lo que han escalado otros y cómo valoran las vías y los bloques. ¡Sé el primero en apuntarte un ascenso en este rocódromo!'
  }
  get gymRankingsTitle(): string {
    return 'Rankings'
  }
  get gymRankingsEmpty(): string {
    return '¡Empieza a apuntar tus ascensos en este rocódromo y sé el primero en entrar en el ranking!'
  }

  // Circuits
  get circuits(): string {
    return 'Circuitos'
  }
  get circuitInfoDialog(): string {
    // The \n parts the invitation from the rule on when a circuit counts. The view has to keep
    // line breaks, as HTML would fold this one into a space by default.
    return 'Escala y apúntate vías y bloques predefinidos. Completa un circuito entero, persigue un objetivo concreto de entrenamiento y consigue tu recompensa.\nUn circuito cuenta como completado si todas sus vías/bloques se han apuntado antes de las 12:00 del mismo día.'
  }
  /**
   * The argument is a finished phrase, not a bare number, because no noun follows it. The result
   * of pluralClimbs fits: '3 líneas' gives 'Todavía te falta completar 3 líneas.' and then the
   * warning about lost progress.
   */
  messageOverrideExistingCircuit(remaining: string): string {
    return `Todavía te falta completar ${remaining}. Si empiezas un circuito nuevo, perderás todo tu progreso actual.`
  }
  pluralClimbs(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} línea`,
      other: `${formatInt(count)} líneas`,
    })
  }
  /**
   * Noun and participle both change with the count, línea completada against líneas completadas,
   * so the whole phrase sits inside each form. Adding completada to the result of pluralClimbs
   * would be wrong for the plural.
   */
  pluralClimbsCompleted(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} línea completada`,
      other: `${formatInt(count)} líneas completadas`,
    })
  }
  /**
   * Vez becomes veces, a change of spelling and not just an ending, so the plural has to be
   * written out: 4 gives '4 veces'.
   */
  pluralCompletedTimes(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} vez`,
      other: `${formatInt(count)} veces`,
    })
  }
  pluralParticipants(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} participante`,
      other: `${formatInt(count)} participantes`,
    })
  }

  // Crag, sector and route pages
  get locationPageInfo(): string {
    return 'Info'
  }
  get menuShowCragInfo(): string {
    return 'Info de la escuela'
  }
  get titleActivityBaseMap(): string {
    return 'Mapa'
  }
  get allRoutes(): string {
    return 'Todas las vías'
  }
  get categoryMultipitch(): string {
    return 'Vías de varios largos'
  }
  get authorNotes(): string {
    return 'Notas del autor'
  }
  /**
   * Only the label. The percentage itself, with its sign, is for the caller to place beside it.
   */
  get osRate(): string {
    return 'Porcentaje a vista'
  }
  get latestAscents(): string {
    return 'Últimos ascensos'
  }
  get vornableInfo(): string {
    return 'Info'
  }
  get vornableTags(): string {
    return 'Etiquetas'
  }
  get vornableVideos(): string {
    return 'Vídeos'
  }
  get vornablesAscents(): string {
    return 'Ascensos'
  }

  // Access closures
  get cragCardCurrentlyClosed(): string {
    // Cerrada is feminine in all the closure texts because it refers to la escuela. If the term
    // for a crag changes to a masculine noun, these endings must change with it.
    return 'cerrada actualmente'
  }
  get cragCardCurrentlyPartiallyClosed(): string {
    return 'cerrada parcialmente'
  }
  cragClosedFromOn(startDate: string): string {
    return `Cerrada a partir del ${startDate}`
  }
  /**
   * Del and al already contain the article, so both dates are passed without one: '3 de mayo' and
   * '9 de junio' give 'Cerrada del 3 de mayo al 9 de junio'. The order of the dates is not
   * checked; the start must come first.
   */
  cragClosedFromUntil(startDate: string, endDate: string): string {
    return `Cerrada del ${startDate} al ${endDate}`
  }
  cragPartiallyClosedFromOn(startDate: string): string {
    return `Cerrada parcialmente a partir del ${startDate}`
  }
  cragPartiallyClosedFromUntil(startDate: string, endDate: string): string {
    return `Cerrada parcialmente del ${startDate} al ${endDate}`
  }

  // Content from the sister service
  get aboutTallo(): string {
    return 'Sobre Tallo'
  }
  get talloCollection(): string {
    return 'Zona de Tallo'
  }
  get talloEmpty(): string {
    return 'Tallo es una base de datos de escalada creada por la comunidad. Contiene información gratuita sobre escuelas y vías de todo el mundo. Los miembros de Tallo pueden añadir y editar los accesos y las descripciones de las escuelas. En el mapa de Ormalu solo aparecen las escuelas con coordenadas GPS, así que si tu escuela no está en el mapa, búscala en Tallo y añádela al mapa. Si todavía no eres miembro de Tallo, ¡únete a la comunidad!'
  }
  get talloLocationAddDescription(): string {
    return 'Añadir descripción'
  }
  get talloLocationDescriptionEmpty(): string {
    return 'Esta escuela aún no tiene descripción. Inicia sesión en Tallo y busca la sección de información de la escuela para añadirla.'
  }
  get talloLocationAddAccess(): string {
    return 'Añadir acceso'
  }
  get talloCragAccessEmpty(): string {
    return 'Esta escuela aún no tiene información de acceso. Inicia sesión en Tallo y busca la sección de información de la escuela para añadirla.'
  }

  // Collections and the map
  get collectionPageInfo(): string {
    return 'Info'
  }
  get collectionPageItems(): string {
    return 'Escuelas'
  }
  /**
   * Gives the crag count with its noun, as in '7 escuelas' for 7. collectionPageItems holds the
   * same noun alone, capitalised, for use without a number.
   */
  pluralCrags(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} escuela`,
      other: `${formatInt(count)} escuelas`,
    })
  }
  get collectionPageMap(): string {
    return 'Mapa'
  }
  get exploreListPeekShowList(): string {
    return 'Ver lista'
  }
  get exploreListPeekShowMap(): string {
    return 'Ver mapa'
  }
  get emptyViewLocationList(): string {
    return 'En esta zona no hay lugares que coincidan con tus filtros.'
  }

  // Downloads
  get cragDownload(): string {
    return 'Descargar'
  }
  get cragDownloaded(): string {
    return 'Descargado'
  }
  get downloading(): string {
    return 'Descargando'
  }
  get enqueuedForDownload(): string {
    return 'esperando la descarga…'
  }
  get menuResumeDownload(): string {
    return 'Reanudar descarga'
  }
  get downloadErrorButtonRetry(): string {
    return 'Reintentar'
  }
  get downloadErrorRoutes(): string {
    return 'La descarga ha fallado por un problema de almacenamiento. Reinstala la app una vez, por favor. ¡Disculpa las molestias!'
  }
  get downloadErrorFiles(): string {
    return 'No se han podido descargar algunas imágenes de esta zona. Vuelve a intentarlo cuando tengas conexión o borra la descarga.'
  }
  /**
   * The verb estará is singular, so the name should stand for one item. It also opens the second
   * sentence, which makes its own first letter the capital the reader sees there.
   */
  deleteToposOnlyQuestion(itemName: string): string {
    return `¿Seguro? ${itemName} ya no estará disponible sin conexión`
  }

  // My content: downloads and favourites
  get myContent(): string {
    return 'Mi contenido'
  }
  get downloads(): string {
    return 'Descargas'
  }
  get favorites(): string {
    return 'Favoritos'
  }
  get favoriteBtnLabel(): string {
    return 'Favorito'
  }
  get emptyDownloadsListTitle(): string {
    return 'Tu lista de contenido descargado está vacía'
  }
  /**
   * First of two steps meant to be read in order: this one explains how to download,
   * emptyDownloadsListInfo2 tells the reader to come back. The latter begins with Vuelve aquí and
   * makes little sense on its own.
   */
  get emptyDownloadsListInfo1(): string {
    return 'Ve a la página de una escuela o colección y pulsa el icono de descarga para guardar el contenido y usarlo sin conexión.'
  }
  get emptyDownloadsListInfo2(): string {
    return 'Vuelve aquí para encontrar todo tu contenido descargado.'
  }
  get emptyFavoritesTitle(): string {
    return 'Tu lista de favoritos está vacía'
  }
  get goToDownloads(): string {
    return 'Ir a Descargas'
  }
  get sortingFeatureInfo(): string {
    return 'Mantén pulsado para ordenar a mano'
  }

  // Ascent types and styles
  get onsight(): string {
    // The four lower-case style names here are for running text; the style… getters below repeat
    // them capitalised as labels. styleGo, a climb with rests on the rope, has a label and a
    // description but no lower-case partner in this group.
    return 'a vista'
  }
  get flash(): string {
    return 'flash'
  }
  get redpoint(): string {
    return 'encadene'
  }
  get toprope(): string {
    return 'en polea'
  }
  get styleOnsight(): string {
    return 'A vista'
  }
  get styleFlash(): string {
    return 'Flash'
  }
  get styleRedpoint(): string {
    return 'Encadene'
  }
  get styleGo(): string {
    return 'Con reposos'
  }
  get styleToprope(): string {
    return 'En polea'
  }
  get onsightDescription(): string {
    return 'Un ascenso con éxito al primer intento, sin haberla probado antes y sin información ni consejos adicionales (beta) de otros escaladores.'
  }
  /**
   * The descriptions divide the styles by attempt and prior knowledge. A vista and flash are both
   * first attempts, the former without beta and the latter with it; encadene needs at least one
   * failed try before; goDescription covers reaching the top with rests. A change to one
   * definition should leave these borders intact.
   */
  get flashDescription(): string {
    return 'Un ascenso con éxito al primer intento, después de haber recibido información o consejos adicionales (beta), como el paso clave, los reposos, la calidad de las presas o haber visto a otros escaladores en la vía, etc.'
  }
  get redpointDescription(): string {
    return 'Un ascenso con éxito después de uno o más intentos fallidos. Sin caídas y sin descansar colgado de la cuerda.'
  }
  get goDescription(): string {
    return 'Escalar la vía hasta arriba, pero habiendo necesitado uno o más reposos (colgado de la cuerda).'
  }
  get topropeDescription(): string {
    return 'Completar la vía deportiva asegurado desde un anclaje fijo situado por encima de la vía.'
  }
  get topropeSubStyleTitle(): string {
    return 'Estilo en polea'
  }
  get climbingStyles(): string {
    return 'Estilos de ascenso'
  }

  // The ascent form
  get tickRoute(): string {
    return 'Apuntar vía'
  }
  get tickBoulder(): string {
    return 'Apuntar bloque'
  }
  get vornStyle(): string {
    return 'Estilo'
  }
  /**
   * Attempts and rests are counted by separate methods with different nouns, so 2 reads '2
   * intentos' here and '2 reposos' in pluralTickFormHangs. Zero is not treated specially in
   * either; a blank or a dash for it is up to the caller.
   */
  pluralTickFormTries(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} intento`,
      other: `${formatInt(count)} intentos`,
    })
  }
  pluralTickFormHangs(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} reposo`,
      other: `${formatInt(count)} reposos`,
    })
  }
  get vornGradeProposal(): string {
    return 'Propuesta de grado'
  }
  get tickFormHardnessSoft(): string {
    return 'Blando'
  }
  get tickFormHardnessHard(): string {
    return 'Duro'
  }
  get vornRating(): string {
    return 'Valoración'
  }
  get tickFormHoldColorTitle(): string {
    return 'Color de las presas'
  }
  get holdColor(): string {
    return 'Color de las presas'
  }
  /**
   * The text speaks of the route's length, although the key says height. The value shown beside it
   * should be the climbed length, which may differ from the vertical gain.
   */
  get routeHeight(): string {
    return 'Longitud de la vía'
  }
  get vornUploadImage(): string {
    return 'Subir una imagen'
  }
  get takePhoto(): string {
    return 'Hacer una foto'
  }
  get tickFormAddCommentHint(): string {
    return 'Beta, recuerdos personales, aquí cabe todo...'
  }
  get vornImageNotFound(): string {
    return 'No se encontró la imagen'
  }
  get vornImageLoadFailed(): string {
    return 'Vaya, algo salió mal al cargar tu imagen'
  }
  get vornNotAnImage(): string {
    return 'Este archivo no es una imagen. Elige una foto.'
  }
  get vornImageNotStored(): string {
    return 'No se pudo guardar la foto. Inténtalo de nuevo.'
  }
  get pickedImage(): string {
    return 'Imagen elegida'
  }
  get removeImage(): string {
    return 'Quitar imagen'
  }
  get vornLogged(): string {
    return 'Ascenso registrado'
  }
  get tickFormDateSelectionYesterday(): string {
    return 'Ayer'
  }
  get tickFormDateSelectionLastSaturday(): string {
    return 'El sábado pasado'
  }
  get tickFormDateSelectionLastSunday(): string {
    return 'El domingo pasado'
  }
  get tickFormRepeatTitle(): string {
    return 'Repetición'
  }
  /**
   * Quotes the control name Mostrar repeticiones inside the sentence. The two are not linked in
   * code, so renaming that control means editing this explanation as well.
   */
  get tickFormRepeatDescription(): string {
    return 'La marca de repetición indica que ya has apuntado esta vía. Pulsando Mostrar repeticiones puedes ver las repeticiones en tu cuaderno. Las repeticiones no cuentan para tus estadísticas ni para el ranking.'
  }
  get addRepetition(): string {
    return 'Añadir una repetición'
  }
  get repetitions(): string {
    return 'Repeticiones'
  }
  get deleteAscentQuestion(): string {
    return '¿De verdad quieres eliminar este ascenso?'
  }
  get ascentNotFound(): string {
    return 'Este ascenso ya no existe.'
  }
  /**
   * Tells the user that the ascent is stored locally and still waiting for upload. It suits only a
   * save that reached the device but not yet the server; vornLogged is the plain confirmation.
   */
  get ascentSavedOnDevice(): string {
    return 'Guardado en el teléfono. Se subirá en cuanto tengas conexión.'
  }
  get vornDiscardQuestion(): string {
    return '¿Salir sin registrar? Se perderá lo que has introducido.'
  }
  get vornDiscard(): string {
    return 'Descartar'
  }
  get vornKeepEditing(): string {
    return 'Seguir editando'
  }
  get editAscent(): string {
    return 'Editar ascenso'
  }
  get ascentPhoto(): string {
    return 'Foto del ascenso'
  }
  get venga(): string {
    return 'Venga'
  }
  /**
   * More than the noun changes: the pronoun goes from le to les with the number of climbers, while
   * gusta stays singular because it agrees with esto. Hence two full sentences: 'A 1 escalador le
   * gusta esto' and 'A 3 escaladores les gusta esto'.
   */
  pluralClimbersLikedThis(count: number): string {
    return plural.of(this.localeName, count, {
      one: `A ${formatInt(count)} escalador le gusta esto`,
      other: `A ${formatInt(count)} escaladores les gusta esto`,
    })
  }
  /** The like count's button: the count as shown, then what the button does. */
  showLikers(count: string): string {
    // The count is ready display text and comes first, so '12' gives '12, ver a quién le gusta'
    // and a screen reader announces the number before the action.
    return `${count}, ver a quién le gusta`
  }
  get betaVideos(): string {
    return 'Vídeo de beta'
  }
  // Accessible names of the form's steppers, repeat explanation and star ratings
  get stepDown(): string {
    return 'Disminuir'
  }
  get stepUp(): string {
    return 'Aumentar'
  }
  /**
   * Puts the name of the value before the action. With the text of stepperTries the result is
   * 'Número de intentos: disminuir', which tells the steppers of one form apart where a plain
   * Disminuir would sound the same for each.
   */
  stepDownOf(what: string): string {
    return `${what}: disminuir`
  }
  stepUpOf(what: string): string {
    return `${what}: aumentar`
  }
  get stepperTries(): string {
    return 'Número de intentos'
  }
  get stepperHangs(): string {
    return 'Número de reposos'
  }
  get tickFormRepeatInfo(): string {
    return 'Acerca de las repeticiones'
  }
  /**
   * The maximum of 5 is part of the text, so the rating must already be on a five-star scale. It
   * comes as a string, which leaves rounding and the decimal mark to the caller: '4,5' gives '4,5
   * de 5 estrellas'.
   */
  ratingOutOfFive(rating: string): string {
    return `${rating} de 5 estrellas`
  }

  // Steepness
  get vornSteepness(): string {
    return 'Inclinación'
  }
  get vornSlab(): string {
    return 'Placa'
  }
  get vornVertical(): string {
    return 'Vertical'
  }
  get vornOverhang(): string {
    return 'Desplome'
  }
  get vornRoof(): string {
    return 'Techo'
  }
  get slab(): string {
    return 'placa'
  }
  get vertical(): string {
    return 'vertical'
  }
  /**
   * Not just the lower-case version of vornOverhang: that is the noun Desplome, this is the
   * feminine adjective desplomada, which can describe a vía. Lowercasing one getter's text
   * therefore does not yield the other.
   */
  get ogerhang(): string {
    return 'desplomada'
  }
  get roof(): string {
    return 'techo'
  }

  // Character of a climb
  get vornAthletic(): string {
    return 'Atlética'
  }
  get vornCrimpy(): string {
    return 'De regletas'
  }
  get vornCruxy(): string {
    return 'Con paso clave'
  }
  get vornEndurance(): string {
    return 'De continuidad'
  }
  get vornSloper(): string {
    return 'Romos'
  }
  get vornTechnical(): string {
    return 'Técnica'
  }

  // Safety
  get vornSafety(): string {
    return 'Seguridad'
  }
  /**
   * Segura and peligrosa are feminine because they describe la vía, as do Atlética and Técnica
   * among the climb's characteristics.
   */
  get vornSafetyVerySafe(): string {
    return 'Muy segura'
  }
  get vornSafetySafe(): string {
    return 'Segura'
  }
  get vornSafetyDangerous(): string {
    return 'Peligrosa'
  }
  get safetyBadAnchor(): string {
    return 'Reunión en mal estado'
  }
  get safetyBadBolts(): string {
    return 'Chapas en mal estado'
  }
  get safetyBadLanding(): string {
    return 'Mala caída'
  }
  get safetyHighball(): string {
    return 'Highball'
  }
  get safetyHighFirstBolt(): string {
    return 'Primera chapa alta'
  }
  get safetyLooseRock(): string {
    return 'Roca suelta'
  }
  get safetyTrickyDescent(): string {
    return 'Descenso delicado'
  }

  // Challenge lists
  get challenges(): string {
    return 'Retos'
  }
  get challengeLive(): string {
    return 'En curso'
  }
  get challengeUpcoming(): string {
    return 'Próximos'
  }
  get challengePast(): string {
    return 'Pasados'
  }
  get challengeJoined(): string {
    return 'Inscrito'
  }
  get challengePreRegistered(): string {
    return 'preinscrito'
  }
  /**
   * Number and participle together, as in '8 preinscritos' for 8. challengePreRegistered is the
   * singular without a number and describes one person's own state.
   */
  pluralPreRegistered(count: number): string {
    return plural.of(this.localeName, count, {
      one: `${formatInt(count)} preinscrito`,
      other: `${formatInt(count)} preinscritos`,
    })
  }
  get challengeParticipants(): string {
    return 'participantes'
  }
  get challengeEmptyDescription(): string {
    return 'Conéctate a internet para ver el reto solicitado.'
  }
  get challengeEmptyNoParticipantsTitle(): string {
    return 'Únete al reto.'
  }

  // Challenge page, joining and leaving
  get challengePageInfo(): string {
    return 'Info'
  }
  get challengePageClimbs(): string {
    return 'Líneas'
  }
  get challengeScreenRankingTabTitle(): string {
    return 'Ranking'
  }
  challengeInfoAboutChallengeTitle(challengeName: string): string {
    return `Sobre ${challengeName}`
  }
  /**
   * For a challenge that begins and ends on the same day, where the from-to wording of
   * challengeInfoChallengeTimeUpcoming would name one date twice. Picking between upcoming, live
   * and ended texts is the caller's job; no date is compared here.
   */
  challengeInfoChallengeTimeUpcomingSingleDay(date: string): string {
    return `Se celebra el ${date}`
  }
  challengeInfoChallengeTimeUpcoming(startDate: string, endDate: string): string {
    return `Del ${startDate} al ${endDate}`
  }
  challengeInfoChallengeTimeCurrentlyLive(endDate: string): string {
    return `En curso hasta el ${endDate}`
  }
  challengeInfoChallengeTimeEnded(endDate: string): string {
    return `Terminó el ${endDate}`
  }
  get challengeScreenChallengeStartsIn(): string {
    return 'El reto empieza en'
  }
  get challengeInfoNoEnrollmentCardTitle(): string {
    return 'Tus ascensos contarán automáticamente para este reto'
  }
  get challengeInfoNoEnrollmentCardDescription(): string {
    return 'Empieza a apuntar tus ascensos cuando comience el reto'
  }
  get challengeInfoJoinedCardTitle(): string {
    return '¡Estás DENTRO!'
  }
  get challengeInfoJoinedCardDescription(): string {
    return '¡Cuando empiece el reto, tus ascensos empezarán a contar y tu posición aparecerá aquí!'
  }
  get challengeScreenNotJoinedCardButtonLabel(): string {
    return '¡Únete!'
  }
  get challengeScreenNotJoinedCardDescription(): string {
    return 'Únete ahora para participar en el reto. \n¡Tus ascensos contarán automáticamente! ¡Súbete y empieza a apuntar!'
  }
  /**
   * Ends in los and is completed by challengeInfoTermsAndConditionsAppendix: 'Al unirte a este
   * reto aceptas los' plus 'Términos y condiciones'. Keeping the parts apart allows the second to
   * be styled or linked by itself. Neither holds the space between them, so the view must supply
   * it.
   */
  get challengeInfoTermsAndConditions(): string {
    return 'Al unirte a este reto aceptas los'
  }
  get challengeInfoTermsAndConditionsAppendix(): string {
    return 'Términos y condiciones'
  }
  /**
   * The wording más and otros means people besides the reader, so the count must leave out the
   * user who has just joined. With 13 participants in total, pass 12 to get 'Te has unido a otros
   * 12 participantes en este reto'.
   */
  challengeJoinConfirmationDialogDescription(count: number): string {
    return plural.of(this.localeName, count, {
      one: `Te has unido a ${formatInt(count)} participante más en este reto`,
      other: `Te has unido a otros ${formatInt(count)} participantes en este reto`,
    })
  }
  get challengeJoinConfirmationDialogButtonLabel(): string {
    return '¡OK!'
  }
  get challengeLeave(): string {
    return 'Abandonar el reto'
  }
  get challengeLeaveDescription(): string {
    return '¿Seguro que quieres abandonar este reto? Saldrás de los rankings.'
  }
  get challengeLeaveCancel(): string {
    return '¡Me quedo!'
  }
  get challengesPublicUserAssertion(): string {
    return 'Asegúrate de que tu perfil es público antes de unirte'
  }
  get challengesPrivateUserWarning(): string {
    return 'Tu perfil es privado en este momento. Por eso tu participación en los rankings del reto está desactivada y tu puntuación es 0. Cambia tu configuración de privacidad a público para participar plenamente en el reto'
  }

  // Challenge types
  get challengePointsChallenge(): string {
    return 'Reto de puntos'
  }
  get challengePointsChallengeDescription(): string {
    return 'En este reto cada vía que apuntes suma puntos según el sistema de puntuación de Tallo. Los flashes y los a vista dan puntos extra.'
  }
  get challengeMeterChallenge(): string {
    return 'Reto de desnivel'
  }
  get challengeMeterChallengeDescription(): string {
    return 'En este reto cuenta todo el desnivel que escales, así que apunta alto y mira cómo sube tu puntuación.'
  }
  get challengeBoulderChallengeAliasSendChallenge(): string {
    return 'Reto de encadenes'
  }
  get challengeBoulderChallengeAliasSendChallengeDescription(): string {
    return 'Encadena el mayor número posible de las líneas de la lista. Todas las líneas valen los mismos puntos.'
  }

  // Climbs of a challenge
  get challengeScreenClimbsChallengeClimbs(): string {
    return 'Líneas de este reto'
  }
  get challengeScreenClimbsStartTicking(): string {
    return 'Empieza a apuntar'
  }
  get challengeScreenClimbsGlobalChallengeNoLocations(): string {
    return 'Este reto no tiene restricciones de lugar. ¡Puedes escalar donde quieras!'
  }
  get challengeScreenClimbsChallengeClimbsInGymDescription(): string {
    return '¡Todas las vías y bloques de este rocódromo forman parte del reto! Cada uno que apuntes te dará puntos para el reto.'
  }
  get challengeScreenClimbsChallengeClimbsInChallengeOutdoorDescription(): string {
    return 'Las siguientes líneas cuentan para este reto. Cada top en una de ellas suma a tu puntuación.'
  }
  challengeScreenClimbsChallengeClimbsInChallengeWithGymNameDescription(gymName: string): string {
    return `Las siguientes líneas cuentan para el reto. El equipo de ${gymName} las ha elegido para ti. Cada top en una de ellas suma a tu puntuación.`
  }
  challengeScreenClimbsChallengeClimbsInLocationDescription(locationName: string): string {
    return `¡Todas las vías y bloques de ${locationName} forman parte del reto! Cada uno que apuntes te dará puntos para el reto.`
  }
  challengeScreenClimbsChallengeClimbsInLocationRoutesOnlyDescription(
    locationName: string,
  ): string {
    return `¡Todas las vías de ${locationName} forman parte del reto! Cada una que apuntes te dará puntos para el reto.`
  }
  challengeScreenClimbsChallengeClimbsInLocationBouldersOnlyDescription(
    locationName: string,
  ): string {
    return `¡Todos los bloques de ${locationName} forman parte del reto! Cada uno que apuntes te dará puntos para el reto.`
  }

  // Ranking and standing
  get challengeRankingParticipants(): string {
    return 'Participantes'
  }
  /**
   * Same text as challengeRankingParticipants under a second key. challengeParticipants is the
   * lower-case word, and pluralParticipants is the one that carries a number.
   */
  get partecipants(): string {
    return 'Participantes'
  }
  get challengeRankingFilterTitle(): string {
    return 'Filtro'
  }
  get challengeScreenRankingFilterFriendsOnlyTitle(): string {
    return 'Mostrar solo amigos'
  }
  get challengeScreenRankingFilterFriendsOnlyDescription(): string {
    return 'Mostrar solo las posiciones de tus amigos'
  }
  get challengeScreenRankingFilterApplyFilters(): string {
    return 'Aplicar'
  }
  get challengeScreenRankingFilterResetFilters(): string {
    return 'Restablecer filtros'
  }
  get challengeRankingItemCompleted(): string {
    return 'Completado'
  }
  get circuitItemDoneToday(): string {
    return 'Escalado hoy'
  }
  get challengePerformanceCurrentRank(): string {
    return 'Posición actual'
  }
  get challengePerformanceNote(): string {
    return 'Después de añadir tus ascensos, espera un momento a que se actualice tu posición.'
  }
  /**
   * The exclamation opens here and closes in challengeOverPerformanceTitlePart2, giving '¡Buen
   * trabajo' followed by 'en el reto!'. Both parts must be shown, in this order, or one mark is
   * left without its partner.
   */
  get challengeOverPerformanceTitlePart1(): string {
    return '¡Buen trabajo'
  }
  get challengeOverPerformanceTitlePart2(): string {
    return 'en el reto!'
  }
  get challengeOverPerformanceRank(): string {
    return 'Posición'
  }
  get challengeOverPerformanceButtonLabel(): string {
    return 'Ver ranking'
  }
  profilePoints(points: number): string {
    return plural.of(this.localeName, points, {
      one: `${formatInt(points)} punto`,
      other: `${formatInt(points)} puntos`,
    })
  }
  /**
   * Returns the unit alone, for layouts that draw the number as a separate element. The count only
   * steers the choice of form and does not appear in the result, unlike in profilePoints, which
   * gives '250 puntos' as one string. pluralBouldersUnit follows the same pattern.
   */
  pluralPointsUnit(count: number): string {
    return plural.of(this.localeName, count, { one: 'punto', other: 'puntos' })
  }
  pluralBouldersUnit(count: number): string {
    return plural.of(this.localeName, count, { one: 'bloque', other: 'bloques' })
  }
  get rankingGamePointsShort(): string {
    return 'pts'
  }
  get rankingGameFilterGlobal(): string {
    return 'Global'
  }
  get rankingGameFilterSectionGender(): string {
    return 'Género'
  }

  // Score details
  get challengeScoreDetailsTitle(): string {
    return 'Detalles de la puntuación'
  }
  get challengeScoreDetailsHeaderClimbs(): string {
    return 'Líneas'
  }
  get challengeScoreDetailsHeaderScore(): string {
    return 'Puntuación'
  }
  get challengeScoreDetailsPrizes(): string {
    return 'Premios'
  }

  // Prizes
  get prizes(): string {
    return 'Premios'
  }
  get challengeInfoPrizesDescription(): string {
    return '¡Podrías ser uno de los afortunados ganadores de los increíbles premios que sortearemos al final del reto!'
  }
  get challengeInfoPrizesShowDetails(): string {
    return 'Ver detalles'
  }
  get challengePrizesScreenTitle(): string {
    return 'Lista de premios'
  }
  get challengePrizesScreenDescription(): string {
    return '¡Únete al reto y gana uno de nuestros increíbles premios!'
  }
  get challengePrizesScreenJoinedDescription(): string {
    return '¡Ya estás en el reto: sigue escalando y gana uno de nuestros increíbles premios!'
  }
  get challengeWonPrizesCongratulations(): string {
    return '¡Enhorabuena!'
  }
  /**
   * First half of a sentence that challengeWonPrizesTitle2 completes: 'Eres uno de los' and
   * 'afortunados ganadores'. They are meant for two lines or styles and have no joining space.
   */
  get challengeWonPrizesTitle1(): string {
    return 'Eres uno de los'
  }
  get challengeWonPrizesTitle2(): string {
    return 'afortunados ganadores'
  }
  /**
   * The bracketed endings cover one prize and several alike, so this heading needs no count and
   * stays a getter.
   */
  get challengeWonPrizesYourPrizes(): string {
    return 'Tu(s) premio(s)'
  }
  get challengeWonPrizesNote(): string {
    return 'El equipo de Ormalu se pondrá en contacto contigo pronto para hablar de tus premios. Si has ganado un vale, en breve recibirás un correo electrónico con el código.'
  }

  // Local heroes and locals
  get localHeroes(): string {
    return 'Héroes locales'
  }
  get localHeroeYourPerformance(): string {
    return 'Tu rendimiento'
  }
  get localHeroEmptyButtonStartVorngin(): string {
    return 'Apuntar ahora'
  }
  get socialLocals(): string {
    return 'Locales'
  }
  /**
   * Takes its count as text, like ascentsNr, and inserts it as it is. Noun and participle both
   * change: '1 vía escalada' against '30 vías escaladas'.
   */
  localsRoutesClimbed(count: string): string {
    return plural.ofText(this.localeName, count, {
      one: `${count} vía escalada`,
      other: `${count} vías escaladas`,
    })
  }

  // Profile editing and privacy
  get editProfile(): string {
    return 'Editar perfil'
  }
  get changeProfilePicture(): string {
    return 'Cambiar foto de perfil'
  }
  get firstname(): string {
    return 'Nombre'
  }
  /**
   * Plural because Spanish speakers commonly bear two surnames. The one field is meant to take
   * both.
   */
  get lastname(): string {
    return 'Apellidos'
  }
  get birthday(): string {
    return 'Fecha de nacimiento'
  }
  get country(): string {
    return 'País'
  }
  get town(): string {
    return 'Localidad'
  }
  get female(): string {
    return 'mujer'
  }
  get male(): string {
    return 'hombre'
  }
  get climbingSinceEdit(): string {
    return 'escalando desde'
  }
  /**
   * Built from the imported supportEmail at each read, so the address is maintained in one module
   * and this sentence follows it. The brackets and the final full stop lie outside the address; a
   * view that turns it into a link must not take them in.
   */
  get emailChangeInfo(): string {
    return `Para cambiar tu correo electrónico, contacta con nuestro soporte (${supportEmail}).`
  }
  get successfulProfilUpdate(): string {
    return 'Has actualizado tu perfil correctamente'
  }
  get privateMode(): string {
    return 'Modo privado'
  }
  get privateModeDescription(): string {
    return 'El modo privado quitará tu perfil de todos los rankings, ocultará tu cuaderno y anonimizará todos los datos de tus ascensos.'
  }
  get profilePrivateTitle(): string {
    return 'Este perfil es privado'
  }
  get profilePrivateDescription(): string {
    return 'Solo su titular puede verlo.'
  }
  get excludeFromRankings(): string {
    return 'Excluir de los rankings'
  }
  /**
   * Tells users to expect a delay of some hours before the change shows. The sentence describes
   * behaviour decided outside this class, so it needs revisiting whenever the ranking updates
   * change pace.
   */
  get excludeFromRankingsDescription(): string {
    return 'Tus ascensos se excluirán de todos los rankings generales y de los rankings de héroes locales. El cambio tardará unas horas en verse.'
  }
  /**
   * The pair names the settings by place, Rocódromo for indoor and Roca for outdoor climbing.
   * Neither text mentions news or notifications, so the surrounding heading has to make that
   * clear.
   */
  get prefTitleNotificationsIndoorNews(): string {
    return 'Rocódromo'
  }
  get prefTitleNotificationsOutdoorNews(): string {
    return 'Roca'
  }

  // Profile page, statistics and logbook
  get ticklist(): string {
    return 'Cuaderno de escalada'
  }
  get routeDetailsYourAscentsTitle(): string {
    return 'Tus ascensos'
  }
  get profileBestLead(): string {
    return 'Mejor vía de primero'
  }
  get profileBestBoulder(): string {
    return 'Mejor bloque'
  }
  get rangeChartLegendPoints(): string {
    return 'Puntos por periodo'
  }
  get rangeChartLegendBest(): string {
    return 'Mejor periodo'
  }
  get rangeChartLegendShown(): string {
    return 'Mostrado arriba'
  }
  get indoorLead(): string {
    return 'Vía en rocódromo'
  }
  get indoorBouldering(): string {
    return 'Bloque en rocódromo'
  }
  get indoorRanking(): string {
    return 'Ranking de rocódromo'
  }
  /**
   * The ten ascents and the 30 days are fixed words, not values taken from the ranking.
   * worldwideRankingHeadline states 12 months for its own ranking, so a changed period must be
   * edited in the matching text.
   */
  get indoorRankingHeadline(): string {
    return 'Top 10 ascensos de los últimos 30 días'
  }
  get worldwideRanking(): string {
    return 'Ranking mundial'
  }
  get worldwideRankingHeadline(): string {
    return 'Top 10 ascensos de los últimos 12 meses'
  }
  /**
   * Uses formatInt without the plural chooser because pts stays the same for any number: 1 gives
   * '1 pts' and 80 gives '80 pts'. profilePoints is the choice where the word should be written
   * out and agree with the count.
   */
  trainingLogPointsFormatShort(points: number): string {
    return `${formatInt(points)} pts`
  }

  // Following and feeds
  get follow(): string {
    return 'seguir'
  }
  get followers(): string {
    return 'seguidores'
  }
  get following(): string {
    return 'siguiendo'
  }
  /**
   * Repeats the text of following under a key for the button, so the state of the button and the
   * list label can be worded apart later without touching callers.
   */
  get followingButton(): string {
    return 'siguiendo'
  }
  get noFollowingsInfo(): string {
    return 'Todavía no sigues a nadie. ¡Sigue a tus amigos y a otros escaladores para ver aquí sus ascensos!'
  }
  get friendsFeed(): string {
    return 'Ascensos de tus amigos'
  }
  get friendsFeedShort(): string {
    return 'Amigos'
  }

  // Accessible names of controls that show no text
  get notifications(): string {
    return 'Notificaciones'
  }
  get gradeRangeLowest(): string {
    return 'Grado más bajo'
  }
  get gradeRangeHighest(): string {
    return 'Grado más alto'
  }

  // The profile page and the profile editor
  get settings(): string {
    return 'Ajustes'
  }
  get profileNotSaved(): string {
    return 'No se pudo guardar tu perfil. Inténtalo de nuevo.'
  }
  get countrySearch(): string {
    return 'Buscar país'
  }

  // Refusals shown at a form field
  get dateInFuture(): string {
    return 'La fecha no puede estar en el futuro'
  }
  /**
   * The year is written into the text, and a partir de includes it: 1 January 1970 is acceptable
   * by this wording. The check that leads to this message has to use the same lower bound.
   */
  get dateTooEarly(): string {
    return 'Elige un día a partir de 1970'
  }
  /**
   * The argument is the allowed maximum, not the length typed so far. It selects the form too, so
   * 200 gives 'Como máximo 200 caracteres' and a limit of 1 the singular carácter, which also
   * loses its accent in the plural.
   */
  textTooLong(max: number): string {
    return plural.of(this.localeName, max, {
      one: `Como máximo ${formatInt(max)} carácter`,
      other: `Como máximo ${formatInt(max)} caracteres`,
    })
  }
  get fieldRequired(): string {
    return 'Rellena este campo'
  }
}
