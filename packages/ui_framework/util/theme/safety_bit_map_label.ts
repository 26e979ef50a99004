/** The texts the safety-issue labels are taken from. */
export interface SafetyIssueTexts {
  readonly safetyLooseRock: string
  readonly safetyHighFirstBolt: string
  readonly safetyBadBolts: string
  readonly safetyBadAnchor: string
  readonly safetyBadLanding: string
  readonly safetyHighball: string
  readonly safetyTrickyDescent: string
}

/** Safety-issue bit (as decimal text) to its label, lowest bit first. */
export function safetyBitMapLabel(texts: SafetyIssueTexts): ReadonlyMap<string, string> {
  return new Map([
    ['1', texts.safetyLooseRock],
    ['2', texts.safetyHighFirstBolt],
    ['4', texts.safetyBadBolts],
    ['8', texts.safetyBadAnchor],
    ['16', texts.safetyBadLanding],
    ['32', texts.safetyHighball],
    ['64', texts.safetyTrickyDescent],
  ])
}
