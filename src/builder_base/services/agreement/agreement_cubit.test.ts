/*
 * Checks the states the agreement cubit passes through when no agreement is configured.
 */
import { AgreementCubit } from './agreement_cubit';
import { AgreementDaoImpl } from './agreement_dao_impl';
import { AgreementDisabledState, AgreementInitialState } from './agreement_state';

describe('AgreementCubit', () => {
  it('starts undecided and reports right after start that nothing is pending', async () => {
    const cubit = new AgreementCubit(new AgreementDaoImpl());
    const seen: unknown[] = [cubit.state];
    cubit.listen((s) => seen.push(s));
    // The store answers asynchronously, so the decision needs these turns to reach the listener.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([new AgreementInitialState(), new AgreementDisabledState()]);
  });
});
