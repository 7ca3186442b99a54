/*
 * Defines a state holder for appointments, its state and its lookup token; the holder starts with
 * an empty list and emits nothing itself.
 */
import { Cubit } from '../../../platform/toolkit/state/cubit';
import { ProviderToken } from '../../../platform/toolkit/provider/provider_token';
import type { AppointmentRepository } from './appointment_repository';

export class GlobalAppointmentState {
  constructor(readonly appointments: readonly string[] = []) {}
}

/** Booking is not configured in this application: the holder stays empty. */
export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  /**
   * The repository is merely kept for readers of the cubit; construction loads nothing from it.
   */
  constructor(readonly repository: AppointmentRepository) {
    super(new GlobalAppointmentState());
  }
}

export const GlobalAppointmentCubitToken = new ProviderToken<GlobalAppointmentCubit>(
  'GlobalAppointmentCubit',
);
