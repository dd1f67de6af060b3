import { StudentPage } from '../../routes';
import { RouteHelper } from '../../../utils/route_helper';

/** After an enrolment: back to the home page, with the student home pushed on top of it. */
export function backToStudentHome(): void {
  RouteHelper.popUntil();
  void RouteHelper.pushRoute({ builder: () => <StudentPage /> });
}
