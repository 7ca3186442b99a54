import { Cubit } from '../../../platform/toolkit/state/cubit';
import { ProviderToken } from '../../../platform/toolkit/provider/provider_token';
import type { AgreementDaoImpl } from './agreement_dao_impl';
import {
  AgreementDisabledState,
  AgreementInitialState,
  AgreementRequiredState,
} from './agreement_state';
import type { AgreementState } from './agreement_state';
import { unawaited } from '../../../platform/toolkit/async/unawaited';

/** Decides whether an agreement is pending; starts undecided and answers right after start. */
export class AgreementCubit extends Cubit<AgreementState> {
  constructor(readonly dao: AgreementDaoImpl) {
    super(new AgreementInitialState());
    unawaited(this._decide());
  }

  /** The agreement dialog was closed without an answer. */
  dialogDismissed(): void {
    this.emit(new AgreementRequiredState());
  }

  private async _decide(): Promise<void> {
    if (!(await this.dao.isAgreementConfigured())) this.emit(new AgreementDisabledState());
  }
}

export const AgreementCubitToken = new ProviderToken<AgreementCubit>('AgreementCubit');
