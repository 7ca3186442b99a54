export class AgreementInitialState {
  readonly kind = 'AgreementInitialState' as const;
}
/** No agreement is pending; the application may go on. */
export class AgreementDisabledState {
  readonly kind = 'AgreementDisabledState' as const;
}
/** An agreement must be accepted; dismissing its dialog is reported back. */
export class AgreementRequiredState {
  readonly kind = 'AgreementRequiredState' as const;
}
/** An agreement must be accepted; dismissing its dialog closes the application. */
export class AgreementMandatoryState {
  readonly kind = 'AgreementMandatoryState' as const;
}

export type AgreementState =
  AgreementInitialState | AgreementDisabledState | AgreementRequiredState | AgreementMandatoryState;
