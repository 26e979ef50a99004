/*
 * Checks that messages which take a count pick the right grammatical form in each supported
 * language. Two hand-written tables supply the expectation: formsTaken says which form a count
 * takes in a language, and messages holds the wording of each form with # in place of the number.
 * For each language and message the tests go through the same counts, build the expected texts
 * from those two tables with formOf, and compare them with what the language's own table returns
 * through say. A separate test holds each language to the same set of messages as English.
 */
import { describe, expect, it } from 'vitest'
import type { AppLocalizations } from './app_localizations'
import { lookupAppLocalizations, supportedLanguages, type SupportedLanguage } from './lookup'

// Each count message in each language, for counts that fall in every category: the forms are
// written from each language's grammar, and which count takes which form is listed by hand
// below rather than worked out by the plural rules under test.
const counts = [0, 1, 2, 3, 5, 11, 21, 22, 25] as const
/**
 * The union of the literal numbers in counts, which as const keeps from widening to number. It
 * limits the lists in formsTaken to counts that are tested, so a 4 there does not compile. The
 * compiler does not check the opposite direction: a number added to counts must also be put by
 * hand into one form of each language, or formOf finds no form for it and the tests of that
 * language fail.
 */
type Count = (typeof counts)[number]
/**
 * Each language uses only some of these plural categories: Czech has one, few and other, Russian
 * one, few and many, Japanese other alone. The tables are therefore keyed by a Partial of this
 * type. A language must use the same categories in formsTaken and in messages, because the name
 * found in the first is the key into the second.
 */
type Form = 'one' | 'few' | 'many' | 'other'

/**
 * Shared by German, English, Spanish, Italian and Dutch, so a change here moves the expectation
 * for all five. Of the tested counts 1 alone is singular; 0 goes with the plural, as in '0 Routen'
 * or '0 routes', and so do 11 and 21, although they end in 1. French cannot share it, because 0 is
 * singular there.
 */
const oneForOnly1: Partial<Record<Form, readonly Count[]>> = {
  one: [1],
  other: [0, 2, 3, 5, 11, 21, 22, 25],
}

/** The counts each form serves. */
const formsTaken: Record<SupportedLanguage, Partial<Record<Form, readonly Count[]>>> = {
  // 2 to 4 take the nominative plural, 5 and up (21 and 22 too) the genitive plural.
  cs: { one: [1], few: [2, 3], other: [0, 5, 11, 21, 22, 25] },
  de: oneForOnly1,
  en: oneForOnly1,
  es: oneForOnly1,
  // French counts 0 as singular.
  fr: { one: [0, 1], other: [2, 3, 5, 11, 21, 22, 25] },
  it: oneForOnly1,
  // Japanese nouns do not change with a count.
  ja: { other: [0, 1, 2, 3, 5, 11, 21, 22, 25] },
  nl: oneForOnly1,
  // A last digit of 1 (not 11) takes the singular, 2 to 4 (not 12 to 14) the genitive singular,
  // everything else the genitive plural.
  ru: { one: [1, 21], few: [2, 3, 22], many: [0, 5, 11, 25] },
}

/**
 * Walks the forms of a language in the order they are written and returns the first whose list
 * holds the count. For Russian and 22, one holds 1 and 21 and is passed over, then few holds 2, 3
 * and 22 and is returned. Each count should stand in exactly one list: in two, the earlier form
 * wins silently, and in none, find returns undefined. The closing ! hides that undefined from the
 * compiler, so it surfaces later as a TypeError when the test calls replace on a form that is not
 * there.
 */
const formOf = (language: SupportedLanguage, count: Count): Form =>
  (Object.keys(formsTaken[language]) as Form[]).find((form) =>
    formsTaken[language][form]!.includes(count),
  )!

/**
 * Names of the AppLocalizations members that can be called with a single argument and return a
 * string. Indexing the mapped type by all the keys joins the results into a union in which never
 * disappears, and plain texts drop out because a string is not a function. The type goes by shape
 * and not by meaning, so a message that takes one name fits too; a full Record over it would ask
 * for forms of such messages as well.
 */
type CountMessage = {
  /**
   * The parameter type never is what lets both kinds of count through. It is assignable to number
   * as well as to string, so (count: number) => string and (count: string) => string both match.
   * With number here, messages that take their count as text would be left out. A message that
   * requires two arguments does not match.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (count: never) => string ? K : never
}[keyof AppLocalizations]

/** Per message, its forms with # for the count. */
type Forms = Partial<Record<Form, string>>

/**
 * A form may contain # once at most, since the test replaces just the first one. pluralPointsUnit
 * and pluralBouldersUnit contain none: their text is the bare noun, so 5 in Czech gives 'bodů'.
 * Forms that read alike are still written out for each category, as in the Czech '#krát', because
 * there is no fallback to other. Partial lets the compiler accept a language with messages left
 * out; the comparison with en catches that, so a new message needs its English entry for the other
 * languages to be held to it.
 */
const messages: Record<SupportedLanguage, Partial<Record<CountMessage, Forms>>> = {
  cs: {
    pluralMinutesShort: { one: '# min', few: '# min', other: '# min' },
    pluralRoute: { one: '# cesta', few: '# cesty', other: '# cest' },
    pluralBoulder: { one: '# bouldr', few: '# bouldry', other: '# bouldrů' },
    pluralVorn: { one: '# přelez', few: '# přelezy', other: '# přelezů' },
    pluralChallengeStartsInMinutes: { one: '# minutu', few: '# minuty', other: '# minut' },
    pluralChallengeStartsInHours: { one: '# hodinu', few: '# hodiny', other: '# hodin' },
    pluralChallengeStartsInDays: { one: '# den', few: '# dny', other: '# dní' },
    pluralChallengeStartsInWeeks: { one: '# týden', few: '# týdny', other: '# týdnů' },
    pluralUpdatedMinutesAgo: {
      one: 'před # minutou',
      few: 'před # minutami',
      other: 'před # minutami',
    },
    pluralSetDaysAgo: { one: 'před # dnem', few: 'před # dny', other: 'před # dny' },
    pluralClimbs: { one: '# linie', few: '# linie', other: '# linií' },
    pluralClimbsCompleted: {
      one: '# linie dokončena',
      few: '# linie dokončeny',
      other: '# linií dokončeno',
    },
    pluralCompletedTimes: { one: '#krát', few: '#krát', other: '#krát' },
    pluralParticipants: { one: '# účastník', few: '# účastníci', other: '# účastníků' },
    pluralTickFormTries: { one: '# pokus', few: '# pokusy', other: '# pokusů' },
    pluralTickFormHangs: { one: '# odsed', few: '# odsedy', other: '# odsedů' },
    ascentsNr: { one: '# přelez', few: '# přelezy', other: '# přelezů' },
    challengeJoinConfirmationDialogDescription: {
      one: 'Ve výzvě jsi teď s # dalším účastníkem',
      few: 'Ve výzvě jsi teď s # dalšími účastníky',
      other: 'Ve výzvě jsi teď s # dalšími účastníky',
    },
    profilePoints: { one: '# bod', few: '# body', other: '# bodů' },
    pluralPointsUnit: { one: 'bod', few: 'body', other: 'bodů' },
    pluralBouldersUnit: { one: 'bouldr', few: 'bouldry', other: 'bouldrů' },
    localsRoutesClimbed: {
      one: '# vylezená cesta',
      few: '# vylezené cesty',
      other: '# vylezených cest',
    },
    textTooLong: { one: 'Nejvýše # znak', few: 'Nejvýše # znaky', other: 'Nejvýše # znaků' },
    pluralHoursAgo: { one: 'před # hodinou', few: 'před # hodinami', other: 'před # hodinami' },
    pluralMonthsAgo: { one: 'před # měsícem', few: 'před # měsíci', other: 'před # měsíci' },
    pluralYearsAgo: { one: 'před # rokem', few: 'před # lety', other: 'před # lety' },
    pluralClimbersLikedThis: {
      one: '# lezci se to líbí',
      few: '# lezcům se to líbí',
      other: '# lezcům se to líbí',
    },
    pluralPreRegistered: {
      one: '# předregistrovaný',
      few: '# předregistrovaní',
      other: '# předregistrovaných',
    },
    pluralMinutes: { one: '# minuta', few: '# minuty', other: '# minut' },
    pluralCrags: { one: '# oblast', few: '# oblasti', other: '# oblastí' },
  },
  de: {
    pluralMinutesShort: { one: '# Min.', other: '# Min.' },
    pluralRoute: { one: '# Route', other: '# Routen' },
    pluralBoulder: { one: '# Boulder', other: '# Boulder' },
    pluralVorn: { one: '# Begehung', other: '# Begehungen' },
    pluralChallengeStartsInMinutes: { one: '# Minute', other: '# Minuten' },
    pluralChallengeStartsInHours: { one: '# Stunde', other: '# Stunden' },
    pluralChallengeStartsInDays: { one: '# Tag', other: '# Tagen' },
    pluralChallengeStartsInWeeks: { one: '# Woche', other: '# Wochen' },
    pluralUpdatedMinutesAgo: { one: 'vor # Minute', other: 'vor # Minuten' },
    pluralSetDaysAgo: { one: 'vor # Tag', other: 'vor # Tagen' },
    pluralClimbs: { one: '# Linie', other: '# Linien' },
    pluralClimbsCompleted: { one: '# Linie geschafft', other: '# Linien geschafft' },
    pluralCompletedTimes: { one: '#-mal', other: '#-mal' },
    pluralParticipants: { one: '# Teilnehmer:in', other: '# Teilnehmende' },
    pluralTickFormTries: { one: '# Versuch', other: '# Versuche' },
    pluralTickFormHangs: { one: '# Hänger', other: '# Hänger' },
    ascentsNr: { one: '# Begehung', other: '# Begehungen' },
    challengeJoinConfirmationDialogDescription: {
      one: 'Du bist jetzt mit # weiteren Person bei dieser Challenge dabei',
      other: 'Du bist jetzt mit # anderen bei dieser Challenge dabei',
    },
    profilePoints: { one: '# Punkt', other: '# Punkte' },
    pluralPointsUnit: { one: 'Punkt', other: 'Punkte' },
    pluralBouldersUnit: { one: 'Boulder', other: 'Boulder' },
    localsRoutesClimbed: { one: '# Route geklettert', other: '# Routen geklettert' },
    textTooLong: { one: 'Höchstens # Zeichen', other: 'Höchstens # Zeichen' },
    pluralHoursAgo: { one: 'vor # Stunde', other: 'vor # Stunden' },
    pluralMonthsAgo: { one: 'vor # Monat', other: 'vor # Monaten' },
    pluralYearsAgo: { one: 'vor # Jahr', other: 'vor # Jahren' },
    pluralClimbersLikedThis: { one: 'Gefällt # Person', other: 'Gefällt # Personen' },
    pluralPreRegistered: { one: '# Voranmeldung', other: '# Voranmeldungen' },
    pluralMinutes: { one: '# Minute', other: '# Minuten' },
    pluralCrags: { one: '# Gebiet', other: '# Gebiete' },
  },
  en: {
    pluralMinutesShort: { one: '# min', other: '# min' },
    pluralRoute: { one: '# route', other: '# routes' },
    pluralBoulder: { one: '# boulder', other: '# boulders' },
    pluralVorn: { one: '# ascent', other: '# ascents' },
    pluralChallengeStartsInMinutes: { one: '# minute', other: '# minutes' },
    pluralChallengeStartsInHours: { one: '# hour', other: '# hours' },
    pluralChallengeStartsInDays: { one: '# day', other: '# days' },
    pluralChallengeStartsInWeeks: { one: '# week', other: '# weeks' },
    pluralUpdatedMinutesAgo: { one: '# minute ago', other: '# minutes ago' },
    pluralSetDaysAgo: { one: '# day ago', other: '# days ago' },
    pluralClimbs: { one: '# climb', other: '# climbs' },
    pluralClimbsCompleted: { one: '# climb completed', other: '# climbs completed' },
    pluralCompletedTimes: { one: '# time', other: '# times' },
    pluralParticipants: { one: '# participant', other: '# participants' },
    pluralTickFormTries: { one: '# try', other: '# tries' },
    pluralTickFormHangs: { one: '# hang', other: '# hangs' },
    ascentsNr: { one: '# Ascent', other: '# Ascents' },
    challengeJoinConfirmationDialogDescription: {
      one: "You've joined # other on this challenge",
      other: "You've joined # others on this challenge",
    },
    profilePoints: { one: '# Point', other: '# Points' },
    pluralPointsUnit: { one: 'point', other: 'points' },
    pluralBouldersUnit: { one: 'boulder', other: 'boulders' },
    localsRoutesClimbed: { one: '# route climbed', other: '# routes climbed' },
    textTooLong: { one: 'At most # character', other: 'At most # characters' },
    pluralHoursAgo: { one: '# hour ago', other: '# hours ago' },
    pluralMonthsAgo: { one: '# month ago', other: '# months ago' },
    pluralYearsAgo: { one: '# year ago', other: '# years ago' },
    pluralClimbersLikedThis: { one: '# climber liked this', other: '# climbers liked this' },
    pluralPreRegistered: { one: '# pre-registered', other: '# pre-registered' },
    pluralMinutes: { one: '# minute', other: '# minutes' },
    pluralCrags: { one: '# Crag', other: '# Crags' },
  },
  es: {
    pluralMinutesShort: { one: '# min', other: '# min' },
    pluralRoute: { one: '# vía', other: '# vías' },
    pluralBoulder: { one: '# bloque', other: '# bloques' },
    pluralVorn: { one: '# ascenso', other: '# ascensos' },
    pluralChallengeStartsInMinutes: { one: '# minuto', other: '# minutos' },
    pluralChallengeStartsInHours: { one: '# hora', other: '# horas' },
    pluralChallengeStartsInDays: { one: '# día', other: '# días' },
    pluralChallengeStartsInWeeks: { one: '# semana', other: '# semanas' },
    pluralUpdatedMinutesAgo: { one: 'hace # minuto', other: 'hace # minutos' },
    pluralSetDaysAgo: { one: 'hace # día', other: 'hace # días' },
    pluralClimbs: { one: '# línea', other: '# líneas' },
    pluralClimbsCompleted: { one: '# línea completada', other: '# líneas completadas' },
    pluralCompletedTimes: { one: '# vez', other: '# veces' },
    pluralParticipants: { one: '# participante', other: '# participantes' },
    pluralTickFormTries: { one: '# intento', other: '# intentos' },
    pluralTickFormHangs: { one: '# reposo', other: '# reposos' },
    ascentsNr: { one: '# ascenso', other: '# ascensos' },
    challengeJoinConfirmationDialogDescription: {
      one: 'Te has unido a # participante más en este reto',
      other: 'Te has unido a otros # participantes en este reto',
    },
    profilePoints: { one: '# punto', other: '# puntos' },
    pluralPointsUnit: { one: 'punto', other: 'puntos' },
    pluralBouldersUnit: { one: 'bloque', other: 'bloques' },
    localsRoutesClimbed: { one: '# vía escalada', other: '# vías escaladas' },
    textTooLong: { one: 'Como máximo # carácter', other: 'Como máximo # caracteres' },
    pluralHoursAgo: { one: 'hace # hora', other: 'hace # horas' },
    pluralMonthsAgo: { one: 'hace # mes', other: 'hace # meses' },
    pluralYearsAgo: { one: 'hace # año', other: 'hace # años' },
    pluralClimbersLikedThis: {
      one: 'A # escalador le gusta esto',
      other: 'A # escaladores les gusta esto',
    },
    pluralPreRegistered: { one: '# preinscrito', other: '# preinscritos' },
    pluralMinutes: { one: '# minuto', other: '# minutos' },
    pluralCrags: { one: '# escuela', other: '# escuelas' },
  },
  fr: {
    pluralMinutesShort: { one: '# min', other: '# min' },
    pluralRoute: { one: '# voie', other: '# voies' },
    pluralBoulder: { one: '# bloc', other: '# blocs' },
    pluralVorn: { one: '# Vorn', other: '# Vorns' },
    pluralChallengeStartsInMinutes: { one: '# minute', other: '# minutes' },
    pluralChallengeStartsInHours: { one: '# heure', other: '# heures' },
    pluralChallengeStartsInDays: { one: '# jour', other: '# jours' },
    pluralChallengeStartsInWeeks: { one: '# semaine', other: '# semaines' },
    pluralUpdatedMinutesAgo: { one: 'il y a # minute', other: 'il y a # minutes' },
    pluralSetDaysAgo: { one: 'il y a # jour', other: 'il y a # jours' },
    pluralClimbs: { one: '# ligne', other: '# lignes' },
    pluralClimbsCompleted: { one: '# ligne terminée', other: '# lignes terminées' },
    pluralCompletedTimes: { one: '# fois', other: '# fois' },
    pluralParticipants: { one: '# participant', other: '# participants' },
    pluralTickFormTries: { one: '# essai', other: '# essais' },
    pluralTickFormHangs: { one: '# repos', other: '# repos' },
    ascentsNr: { one: '# ascension', other: '# ascensions' },
    challengeJoinConfirmationDialogDescription: {
      one: 'Tu as rejoint # autre participant à ce défi',
      other: 'Tu as rejoint # autres participants à ce défi',
    },
    profilePoints: { one: '# point', other: '# points' },
    pluralPointsUnit: { one: 'point', other: 'points' },
    pluralBouldersUnit: { one: 'bloc', other: 'blocs' },
    localsRoutesClimbed: { one: '# voie grimpée', other: '# voies grimpées' },
    textTooLong: { one: '# caractère au maximum', other: '# caractères au maximum' },
    pluralHoursAgo: { one: 'il y a # heure', other: 'il y a # heures' },
    pluralMonthsAgo: { one: 'il y a # mois', other: 'il y a # mois' },
    pluralYearsAgo: { one: 'il y a # an', other: 'il y a # ans' },
    pluralClimbersLikedThis: { one: '# grimpeur a aimé', other: '# grimpeurs ont aimé' },
    pluralPreRegistered: { one: '# préinscrit·e', other: '# préinscrit·es' },
    pluralMinutes: { one: '# minute', other: '# minutes' },
    pluralCrags: { one: '# site', other: '# sites' },
  },
  it: {
    pluralMinutesShort: { one: '# min', other: '# min' },
    pluralRoute: { one: '# via', other: '# vie' },
    pluralBoulder: { one: '# boulder', other: '# boulder' },
    pluralVorn: { one: '# Vorn!', other: '# Vorn!' },
    pluralChallengeStartsInMinutes: { one: '# minuto', other: '# minuti' },
    pluralChallengeStartsInHours: { one: '# ora', other: '# ore' },
    pluralChallengeStartsInDays: { one: '# giorno', other: '# giorni' },
    pluralChallengeStartsInWeeks: { one: '# settimana', other: '# settimane' },
    pluralUpdatedMinutesAgo: { one: '# minuto fa', other: '# minuti fa' },
    pluralSetDaysAgo: { one: '# giorno fa', other: '# giorni fa' },
    pluralClimbs: { one: '# salita', other: '# salite' },
    pluralClimbsCompleted: { one: '# salita completata', other: '# salite completate' },
    pluralCompletedTimes: { one: '# volta', other: '# volte' },
    pluralParticipants: { one: '# partecipante', other: '# partecipanti' },
    pluralTickFormTries: { one: '# tentativo', other: '# tentativi' },
    pluralTickFormHangs: { one: '# riposo', other: '# riposi' },
    ascentsNr: { one: '# salita', other: '# salite' },
    challengeJoinConfirmationDialogDescription: {
      one: 'Ti sei unito a # altro partecipante in questa sfida',
      other: 'Ti sei unito ad altri # partecipanti in questa sfida',
    },
    profilePoints: { one: '# punto', other: '# punti' },
    pluralPointsUnit: { one: 'punto', other: 'punti' },
    pluralBouldersUnit: { one: 'boulder', other: 'boulder' },
    localsRoutesClimbed: { one: '# via salita', other: '# vie salite' },
    textTooLong: { one: 'Al massimo # carattere', other: 'Al massimo # caratteri' },
    pluralHoursAgo: { one: '# ora fa', other: '# ore fa' },
    pluralMonthsAgo: { one: '# mese fa', other: '# mesi fa' },
    pluralYearsAgo: { one: '# anno fa', other: '# anni fa' },
    pluralClimbersLikedThis: { one: 'Piace a # scalatore', other: 'Piace a # scalatori' },
    pluralPreRegistered: { one: '# preiscritto', other: '# preiscritti' },
    pluralMinutes: { one: '# minuto', other: '# minuti' },
    pluralCrags: { one: '# falesia', other: '# falesie' },
  },
  ja: {
    pluralMinutesShort: { other: '#分' },
    pluralRoute: { other: '#本のルート' },
    pluralBoulder: { other: '#本のボルダー' },
    pluralVorn: { other: '#件の完登' },
    pluralChallengeStartsInMinutes: { other: '#分' },
    pluralChallengeStartsInHours: { other: '#時間' },
    pluralChallengeStartsInDays: { other: '#日' },
    pluralChallengeStartsInWeeks: { other: '#週間' },
    pluralUpdatedMinutesAgo: { other: '#分前' },
    pluralSetDaysAgo: { other: '#日前' },
    pluralClimbs: { other: '#本' },
    pluralClimbsCompleted: { other: '#本完了' },
    pluralCompletedTimes: { other: '#回' },
    pluralParticipants: { other: '参加者#人' },
    pluralTickFormTries: { other: '#回トライ' },
    pluralTickFormHangs: { other: '#回テンション' },
    ascentsNr: { other: '#本' },
    challengeJoinConfirmationDialogDescription: {
      other: 'このチャレンジの#人の参加者に加わりました',
    },
    profilePoints: { other: '#ポイント' },
    pluralPointsUnit: { other: 'ポイント' },
    pluralBouldersUnit: { other: 'ボルダー' },
    localsRoutesClimbed: { other: '#本のルートを完登' },
    textTooLong: { other: '#文字以内で入力してください' },
    pluralHoursAgo: { other: '#時間前' },
    pluralMonthsAgo: { other: '#か月前' },
    pluralYearsAgo: { other: '#年前' },
    pluralClimbersLikedThis: { other: '#人のクライマーがいいねしました' },
    pluralPreRegistered: { other: '事前登録#人' },
    pluralMinutes: { other: '#分' },
    pluralCrags: { other: '岩場#か所' },
  },
  nl: {
    pluralMinutesShort: { one: '# min', other: '# min' },
    pluralRoute: { one: '# route', other: '# routes' },
    pluralBoulder: { one: '# boulder', other: '# boulders' },
    pluralVorn: { one: '# beklimming', other: '# beklimmingen' },
    pluralChallengeStartsInMinutes: { one: '# minuut', other: '# minuten' },
    pluralChallengeStartsInHours: { one: '# uur', other: '# uur' },
    pluralChallengeStartsInDays: { one: '# dag', other: '# dagen' },
    pluralChallengeStartsInWeeks: { one: '# week', other: '# weken' },
    pluralUpdatedMinutesAgo: { one: '# minuut geleden', other: '# minuten geleden' },
    pluralSetDaysAgo: { one: '# dag geleden', other: '# dagen geleden' },
    pluralClimbs: { one: '# klim', other: '# klimmen' },
    pluralClimbsCompleted: { one: '# klim voltooid', other: '# klimmen voltooid' },
    pluralCompletedTimes: { one: '# keer', other: '# keer' },
    pluralParticipants: { one: '# deelnemer', other: '# deelnemers' },
    pluralTickFormTries: { one: '# poging', other: '# pogingen' },
    pluralTickFormHangs: { one: '# keer in het touw', other: '# keer in het touw' },
    ascentsNr: { one: '# beklimming', other: '# beklimmingen' },
    challengeJoinConfirmationDialogDescription: {
      one: 'Je doet samen met # andere deelnemer mee aan deze challenge',
      other: 'Je doet samen met # anderen mee aan deze challenge',
    },
    profilePoints: { one: '# punt', other: '# punten' },
    pluralPointsUnit: { one: 'punt', other: 'punten' },
    pluralBouldersUnit: { one: 'boulder', other: 'boulders' },
    localsRoutesClimbed: { one: '# route geklommen', other: '# routes geklommen' },
    textTooLong: { one: 'Maximaal # teken', other: 'Maximaal # tekens' },
    pluralHoursAgo: { one: '# uur geleden', other: '# uur geleden' },
    pluralMonthsAgo: { one: '# maand geleden', other: '# maanden geleden' },
    pluralYearsAgo: { one: '# jaar geleden', other: '# jaar geleden' },
    pluralClimbersLikedThis: {
      one: '# klimmer vindt dit leuk',
      other: '# klimmers vinden dit leuk',
    },
    pluralPreRegistered: { one: '# vooraf aangemeld', other: '# vooraf aangemeld' },
    pluralMinutes: { one: '# minuut', other: '# minuten' },
    pluralCrags: { one: '# klimgebied', other: '# klimgebieden' },
  },
  ru: {
    pluralMinutesShort: { one: '# мин', few: '# мин', many: '# мин' },
    pluralRoute: { one: '# трасса', few: '# трассы', many: '# трасс' },
    pluralBoulder: { one: '# боулдер', few: '# боулдера', many: '# боулдеров' },
    pluralVorn: { one: '# пролаз', few: '# пролаза', many: '# пролазов' },
    pluralChallengeStartsInMinutes: { one: '# минута', few: '# минуты', many: '# минут' },
    pluralChallengeStartsInHours: { one: '# час', few: '# часа', many: '# часов' },
    pluralChallengeStartsInDays: { one: '# день', few: '# дня', many: '# дней' },
    pluralChallengeStartsInWeeks: { one: '# неделя', few: '# недели', many: '# недель' },
    pluralUpdatedMinutesAgo: {
      one: '# минуту назад',
      few: '# минуты назад',
      many: '# минут назад',
    },
    pluralSetDaysAgo: { one: '# день назад', few: '# дня назад', many: '# дней назад' },
    pluralClimbs: { one: '# трасса', few: '# трассы', many: '# трасс' },
    pluralClimbsCompleted: {
      one: '# трасса пройдена',
      few: '# трассы пройдены',
      many: '# трасс пройдено',
    },
    pluralCompletedTimes: { one: '# раз', few: '# раза', many: '# раз' },
    pluralParticipants: { one: '# участник', few: '# участника', many: '# участников' },
    pluralTickFormTries: { one: '# попытка', few: '# попытки', many: '# попыток' },
    pluralTickFormHangs: { one: '# зависание', few: '# зависания', many: '# зависаний' },
    ascentsNr: { one: '# пролаз', few: '# пролаза', many: '# пролазов' },
    challengeJoinConfirmationDialogDescription: {
      one: 'Вы в челлендже! С вами ещё # участник',
      few: 'Вы в челлендже! С вами ещё # участника',
      many: 'Вы в челлендже! С вами ещё # участников',
    },
    profilePoints: { one: '# очко', few: '# очка', many: '# очков' },
    pluralPointsUnit: { one: 'очко', few: 'очка', many: 'очков' },
    pluralBouldersUnit: { one: 'боулдер', few: 'боулдера', many: 'боулдеров' },
    localsRoutesClimbed: {
      one: '# пройденная трасса',
      few: '# пройденные трассы',
      many: '# пройденных трасс',
    },
    textTooLong: {
      one: 'Не более # символа',
      few: 'Не более # символов',
      many: 'Не более # символов',
    },
    pluralHoursAgo: { one: '# час назад', few: '# часа назад', many: '# часов назад' },
    pluralMonthsAgo: { one: '# месяц назад', few: '# месяца назад', many: '# месяцев назад' },
    pluralYearsAgo: { one: '# год назад', few: '# года назад', many: '# лет назад' },
    pluralClimbersLikedThis: {
      one: 'Понравилось # скалолазу',
      few: 'Понравилось # скалолазам',
      many: 'Понравилось # скалолазам',
    },
    pluralPreRegistered: { one: '# записался', few: '# записались', many: '# записались' },
    pluralMinutes: { one: '# минута', few: '# минуты', many: '# минут' },
    pluralCrags: { one: '# район', few: '# района', many: '# районов' },
  },
}

/** Messages whose count arrives as text. */
const countAsText = new Set<CountMessage>(['ascentsNr', 'localsRoutesClimbed'])

/**
 * Reads one message from a table by its name and calls it with the count, as a string for names in
 * countAsText and as a number otherwise: 3 goes to pluralRoute as 3 and to ascentsNr as '3'. The
 * expected text is built the same way for both kinds, so the difference stays inside this
 * function. A new message that takes its count as text has to be added to that set, or it gets a
 * number here; the cast below keeps the compiler from noticing.
 */
const say = (table: AppLocalizations, message: CountMessage, count: number): string => {
  // Indexing by the whole CountMessage union gives a union of function types, and calling that
  // directly would need an argument that fits all of them, number and string at once. The cast
  // replaces it with one signature that accepts either.
  const read = table[message] as (count: number | string) => string
  // The function was taken off its table on the line above, so a plain read(count) would run it
  // without its this. call puts the table back, which a message needs if it reads anything else
  // from its own table.
  return read.call(table, countAsText.has(message) ? String(count) : count)
}

// One block for each supported language, so a failure names the language in its title. formsTaken
// and messages are Records over SupportedLanguage, so a language added to that type does not
// compile here until both have an entry for it.
describe.each(supportedLanguages)('count messages in %s', (language) => {
  // Runs while the tests are being collected, before the tests of the block start, so a lookup
  // that throws shows up as a failure to load this file rather than as one failing test. The tests
  // of the block share this one table.
  const table = lookupAppLocalizations(language)

  // Guards the loop below, which is driven by the entries of messages: a message left out of one
  // language would otherwise just not be tested there, with no failure. For English the comparison
  // is with itself, so what this protects is the agreement of the other languages with English.
  it('has a form for each count message', () => {
    // toEqual compares arrays position by position, so both key lists are sorted and the order in
    // which a language lists its messages does not matter. The test fails both for a message
    // missing from this language and for one that English lacks.
    expect(Object.keys(messages[language]).sort()).toEqual(Object.keys(messages.en).sort())
  })

  // Each entry becomes one test: the message name fills %s, and the pair is spread into the two
  // parameters of the callback. Object.entries types its keys as plain string, so the cast brings
  // back the message names, without which say would not accept them.
  it.each(Object.entries(messages[language]) as [CountMessage, Forms][])(
    '%s takes the form each count asks for',
    (message, forms) => {
      // Builds the expected texts in the order of counts. For pluralRoute in Czech, 1 takes one
      // and gives '1 cesta', 2 and 3 take few and give '2 cesty' and '3 cesty', and the rest take
      // other, as in '21 cest'. In Russian the same 21 takes one and gives '21 трасса'. A form
      // without # passes through replace unchanged. If the language lacks the form a count asks
      // for, the lookup gives undefined and replace throws, so the test fails instead of comparing
      // against a gap.
      const expected = counts.map((count) =>
        forms[formOf(language, count)]!.replace('#', String(count)),
      )
      // The counts are compared in a single assertion, so a failure shows each count that took a
      // wrong form and not just the first. Both lists map over counts, which keeps their positions
      // in step.
      expect(counts.map((count) => say(table, message, count))).toEqual(expected)
    },
  )
})
