/*
 * Collects a student's department and executive class and saves them with updateDepartment. A
 * press on the bottom button checks both texts with detailErrors; a blank one ends the press and
 * shows its message under its row, otherwise the request goes out inside run. Both answer handlers
 * call done before anything else. The entry value decides the look and the exit: fromSchool adds
 * the icon and the line about the joined class, and after a save formMain closes this page while
 * the other value leads to the student home.
 */
import { Input, type InputRef } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { showToast } from '@/platform/toast';
import { messageAlone, SUBMIT_FAILED_TEXT } from '@/network/failure_texts';
import { useWillPop } from '@/navigation/navigator';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { Scaffold } from '@/widgets/scaffold';
import { AddEntry } from './add_entry';
import { detailErrors, hasErrors, type DetailErrors } from './join/detail_checks';
import { backToStudentHome } from './join/student_home';
import './join/join.css';
import type { PageParams } from '@/navigation/page_types';
import { closeTopPage } from '@/navigation/open_page';
import { updateDepartment } from '@/operations/account_operations';
import { BusyButton } from '@/widgets/busy_button';

export type AddSchoolInfoProps = PageParams<'AddSchoolInfo'>;

// The page is left only through a successful save.
const refuseBack = () => false;

/** Asks the student for department and executive class. */
export function AddSchoolInfo({ entry }: AddSchoolInfoProps) {
  const [department, setDepartment] = useState('');
  const [executiveClass, setExecutiveClass] = useState('');
  // Replaced as a whole at each press and left alone while typing, so a message stays under its
  // field until the next press.
  const [errors, setErrors] = useState<DetailErrors>({});
  const departmentField = useRef<InputRef>(null);
  const classField = useRef<InputRef>(null);
  const { busy, run } = useBusy();
  const { take } = usePageResults();
  // Works together with back={false} on the Scaffold: a way back through the navigator is refused
  // as well.
  useWillPop(refuseBack);

  const save = () => {
    const found = detailErrors(department, executiveClass);
    // Set before the check, so an empty result also wipes the messages of an earlier press. A
    // department of two spaces and the class '1' give only the department message, and save ends
    // on the next line.
    setErrors(found);
    if (hasErrors(found)) return;
    // Taking the focus off both fields puts away a phone's on-screen keyboard before the request
    // starts.
    departmentField.current?.blur();
    classField.current?.blur();
    run((done) => {
      take(
        updateDepartment(department, executiveClass),
        (_code, message) => {
          // A failure keeps the page open with both texts in place, so the student can press
          // again.
          done();
          showToast(messageAlone(message, SUBMIT_FAILED_TEXT));
        },
        () => {
          done();
          // For formMain the page below is simply uncovered; for fromSchool the stack is taken
          // back to the home page first, so no page of the joining is left under the student home.
          if (entry === AddEntry.formMain) closeTopPage();
          else backToStudentHome();
        },
      );
    });
  };

  return (
    <Scaffold
      title="完善信息"
      back={false}
      bottom={
        <div className="join-bottom">
          <BusyButton block color="primary" className="raised-button" busy={busy} onClick={save}>
            确定
          </BusyButton>
        </div>
      }
    >
      <div className="school-details">
        {entry === AddEntry.fromSchool && <CloudDoneIcon />}
        <div className="school-details-lead">{entry === AddEntry.fromSchool ? '加入班级成功\n请您完善学校相关信息！' : '\n请您完善学校相关信息！'}</div>
        <DetailRow label="系　　部：" error={errors.department}>
          <Input ref={departmentField} value={department} onChange={setDepartment} aria-label="系部" />
        </DetailRow>
        <DetailRow label="行政班级：" error={errors.executiveClass}>
          <Input ref={classField} value={executiveClass} onChange={setExecutiveClass} aria-label="行政班级" />
        </DetailRow>
      </div>
    </Scaffold>
  );
}

/**
 * A missing error adds no element, so the error line takes up no room until a check fails.
 */
function DetailRow({ label, error, children }: { label: string; error?: string; children: ReactNode }) {
  return (
    <div className="school-details-row">
      <div className="school-details-field">
        <span className="title-medium school-details-label">{label}</span>
        <div className="school-details-input">{children}</div>
      </div>
      {error && <div className="school-details-error">{error}</div>}
    </div>
  );
}

/**
 * Hidden from screen readers, since the text under it already says that the class was joined.
 */
function CloudDoneIcon() {
  return (
    <svg className="school-details-icon" viewBox="0 0 24 24" width="96" height="96" aria-hidden="true">
      <path
        fill="currentColor"
        d="M19.35 10.04C18.67 6.59 15.64 4 12 4 9.11 4 6.6 5.64 5.35 8.04 2.34 8.36 0 10.91 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96zM10 17l-3.5-3.5 1.41-1.41L10 14.17 15.18 9l1.41 1.41L10 17z"
      />
    </svg>
  );
}
