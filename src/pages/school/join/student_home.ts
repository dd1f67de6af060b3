import { backToMainPage, openPage } from '@/navigation/open_page';

/** After an enrolment: back to the home page, with the student home pushed on top of it. */
export function backToStudentHome(): void {
  backToMainPage();
  void openPage('StudentPage');
}
