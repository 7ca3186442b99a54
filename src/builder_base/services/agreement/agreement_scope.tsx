/*
 * Gives the pages below it an agreement cubit and turns that cubit's states into a dialog. The
 * scope creates the cubit, and a listener that draws nothing looks it up, so the listener has to
 * stay inside the provider. The store is created with its default of no agreement, so the cubit
 * settles on the disabled state and no dialog opens.
 */
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import type { NavigatorKey } from '../../../platform/toolkit/navigator/navigator_key';
import { HolderProvider } from '../../../platform/toolkit/provider/provider';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { assertNever } from '../../../platform/toolkit/state/assert_never';
import { useCubitListener } from '../../../platform/toolkit/state/use_cubit';
import { AppPortsToken } from '../app_ports';
import { AgreementCubit, AgreementCubitToken } from './agreement_cubit';
import { AgreementDaoImpl } from './agreement_dao_impl';
import { unawaited } from '../../../platform/toolkit/async/unawaited';

/** Sits around every page: owns the page's agreement gate and shows its dialog when pending. */
export function AgreementScope({
  navigatorKey,
  children,
}: {
  navigatorKey: NavigatorKey;
  children: ReactNode;
}) {
  return (
    <HolderProvider
      token={AgreementCubitToken}
      create={() => new AgreementCubit(new AgreementDaoImpl())}
    >
      <AgreementListener navigatorKey={navigatorKey} />
      {children}
    </HolderProvider>
  );
}

function AgreementListener({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const cubit = useLookup(AgreementCubitToken);
  const { appWindow } = useLookup(AppPortsToken);
  useCubitListener(cubit, (state) => {
    // Read when a state arrives and not at render time; without a navigator the state is passed
    // over.
    const navigator = navigatorKey.currentState;
    if (!navigator) return;
    switch (state.kind) {
      case 'AgreementRequiredState':
      case 'AgreementMandatoryState':
        unawaited(
          navigator
            .showDialog(() => <AgreementDialog />, { barrierDismissible: false })
            .then((result) => {
              // An undefined result means the dialog closed without an answer. A mandatory
              // agreement then closes the window, while a required one goes back to the cubit,
              // which emits the required state again. Any other result needs nothing more here.
              if (result !== undefined) return;
              if (state.kind === 'AgreementMandatoryState') unawaited(appWindow.close());
              else cubit.dialogDismissed();
            }),
        );
        return;
      case 'AgreementInitialState':
      case 'AgreementDisabledState':
        return;
      // All four kinds are handled above, so a new one shows up as a type error here.
      default:
        assertNever(state);
    }
  });
  return null;
}

function AgreementDialog() {
  return (
    <>
      <DialogTitle>Agreement</DialogTitle>
      <DialogContent />
    </>
  );
}
