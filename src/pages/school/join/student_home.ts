import { RouteHelper } from '../../../utils/route_helper';
import { openPage } from '../../open_page';

/** After an enrolment: back to the home page, with the student home pushed on top of it. */
export function backToStudentHome(): void {
  RouteHelper.popUntil();
  void openPage('StudentPage');
}
