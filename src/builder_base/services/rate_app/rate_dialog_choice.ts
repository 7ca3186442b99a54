/** The button the user pressed in the rate dialog. */
export type RateDialogChoice = 'rate' | 'maybeLater' | 'noThanks';
