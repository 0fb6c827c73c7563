/*
 * Ties the two registration paths to their pages; each binding is built once, when the module
 * loads, so repeated visits get the same binding object.
 */
import type { RouteModule } from '../../../../navigation';
import { AppointmentBinding } from './appointment_controller';
import { Appointment } from './appointment_page';
import { QualificationBinding } from './qualification_controller';
import { Qualification } from './qualification_page';

export const routes: RouteModule['routes'] = {
  '/qualification': { page: () => Qualification, binding: new QualificationBinding() },
  '/appointment': { page: () => Appointment, binding: new AppointmentBinding() },
};
