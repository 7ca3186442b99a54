export class AgreementInitialState {}
/** No agreement is pending; the application may go on. */
export class AgreementDisabledState {}
/** An agreement must be accepted; dismissing its dialog is reported back. */
export class AgreementRequiredState {}
/** An agreement must be accepted; dismissing its dialog closes the application. */
export class AgreementMandatoryState {}

export type AgreementState =
  AgreementInitialState | AgreementDisabledState | AgreementRequiredState | AgreementMandatoryState;
