import { backToMainPage, openPage } from '@/pages/open_page';

/** After an enrolment: back to the home page, with the student home pushed on top of it. */
export function backToStudentHome(): void {
  backToMainPage();
  void openPage('StudentPage');
}
