/** What happens to the prompt; every condition reacts to each (or ignores it). */
export type RateEvent =
  | 'initialized'
  | 'dialogOpened'
  | 'maybeLaterPressed'
  | 'ratePressed'
  | 'noThanksPressed'
  | 'saved';
